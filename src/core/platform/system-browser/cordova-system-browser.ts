import { Injectable } from '@angular/core';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser';
import { SystemBrowser } from './system-browser';

/** The in-app browser plugin's "_system" target is the phone's own browser. */
@Injectable({ providedIn: 'root' })
export class CordovaSystemBrowser implements SystemBrowser {
  async open(url: string, options = ''): Promise<void> {
    InAppBrowser.create(url, '_system', options);
  }
}
