import { prefetchTranslations } from '../core/language/translation-loader';
import { TRANSLATION_TABLES } from './translation-tables';

// Imported first by main.ts: the requests for the texts of the three languages start while the
// rest of the app's code is still being evaluated, not after it. The loader then waits for them.
prefetchTranslations(TRANSLATION_TABLES);
