import { InjectionToken } from '@angular/core';
import { PdfSource } from './pdf-source';

/** What the viewer tells about a document on its way. */
export interface PdfRenderEvents {
  /** Every page of the document is known. */
  pagesLoaded(): void;
  /** One page has been drawn. */
  pageRendered(): void;
}

/** A document drawn in a scroll container. */
export interface PdfDocumentView {
  /** Draws the pages again so that a page fills `fitWidthPx` times the zoom. */
  fit(fitWidthPx: number, zoom: number): void;
  destroy(): void;
}

/** Draws PDF documents page by page in a scroll container, without text and annotation layers. */
export interface PdfRenderer {
  /**
   * Loads the document and draws it in `viewer` inside the scroll container; the promise
   * fails when the document cannot be loaded.
   */
  open(
    container: HTMLDivElement,
    viewer: HTMLDivElement,
    source: PdfSource,
    fitWidthPx: number,
    zoom: number,
    events: PdfRenderEvents,
  ): Promise<PdfDocumentView>;
}

export const PDF_RENDERER = new InjectionToken<PdfRenderer>('PdfRenderer', {
  providedIn: 'root',
  factory: () => ({
    // The PDF library loads with the first document shown, never with the start.
    open: (...args) => import('./pdf-js-renderer').then((m) => m.openWithPdfJs(...args)),
  }),
});
