import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPhoneCall } from './browser-phone-call';
import { CordovaPhoneCall } from './cordova-phone-call';
import { PHONE_CALL, PhoneCall } from './phone-call';

export const PHONE_CALL_PROVIDER: Provider = {
  provide: PHONE_CALL,
  useFactory: (): PhoneCall => (Capacitor.isNativePlatform() ? inject(CordovaPhoneCall) : inject(BrowserPhoneCall)),
};
