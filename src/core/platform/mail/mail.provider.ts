import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserMail } from './browser-mail';
import { CordovaMail } from './cordova-mail';
import { MAIL, Mail } from './mail';

export const MAIL_PROVIDER: Provider = {
  provide: MAIL,
  useFactory: (): Mail => (Capacitor.isNativePlatform() ? inject(CordovaMail) : inject(BrowserMail)),
};
