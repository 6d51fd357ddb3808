// The library's texts, for the app's translation loader, which loads them apart from the start.
export { securiteSocialeTranslations } from './securite-sociale.translations';
