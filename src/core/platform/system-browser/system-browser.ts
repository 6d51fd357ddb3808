import { InjectionToken } from '@angular/core';

/** The phone's own web browser, outside the app. */
export interface SystemBrowser {
  /**
   * Opens `url` in the phone's browser, with the plugin's window `options` when given;
   * completes once it has been handed over.
   */
  open(url: string, options?: string): Promise<void>;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SystemBrowser');
