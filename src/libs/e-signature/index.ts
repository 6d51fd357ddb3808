export { SignatureConfiguration } from './data-access/signature-configuration';
export { signatureTranslations } from './i18n/signature.translations';
