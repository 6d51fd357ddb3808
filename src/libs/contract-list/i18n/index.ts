// The library's texts, for the app's translation loader, which loads them apart from the start.
export { LISTE_CONTRATS_TRANSLATIONS } from './liste-contrats.translations';
