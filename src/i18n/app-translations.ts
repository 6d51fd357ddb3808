import type { TranslationTable } from '../core/language/translation-table';
import de from './de.json';
import en from './en.json';
import fr from './fr.json';

/**
 * The app's own texts: one flat table per language, full dotted key to text. The three tables
 * hold the same keys; texts may carry "{{name}}" placeholders and inline markup. All three at
 * once, for reading them whole; the running app loads them per language (`APP_TRANSLATION_CHUNKS`).
 */
export const APP_TRANSLATIONS: TranslationTable = { fr, en, de };
