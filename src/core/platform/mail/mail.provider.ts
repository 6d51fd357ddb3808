import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { MAIL, Mail } from './mail';

/** The phone's or the browser's implementation, loaded on first use. */
export const MAIL_PROVIDER: Provider = {
  provide: MAIL,
  useFactory: (): Mail =>
    lazyAdapter<Mail>(
      { open: true },
      {
        phone: () => import('./cordova-mail').then((m) => m.CordovaMail),
        browser: () => import('./browser-mail').then((m) => m.BrowserMail),
      },
    ),
};
