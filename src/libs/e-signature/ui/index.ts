// The library's views, for the lazy pages that show them; the start imports only `@libs/e-signature`.
export { SignatureDocumentsListComponent } from '../list/signature-documents-list.component';
export { WorkflowPanelComponent } from '../panel/workflow-panel.component';
export { AllSignModalComponent } from '../modals/all-sign-modal.component';
export { SignStatusModalComponent } from '../modals/sign-status-modal.component';
export { SignerCardComponent } from '../modals/signer-card.component';
export { SignDocumentsModalComponent } from '../modals/sign-documents-modal.component';
export { DocumentViewerComponent } from '../viewer/document-viewer.component';
