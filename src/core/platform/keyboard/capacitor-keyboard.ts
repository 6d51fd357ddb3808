/*
 * Turns the keyboard plugin's show and hide callbacks into observables through fromPluginEvent,
 * and passes the accessory bar setting on to the plugin on iOS only.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { Observable } from 'rxjs';
import { fromPluginEvent } from '../plugin-event';
import { Keyboard, KeyboardShown } from './keyboard';

@Injectable({ providedIn: 'root' })
export class CapacitorKeyboard implements Keyboard {
  /**
   * Must stay above the two observables: field initialisers run in order, and both read it.
   */
  private readonly _zone = inject(NgZone);

  /**
   * Narrows the plugin's info to the height, the one field KeyboardShown declares.
   */
  readonly keyboardDidShow$: Observable<KeyboardShown> = fromPluginEvent<KeyboardShown>(this._zone, (listener) =>
    KeyboardPlugin.addListener('keyboardDidShow', (info) => listener({ keyboardHeight: info.keyboardHeight })),
  );

  readonly keyboardDidHide$: Observable<void> = fromPluginEvent<void>(this._zone, (listener) =>
    KeyboardPlugin.addListener('keyboardDidHide', () => listener()),
  );

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    // Android has no accessory bar and answers the call as unimplemented.
    if (Capacitor.getPlatform() === 'ios') {
      await KeyboardPlugin.setAccessoryBarVisible({ isVisible: visible });
    }
  }
}
