import { Injectable } from '@angular/core';
import { readTestInit } from '../../test-control/test-control';
import { AppVersion } from './app-version';

/** The version a browser build reports: it is no store release. */
const BROWSER_APP_VERSION = { versionNumber: '0.0.0-local', versionCode: '0' } as const;

/** The version a test gives before the start (`window.__talvoInit.appVersion`), each part a text. */
function toBrowserAppVersion(raw: unknown): { versionNumber: string; versionCode: string } {
  const given = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
  return {
    versionNumber: text(given['versionNumber'], BROWSER_APP_VERSION.versionNumber),
    versionCode: text(given['versionCode'], BROWSER_APP_VERSION.versionCode),
  };
}

/**
 * In a browser the version is the built-in one, or in the local build the one a test gives
 * before the start: `window.__talvoInit.appVersion = { versionNumber: '2.1.0', versionCode: '210' }`.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAppVersion implements AppVersion {
  private readonly _version = toBrowserAppVersion(readTestInit('appVersion'));

  async getVersionNumber(): Promise<string> {
    return this._version.versionNumber;
  }

  async getVersionCode(): Promise<string> {
    return this._version.versionCode;
  }
}
