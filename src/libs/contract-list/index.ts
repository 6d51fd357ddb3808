export { AcceptLanguageInterceptor } from './data-access/accept-language.interceptor';
export { ListeContratsConfiguration } from './data-access/liste-contrats-configuration';
export { ListeContratsModule } from './liste-contrats.module';
