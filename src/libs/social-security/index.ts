export { SecuriteSocialeConfiguration } from './data-access/securite-sociale-configuration';
export { securiteSocialeTranslations } from './i18n/securite-sociale.translations';
