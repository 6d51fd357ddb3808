import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/** The script message handler that the in-app browser puts into its pages on iOS. */
interface ScriptMessageHandler {
  postMessage(message: string): void;
}

interface WebkitWindow {
  webkit?: { messageHandlers?: { cordova_iab?: ScriptMessageHandler } };
}

/** The address of the page the library runs in, and the two ways it changes it. */
@Injectable({ providedIn: 'root' })
export class PageLocation {
  private readonly _window = inject(DOCUMENT).defaultView as (Window & WebkitWindow) | null;

  get href(): string {
    return this._window?.location.href ?? '';
  }

  get origin(): string {
    return this._window?.location.origin ?? '';
  }

  /** Replaces the current history entry by another address of the same page, without loading it. */
  replaceHistory(url: string): void {
    this._window?.history.replaceState(this._window.history.state, '', url);
  }

  /** Loads another address in the page. */
  assign(url: string): void {
    this._window?.location.assign(url);
  }

  /** Goes back one step in the browser history. */
  back(): void {
    this._window?.history.back();
  }

  /** The in-app browser's message handler, present only in its pages on iOS. */
  inAppBrowserMessageHandler(): ScriptMessageHandler | undefined {
    return this._window?.webkit?.messageHandlers?.cordova_iab;
  }
}
