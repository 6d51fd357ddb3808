import { InjectionToken } from '@angular/core';

/** Which phone system the app runs on, for what differs between the two stores. */
export interface PlatformKind {
  isIos(): boolean;
}

export const PLATFORM_KIND = new InjectionToken<PlatformKind>('PlatformKind');
