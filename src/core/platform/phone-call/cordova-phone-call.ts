import { Injectable } from '@angular/core';
import { PhoneCall } from './phone-call';

/** The Cordova call-number plugin, on `window.plugins` once the platform is ready. */
interface CallNumberPlugin {
  callNumber(
    onSuccess: (result: unknown) => void,
    onError: (failure: unknown) => void,
    number: string,
    bypassAppChooser: boolean,
  ): void;
}

declare global {
  interface Window {
    plugins?: { CallNumber?: CallNumberPlugin };
  }
}

@Injectable({ providedIn: 'root' })
export class CordovaPhoneCall implements PhoneCall {
  call(number: string, bypassAppChooser: boolean): Promise<void> {
    const plugin = window.plugins?.CallNumber;
    if (!plugin) {
      return Promise.reject(new Error('The phone-call plugin is not installed'));
    }
    return new Promise((resolve, reject) => plugin.callNumber(() => resolve(), reject, number, bypassAppChooser));
  }
}
