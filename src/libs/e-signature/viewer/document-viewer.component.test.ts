/*
 * Checks the PDF viewer without drawing any PDF: a stub renderer records what the component hands
 * over and keeps its callbacks. The tests then play the renderer's part by calling those
 * callbacks, and look at the zoom, the container's width, the loaded and bottom flags, and the
 * source built from the file's address. Records and the failure switch start afresh before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { AccessTokenSource } from '../../../core/http/access-token-source';
import { signatureTestBed } from '../testing/signature-test-bed';
import { DocumentViewerComponent } from './document-viewer.component';
import { PDF_RENDERER, PdfRenderEvents, PdfRenderer } from './pdf-renderer';
import { PdfSource } from './pdf-source';

/**
 * One successful opening: the source received, the callbacks to fire by hand, and each width and
 * zoom asked for, starting with the pair given at the opening.
 */
interface Opened {
  source: PdfSource;
  events: PdfRenderEvents;
  fits: [number, number][];
}

describe('DocumentViewerComponent', () => {
  let opened: Opened[];
  let failNext: boolean;

  beforeEach(() => {
    opened = [];
    failNext = false;
    const renderer: PdfRenderer = {
      open: async (_container, _viewer, source, fitWidth, zoom, events) => {
        if (failNext) {
          // Thrown in an async function, this reaches the component as a rejected promise, before
          // anything is recorded.
          throw new Error('Invalid PDF structure');
        }
        const entry: Opened = { source, events, fits: [[fitWidth, zoom]] };
        opened.push(entry);
        return { fit: (width, z) => entry.fits.push([width, z]), destroy: () => undefined };
      },
    };
    signatureTestBed([
      { provide: PDF_RENDERER, useValue: renderer },
      { provide: AccessTokenSource, useValue: { getAccessToken: () => 'T0K', getIdToken: () => null } },
    ]);
  });

  async function viewer(href?: string) {
    const fixture = TestBed.createComponent(DocumentViewerComponent);
    if (href !== undefined) {
      fixture.componentRef.setInput('file', { fileName: 'a.pdf', href });
    }
    fixture.detectChanges();
    // Lets the asynchronous opening finish, so that the component holds its view before a test
    // zooms.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = () => [...element.querySelectorAll('.viewer__zoom-button')] as HTMLButtonElement[];
    return { fixture, component: fixture.componentInstance, element, buttons };
  }

  it('zooms from 0.5 to 3 in steps of 0.5, each button disabled at its end', async () => {
    const { fixture, component, buttons } = await viewer();
    const [zoomIn, zoomOut] = buttons();
    const seen: [number, boolean, boolean][] = [];
    const note = () => {
      // The disabled states are in the page, so they are up to date only after a change detection.
      fixture.detectChanges();
      seen.push([component.zoom(), zoomIn.disabled, zoomOut.disabled]);
    };
    note();
    zoomOut.click();
    note();
    zoomOut.click();
    note();
    // From 0.5, five clicks reach 3; the sixth falls on a disabled button and changes nothing.
    for (let i = 0; i < 6; i++) {
      zoomIn.click();
      note();
    }
    expect(seen).toEqual([
      [1, false, false],
      [0.5, false, true],
      [0.5, false, true],
      [1, false, false],
      [1.5, false, false],
      [2, false, false],
      [2.5, false, false],
      [3, true, false],
      [3, true, false],
    ]);
  });

  it('sizes the container 960 px times the zoom once a page is drawn, up to 960 px before', async () => {
    const { fixture, component, element } = await viewer('https://gw.test/gw/a.pdf');
    const container = () => element.querySelector('#pdf-viewer-container') as HTMLElement;
    expect([container().style.width, container().style.maxWidth]).toEqual(['100%', '960px']);
    // Before this callback the component has no width of its own to apply, hence the 100% limited
    // to 960 px.
    opened[0].events.pageRendered();
    fixture.detectChanges();
    expect([container().style.width, container().style.maxWidth]).toEqual(['960px', '100%']);
    component.zoomIn();
    // Zooming in leaves the container's width alone until a page is drawn at the new zoom: 960
    // times 1.5 is 1440.
    opened[0].events.pageRendered();
    fixture.detectChanges();
    expect(container().style.width).toBe('1440px');
    // Zooming out sets the width at once, so no page callback is needed to reach 960 times 0.5,
    // which is 480.
    component.zoomOut();
    component.zoomOut();
    fixture.detectChanges();
    expect(container().style.width).toBe('480px');
    // The first 1 is the opening, the second the redraw that follows it; then come one zoom in and
    // two zooms out.
    expect(opened[0].fits.map(([, zoom]) => zoom)).toEqual([1, 1, 1.5, 1, 0.5]);
  });

  it('sets the bottom flag on a scroll within 100 px of the end, and keeps it', async () => {
    const { component, element } = await viewer('https://gw.test/gw/a.pdf');
    let loaded = 0;
    component.loaded.subscribe(() => loaded++);
    // The component starts listening to scrolls in this callback, so it has to come before the
    // scroll events below.
    opened[0].events.pagesLoaded();
    expect([component.isFileLoaded(), component.isScrolledToBottom(), loaded]).toEqual([true, false, 1]);
    const container = element.querySelector('#pdf-viewer-container') as HTMLElement;
    Object.defineProperties(container, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 600, configurable: true },
    });
    const scrollTo = (top: number) => {
      container.scrollTop = top;
      container.dispatchEvent(new Event('scroll'));
      return component.isScrolledToBottom();
    };
    // With 2000 px of content and 600 px in view, a top of 1299 leaves 101 px and 1300 leaves 100.
    // Going back to 0 does not clear the flag.
    expect([scrollTo(1299), scrollTo(1300), scrollTo(0)]).toEqual([false, true, true]);
  });

  it('gives the document to the PDF library with the bearer for a gateway address only', async () => {
    await viewer('https://gw.test/gw/v1/files/a.pdf');
    const gateway = opened[0].source;
    expect(gateway.httpHeaders).toEqual({ Authorization: 'Bearer T0K' });
    expect(gateway).toMatchObject({ withCredentials: false, isEvalSupported: false, enableXfa: false });
    await viewer('http://localhost:4202/file.pdf');
    // The second viewer has its own record; its address lies outside the gateway, so no header
    // goes with it although the token is available.
    expect(opened[1].source.httpHeaders).toBeUndefined();
  });

  it('loads nothing for a "javascript:" source', async () => {
    const { component } = await viewer('javascript:alert(document.cookie)');
    // No source is made from this address, so the component returns before it calls the renderer.
    expect(opened).toEqual([]);
    expect(component.isFileLoaded()).toBe(false);
  });

  it('keeps its state and its zoom buttons when a document cannot be loaded', async () => {
    failNext = true;
    const { component, buttons } = await viewer('https://gw.test/gw/broken.pdf');
    expect([component.isFileLoaded(), component.isScrolledToBottom()]).toEqual([false, false]);
    // With no view to redraw, the click still moves the zoom from 1 to 1.5.
    buttons()[0].click();
    expect(component.zoom()).toBe(1.5);
  });
});
