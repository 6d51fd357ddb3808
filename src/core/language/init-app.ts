import { setDefaultTimeZone } from '../date/date';
import { LanguageService } from './language.service';
import { TIME_ZONE } from '../date/time-zone';

/** The app's start-up initializer: the default time zone, then the texts and the language. */
export function initApp(languageService: LanguageService): () => Promise<void> {
  return () => {
    setDefaultTimeZone(TIME_ZONE);
    return languageService.initLanguageApp().catch((failure: unknown) => {
      console.error('Language initialisation failed', failure);
    });
  };
}
