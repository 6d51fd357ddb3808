import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface KeyboardShown {
  keyboardHeight: number;
}

/** The phone's on-screen keyboard: its settings and its show and hide events. */
export interface Keyboard {
  /**
   * Shows or hides the bar above the keyboard with the previous/next/done buttons of forms
   * (iPhone only; elsewhere the setting does not exist and the call just resolves).
   */
  setAccessoryBarVisible(visible: boolean): Promise<void>;
  readonly keyboardDidShow$: Observable<KeyboardShown>;
  readonly keyboardDidHide$: Observable<void>;
}

export const KEYBOARD = new InjectionToken<Keyboard>('Keyboard');
