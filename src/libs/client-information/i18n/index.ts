// The library's texts, for the app's translation loader, which loads them apart from the start.
export { clientDetailTranslations } from './client-detail.translations';
