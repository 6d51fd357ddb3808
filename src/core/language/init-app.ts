import { loadDateExtensions, setDefaultTimeZone } from '../date/date';
import { LanguageService } from './language.service';
import { TIME_ZONE } from '../date/time-zone';

/**
 * The app's start-up initializer: the default time zone, then the date facility's patterns and
 * languages, then the texts and the language. When the date extensions cannot be loaded the
 * failure is written to the console and the language is still chosen, so the app starts with its
 * texts; its dates are then read without patterns and written in English.
 */
export function initApp(
  languageService: LanguageService,
  loadDates: () => Promise<void> = loadDateExtensions,
): () => Promise<void> {
  return async () => {
    setDefaultTimeZone(TIME_ZONE);
    await loadDates().catch((failure: unknown) => console.error('Date extensions not loaded', failure));
    await languageService.initLanguageApp().catch((failure: unknown) => {
      console.error('Language initialisation failed', failure);
    });
  };
}
