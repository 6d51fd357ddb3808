/*
 * Binds the document chooser to an adapter built from two loaders, one for each platform.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { DOCUMENT_CHOOSER, DocumentChooser } from './document-chooser';

/** The phone's or the browser's implementation, loaded on first use. */
export const DOCUMENT_CHOOSER_PROVIDER: Provider = {
  provide: DOCUMENT_CHOOSER,
  useFactory: (): DocumentChooser =>
    lazyAdapter<DocumentChooser>(
      { choose: true },
      {
        // The import sits inside a function, so the module is not requested until this loader is
        // called.
        phone: () => import('./capacitor-document-chooser').then((m) => m.CapacitorDocumentChooser),
        browser: () => import('./browser-document-chooser').then((m) => m.BrowserDocumentChooser),
      },
    ),
};
