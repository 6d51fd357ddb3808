export { DetailsContratConfiguration } from './data-access/details-contrat-configuration';
export { detailsContratTranslations } from './i18n/details-contrat.translations';
export { clientDetailTranslations } from './i18n/client-detail.translations';
