// The library's texts, for the app's translation loader, which loads them apart from the start.
export { detailsContratTranslations } from './details-contrat.translations';
export { calculBonusMalusTranslations } from '../bonus-malus/calcul-bonus-malus.translations';
