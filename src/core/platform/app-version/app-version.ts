import { InjectionToken } from '@angular/core';

/** The installed app's version, as the store knows it. */
export interface AppVersion {
  /** The version name, such as "4.2.0". */
  getVersionNumber(): Promise<string>;
  /** The build number (Android's versionCode, iOS's build), as text. */
  getVersionCode(): Promise<string>;
}

export const APP_VERSION = new InjectionToken<AppVersion>('AppVersion');
