import { PdfDocumentView, PdfRenderEvents } from './pdf-renderer';
import { PdfSource } from './pdf-source';
import { pageScale } from './viewer-zoom';

/** The PDF library's worker, served from the app's own assets. */
const PDF_WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');
type PdfJsViewer = typeof import('pdfjs-dist/web/pdf_viewer.mjs');

let libraries: Promise<[PdfJs, PdfJsViewer]> | undefined;

/** The library, then its viewer, which reads the library from the global scope when it loads. */
function loadLibraries(): Promise<[PdfJs, PdfJsViewer]> {
  libraries ??= import('pdfjs-dist').then(async (pdfjs) => {
    (globalThis as { pdfjsLib?: PdfJs }).pdfjsLib = pdfjs;
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
    return [pdfjs, await import('pdfjs-dist/web/pdf_viewer.mjs')];
  });
  return libraries;
}

/** Opens the document with pdf.js: pages drawn one under the other, no text, annotation or editing layer. */
export async function openWithPdfJs(
  container: HTMLDivElement,
  viewer: HTMLDivElement,
  source: PdfSource,
  fitWidthPx: number,
  zoom: number,
  events: PdfRenderEvents,
): Promise<PdfDocumentView> {
  const [pdfjs, { EventBus, PDFViewer }] = await loadLibraries();
  const loadingTask = pdfjs.getDocument({ ...source });
  const eventBus = new EventBus();
  const pdfViewer = new PDFViewer({
    container,
    viewer,
    eventBus,
    textLayerMode: 0,
    annotationMode: pdfjs.AnnotationMode.DISABLE,
    annotationEditorMode: pdfjs.AnnotationEditorType.DISABLE,
    removePageBorders: true,
  });
  let pageWidthPt = 0;
  let fit = { width: fitWidthPx, zoom };
  const applyScale = () => {
    pdfViewer.currentScale = pageScale(fit.width, pageWidthPt, fit.zoom);
  };
  eventBus.on('pagesinit', applyScale);
  eventBus.on('pagesloaded', () => events.pagesLoaded());
  eventBus.on('pagerendered', () => events.pageRendered());
  try {
    const pdfDocument = await loadingTask.promise;
    const firstPage = await pdfDocument.getPage(1);
    pageWidthPt = firstPage.getViewport({ scale: 1 }).width;
    pdfViewer.setDocument(pdfDocument);
  } catch (failure) {
    void loadingTask.destroy();
    throw failure;
  }
  return {
    fit: (width, newZoom) => {
      fit = { width, zoom: newZoom };
      if (pdfViewer.pagesCount > 0) {
        applyScale();
      }
    },
    destroy: () => {
      pdfViewer.cleanup();
      // Leaves the viewer without a document (the library takes no document as "none").
      pdfViewer.setDocument(null as unknown as Parameters<typeof pdfViewer.setDocument>[0]);
      void loadingTask.destroy();
    },
  };
}
