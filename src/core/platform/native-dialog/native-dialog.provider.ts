import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserNativeDialog } from './browser-native-dialog';
import { CapacitorNativeDialog } from './capacitor-native-dialog';
import { NATIVE_DIALOG, NativeDialog } from './native-dialog';

export const NATIVE_DIALOG_PROVIDER: Provider = {
  provide: NATIVE_DIALOG,
  useFactory: (): NativeDialog =>
    Capacitor.isNativePlatform() ? inject(CapacitorNativeDialog) : inject(BrowserNativeDialog),
};
