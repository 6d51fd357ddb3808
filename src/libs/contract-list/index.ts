export { AcceptLanguageInterceptor } from './data-access/accept-language.interceptor';
export { ListeContratsConfiguration } from './data-access/liste-contrats-configuration';
export { LISTE_CONTRATS_TRANSLATIONS } from './i18n/liste-contrats.translations';
export { ListeContratsModule } from './liste-contrats.module';
