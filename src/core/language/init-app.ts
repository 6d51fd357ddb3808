import { AppConstants } from '../constants/app-constants';
import { setDefaultTimeZone } from '../date/date';
import { LanguageService } from './language.service';

/** The app's start-up initializer: the default time zone, then the texts and the language. */
export function initApp(languageService: LanguageService): () => Promise<void> {
  return () => {
    setDefaultTimeZone(AppConstants.TIME_ZONE);
    return languageService.initLanguageApp().catch((failure: unknown) => {
      console.error('Language initialisation failed', failure);
    });
  };
}
