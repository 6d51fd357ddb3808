// What the app starts with: the language step and the configuration. The texts are behind
// `@libs/contract-list/i18n`; the module, views, services and codes behind `@libs/contract-list/ui`,
// for the lazy pages that show them.
export { AcceptLanguageInterceptor } from './data-access/accept-language.interceptor';
export { ACCEPT_LANGUAGE_INTERCEPTOR_PROVIDER } from './data-access/accept-language.provider';
export { ListeContratsHttpModule } from './liste-contrats-http.module';
export { ListeContratsConfiguration } from './data-access/liste-contrats-configuration';
export type { ListeContratsValues } from './data-access/liste-contrats-configuration';
