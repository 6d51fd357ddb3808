import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserDocumentChooser } from './browser-document-chooser';
import { CapacitorDocumentChooser } from './capacitor-document-chooser';
import { DOCUMENT_CHOOSER, DocumentChooser } from './document-chooser';

export const DOCUMENT_CHOOSER_PROVIDER: Provider = {
  provide: DOCUMENT_CHOOSER,
  useFactory: (): DocumentChooser =>
    Capacitor.isNativePlatform() ? inject(CapacitorDocumentChooser) : inject(BrowserDocumentChooser),
};
