/*
 * Binds the keyboard token to the plugin's implementation on a native platform and to the
 * browser's elsewhere, instantiating only that one.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserKeyboard } from './browser-keyboard';
import { CapacitorKeyboard } from './capacitor-keyboard';
import { KEYBOARD, Keyboard } from './keyboard';

export const KEYBOARD_PROVIDER: Provider = {
  provide: KEYBOARD,
  useFactory: (): Keyboard => (Capacitor.isNativePlatform() ? inject(CapacitorKeyboard) : inject(BrowserKeyboard)),
};
