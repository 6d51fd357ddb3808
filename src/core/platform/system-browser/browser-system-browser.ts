import { Injectable } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { SystemBrowser } from './system-browser';

/**
 * A desktop browser opens the address in a new tab, detached from the app. Test control
 * `systemBrowser` (local build): `opened()` lists the addresses opened.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSystemBrowser implements SystemBrowser {
  private readonly _opened: string[] = [];

  constructor() {
    registerTestControl('systemBrowser', { opened: () => [...this._opened] });
  }

  async open(url: string): Promise<void> {
    this._opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
