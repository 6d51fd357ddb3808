import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { AccessTokenSource } from '../../../core/http/access-token-source';
import { SignFile } from '../data-access/sign-workflow';
import { PDF_RENDERER, PdfDocumentView } from './pdf-renderer';
import { pdfSourceOf } from './pdf-source';
import { BASE_WIDTH_PX, canZoomIn, canZoomOut, containerWidth, isAtBottom, zoomedIn, zoomedOut } from './viewer-zoom';

/**
 * Draws one PDF document, its pages fitting the container's width times the zoom, with two zoom
 * buttons. The document is loaded by the PDF library itself, as data, from an http or https
 * address only; a document that cannot be loaded shows nothing more.
 */
@Component({
  selector: 'lib-document-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './document-viewer.component.html',
  styleUrl: './document-viewer.component.scss',
})
export class DocumentViewerComponent {
  private readonly _renderer = inject(PDF_RENDERER);
  private readonly _gatewayBase = inject(APP_ENVIRONMENT).url;
  private readonly _accessTokenSource = inject(AccessTokenSource);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly file = input<SignFile | null | undefined>(undefined);
  readonly loaded = output<boolean>();

  readonly zoom = signal(1);
  readonly isFileLoaded = signal(false);
  readonly isScrolledToBottom = signal(false);
  /** The scroll container's width once a page has been drawn; none before. */
  readonly containerWidthPx = signal<number | null>(null);

  protected readonly canZoomIn = computed(() => canZoomIn(this.zoom()));
  protected readonly canZoomOut = computed(() => canZoomOut(this.zoom()));

  private readonly _container = viewChild<ElementRef<HTMLDivElement>>('container');
  private readonly _viewer = viewChild<ElementRef<HTMLDivElement>>('viewer');
  private _view?: PdfDocumentView;
  private _opening = 0;
  private _watchingScroll = false;

  constructor() {
    effect(() => {
      const file = this.file();
      const container = this._container()?.nativeElement;
      const viewer = this._viewer()?.nativeElement;
      untracked(() => this.open(file, container, viewer));
    });
    inject(DestroyRef).onDestroy(() => this.close());
  }

  zoomIn(): void {
    this.zoom.set(zoomedIn(this.zoom()));
    this.redraw();
  }

  zoomOut(): void {
    this.zoom.set(zoomedOut(this.zoom()));
    this.containerWidthPx.set(containerWidth(this.zoom()));
    this.redraw();
  }

  pageRendered(): void {
    this.containerWidthPx.set(containerWidth(this.zoom()));
  }

  loadDone(): void {
    this.isScrolledToBottom.set(false);
    this.watchScroll();
    this.isFileLoaded.set(true);
    this.loaded.emit(true);
  }

  /** Draws again at the current zoom, after a zoom or a new window size. */
  protected redraw(): void {
    this._view?.fit(this.fitWidth(), this.zoom());
  }

  private async open(
    file: SignFile | null | undefined,
    container: HTMLDivElement | undefined,
    viewer: HTMLDivElement | undefined,
  ): Promise<void> {
    this.close();
    const opening = ++this._opening;
    const source = pdfSourceOf(file?.href, this._gatewayBase, this._accessTokenSource.getAccessToken());
    if (!source || !container || !viewer) {
      return;
    }
    try {
      const view = await this._renderer.open(container, viewer, source, this.fitWidth(), this.zoom(), {
        pagesLoaded: () => this.loadDone(),
        pageRendered: () => this.pageRendered(),
      });
      if (opening === this._opening) {
        this._view = view;
        this.redraw();
      } else {
        view.destroy();
      }
    } catch {
      // A document that cannot be loaded leaves the viewer as it is; the zoom buttons stay usable.
    }
  }

  private close(): void {
    this._opening++;
    this._view?.destroy();
    this._view = undefined;
  }

  /** The width a page fills at zoom 1: the width available, up to the base width. */
  private fitWidth(): number {
    const available = this._host.nativeElement.clientWidth;
    return Math.min(available > 0 ? available : BASE_WIDTH_PX, BASE_WIDTH_PX);
  }

  private watchScroll(): void {
    const container = this._container()?.nativeElement;
    if (!container || this._watchingScroll) {
      return;
    }
    this._watchingScroll = true;
    container.addEventListener('scroll', () => {
      if (isAtBottom(container.scrollTop, container.clientHeight, container.scrollHeight)) {
        this.isScrolledToBottom.set(true);
      }
    });
  }
}
