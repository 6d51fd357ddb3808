export { SignatureConfiguration } from './data-access/signature-configuration';
