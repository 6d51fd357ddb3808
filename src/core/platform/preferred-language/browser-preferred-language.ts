/*
 * Answers with the browser's language tag, or rejects while the platform control says that the
 * reading fails.
 */
import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { PreferredLanguage } from './preferred-language';

/** The browser's own language (Playwright's `locale`), such as "de-CH". */
@Injectable({ providedIn: 'root' })
export class BrowserPreferredLanguage implements PreferredLanguage {
  private readonly _control = inject(BrowserPlatformControl);

  async getPreferredLanguage(): Promise<{ value: string }> {
    // Asked on every call, not once at construction; inside an async method the throw reaches the
    // caller as a rejection.
    if (this._control.preferredLanguageFails()) {
      throw new Error('The preferred language could not be read');
    }
    return { value: navigator.language ?? '' };
  }
}
