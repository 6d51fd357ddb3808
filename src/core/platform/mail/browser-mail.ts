import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { Mail } from './mail';

/**
 * The desktop browser hands the address to its mail handler. Test control `mail` (local build):
 * `opened()` lists the addresses handed over.
 */
@Injectable({ providedIn: 'root' })
export class BrowserMail implements Mail {
  private readonly _document = inject(DOCUMENT);
  private readonly _opened: string[] = [];

  constructor() {
    registerTestControl('mail', { opened: () => [...this._opened] });
  }

  async open(mailtoAddress: string): Promise<void> {
    this._opened.push(mailtoAddress);
    const link = this._document.createElement('a');
    link.href = mailtoAddress;
    link.click();
  }
}
