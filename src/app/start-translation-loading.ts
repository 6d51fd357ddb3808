import { loadDateExtensions } from '../core/date/date';
import { prefetchTranslations } from '../core/language/translation-loader';
import { TRANSLATION_TABLES } from './translation-tables';

// Imported first by main.ts: the requests for the texts of the three languages, and for the date
// facility's patterns and languages, start while the rest of the app's code is still being
// evaluated, not after it. The app's initializer then waits for them; it also meets a failure.
prefetchTranslations(TRANSLATION_TABLES);
loadDateExtensions().catch(() => undefined);
