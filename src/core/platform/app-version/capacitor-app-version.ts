/*
 * Reads the version name and build number from Capacitor's App plugin, asking it again on each
 * call.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppVersion } from './app-version';

@Injectable({ providedIn: 'root' })
export class CapacitorAppVersion implements AppVersion {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getVersionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }
}
