/*
 * Binds the dialog token to a lazy adapter: an alert asked before the implementation has loaded
 * waits for it, then is handed on with its options.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { NATIVE_DIALOG, NativeDialog } from './native-dialog';

/** The phone's or the browser's implementation, loaded on first use. */
export const NATIVE_DIALOG_PROVIDER: Provider = {
  provide: NATIVE_DIALOG,
  useFactory: (): NativeDialog =>
    lazyAdapter<NativeDialog>(
      { alert: true },
      {
        phone: () => import('./capacitor-native-dialog').then((m) => m.CapacitorNativeDialog),
        browser: () => import('./browser-native-dialog').then((m) => m.BrowserNativeDialog),
      },
    ),
};
