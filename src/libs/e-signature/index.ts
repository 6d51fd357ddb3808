export { SignatureConfiguration } from './data-access/signature-configuration';
export { SignatureDocumentsListService } from './data-access/signature-documents-list.service';
export { SIGNATURE_SETTINGS } from './data-access/signature-settings';
export type { SignatureSettings } from './data-access/signature-settings';
export { PanelSize, SignatureStatus, SignerGender } from './data-access/sign-workflow';
export type { SignClientRef, SignerPerson, SignFile, SignWorkflow } from './data-access/sign-workflow';
export { SignatureModule } from './signature.module';
