import { startAppTranslationLoading } from './app-translation-chunks';

// Imported first by main.ts: the three languages' requests start while the rest of the app's
// code is still being evaluated, not after it.
startAppTranslationLoading();
