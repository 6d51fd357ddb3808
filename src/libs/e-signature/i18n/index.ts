// The library's texts, for the app's translation loader, which loads them apart from the start.
export { signatureTranslations } from './signature.translations';
