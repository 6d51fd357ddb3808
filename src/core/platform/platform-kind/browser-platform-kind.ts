import { Injectable } from '@angular/core';
import { readTestInit } from '../../test-control/test-control';
import { PlatformKind } from './platform-kind';

/**
 * A desktop browser is no iPhone, unless a test of the local build says so before the start:
 * `window.__talvoInit.platformKind = 'ios'` (or `'android'`).
 */
@Injectable({ providedIn: 'root' })
export class BrowserPlatformKind implements PlatformKind {
  private readonly _ios = readTestInit('platformKind') === 'ios';

  isIos(): boolean {
    return this._ios;
  }
}
