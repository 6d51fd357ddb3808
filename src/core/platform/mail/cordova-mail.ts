import { Injectable } from '@angular/core';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser';
import { Mail } from './mail';

/** The phone opens a "mailto:" address given to its own browser target with the mail app. */
@Injectable({ providedIn: 'root' })
export class CordovaMail implements Mail {
  async open(mailtoAddress: string): Promise<void> {
    InAppBrowser.create(mailtoAddress, '_system', '');
  }
}
