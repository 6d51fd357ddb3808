import { NgZone } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserWindow, toRecord } from './in-app-browser';

/** Schemes a frame loads itself; a link to any other (tel:, mailto:...) leaves the page to the phone. */
const FRAME_SCHEMES = new Set(['http:', 'https:', 'about:', 'blob:', 'data:', 'javascript:', 'file:']);

/** Above every layer of the app (modals, snackbar, spinner), as the phone's own window is. */
const OVERLAY_STYLE = 'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;background:#fff;';
const BAR_STYLE = 'flex:none;display:flex;justify-content:flex-end;padding:4px;border-bottom:1px solid #ddd;';
const FRAME_STYLE = 'flex:1;width:100%;border:0;';

/** The part of the Navigation API of a frame's window that the frame reads. */
interface FrameNavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
}

/**
 * One window of the desktop stand-in of the in-app browser. Addresses on the app's own origin
 * are read from the frame ("loadstart" before each navigation the page starts, "loadstop" once
 * loaded); a cross-origin page is reported with the address the frame was sent to. The page's
 * `parent.postMessage` records arrive as "message" events. A same-origin address whose page
 * cannot be read once loaded (the browser's error page) is reported as "loaderror".
 */
export class FrameBrowserWindow implements InAppBrowserWindow {
  private readonly _events = new ReplaySubject<InAppBrowserEvent>();
  private readonly _overlay: HTMLElement;
  private readonly _frame: HTMLIFrameElement;
  private readonly _onMessage = (event: MessageEvent): void => this.onMessage(event);
  private _address: string;
  private _closed = false;

  readonly events$: Observable<InAppBrowserEvent> = this._events.asObservable();

  constructor(
    private readonly _document: Document,
    private readonly _zone: NgZone,
    url: string,
    hidden: boolean,
  ) {
    this._address = url;
    this._overlay = this.createOverlay();
    this._frame = this._document.createElement('iframe');
    this._frame.setAttribute('data-in-app-browser-frame', '');
    this._frame.title = 'Navigateur';
    this._frame.style.cssText = FRAME_STYLE;
    this._frame.addEventListener('load', () => this.inZone(() => this.onLoad()));
    this._frame.src = url;
    this._overlay.append(this._frame);
    this.hidden = hidden;
    this._document.defaultView?.addEventListener('message', this._onMessage);
    this._events.next({ type: 'loadstart', url });
    this._document.body.append(this._overlay);
  }

  get hidden(): boolean {
    return this._overlay.style.display === 'none';
  }

  private set hidden(hidden: boolean) {
    this._overlay.style.display = hidden ? 'none' : 'flex';
  }

  close(): void {
    if (this._closed) {
      return;
    }
    this._closed = true;
    this._document.defaultView?.removeEventListener('message', this._onMessage);
    this._overlay.remove();
    this._events.next({ type: 'exit', url: this._address });
    this._events.complete();
  }

  hide(): void {
    this.hidden = true;
  }

  show(): void {
    this.hidden = false;
  }

  private createOverlay(): HTMLElement {
    const overlay = this._document.createElement('div');
    overlay.setAttribute('data-in-app-browser', '');
    overlay.style.cssText = OVERLAY_STYLE;
    const bar = this._document.createElement('div');
    bar.style.cssText = BAR_STYLE;
    const closeButton = this._document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = '✕';
    closeButton.setAttribute('aria-label', 'Fermer');
    closeButton.addEventListener('click', () => this.inZone(() => this.close()));
    bar.append(closeButton);
    overlay.append(bar);
    return overlay;
  }

  private onLoad(): void {
    if (this._closed) {
      return;
    }
    const loaded = this.readFrameAddress();
    if (loaded === null) {
      this.emit(
        this.isSameOrigin(this._address)
          ? { type: 'loaderror', url: this._address, code: -1, message: 'The page could not be loaded' }
          : { type: 'loadstop', url: this._address },
      );
      return;
    }
    if (loaded !== this._address) {
      this.startLoad(loaded);
    }
    this.emit({ type: 'loadstop', url: loaded });
    this.watchPage();
  }

  private startLoad(url: string): void {
    this._address = url;
    this.emit({ type: 'loadstart', url });
  }

  /** The frame's address when its page is on the app's origin, else null. */
  private readFrameAddress(): string | null {
    try {
      const href = this._frame.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null;
    }
  }

  /** Follows the navigations and phone links of the page now loaded (same origin only). */
  private watchPage(): void {
    const frameWindow = this._frame.contentWindow as (Window & { navigation?: EventTarget }) | null;
    if (!frameWindow) {
      return;
    }
    frameWindow.navigation?.addEventListener('navigate', (event) => {
      const navigate = event as FrameNavigateEvent;
      if (!navigate.hashChange) {
        this.inZone(() => this.startLoad(navigate.destination.url));
      }
    });
    frameWindow.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !FRAME_SCHEMES.has(link.protocol)) {
          event.preventDefault();
          this.inZone(() => this.emit({ type: 'loadstart', url: link.href }));
        }
      },
      true,
    );
  }

  private onMessage(event: MessageEvent): void {
    if (this._closed || event.source === null || event.source !== this._frame.contentWindow) {
      return;
    }
    this.emit({ type: 'message', url: this._address, data: toRecord(event.data) });
  }

  private isSameOrigin(url: string): boolean {
    try {
      return new URL(url, this._document.baseURI).origin === this._document.defaultView?.location.origin;
    } catch {
      return false;
    }
  }

  private emit(event: InAppBrowserEvent): void {
    if (!this._closed) {
      this._events.next(event);
    }
  }

  private inZone(action: () => void): void {
    this._zone.run(action);
  }
}
