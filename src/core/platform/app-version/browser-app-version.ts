import { Injectable } from '@angular/core';
import { AppVersion } from './app-version';

/** The version a browser build reports: it is no store release. */
export const BROWSER_APP_VERSION = { versionNumber: '0.0.0-local', versionCode: '0' } as const;

@Injectable({ providedIn: 'root' })
export class BrowserAppVersion implements AppVersion {
  async getVersionNumber(): Promise<string> {
    return BROWSER_APP_VERSION.versionNumber;
  }

  async getVersionCode(): Promise<string> {
    return BROWSER_APP_VERSION.versionCode;
  }
}
