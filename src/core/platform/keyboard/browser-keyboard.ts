import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BrowserPlatformControl } from '../browser-platform-control';
import { Keyboard, KeyboardShown } from './keyboard';

/** A desktop browser has no on-screen keyboard: its events come only from the test control. */
@Injectable({ providedIn: 'root' })
export class BrowserKeyboard implements Keyboard {
  private readonly _control = inject(BrowserPlatformControl);

  readonly keyboardDidShow$: Observable<KeyboardShown> = this._control.keyboardDidShow$;
  readonly keyboardDidHide$: Observable<void> = this._control.keyboardDidHide$;

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    this._control.record('keyboard.setAccessoryBarVisible', visible);
  }
}
