import { InjectionToken } from '@angular/core';

/**
 * Text style of the status bar: `default` lets the phone pick dark or light text for the
 * background colour, `dark` is light text for dark backgrounds, `light` dark text for light ones.
 */
export type StatusBarStyle = 'default' | 'dark' | 'light';

/** The phone's status bar above the app. */
export interface StatusBar {
  /** Whether the status bar is drawn over the page (true) or above it (false). */
  setOverlaysWebView(overlay: boolean): Promise<void>;
  /** Background colour as a hex text such as "#ffffff". */
  setBackgroundColor(color: string): Promise<void>;
  setStyle(style: StatusBarStyle): Promise<void>;
  /** Takes the status bar off the screen, as a full-screen picker wants it. */
  hide(): Promise<void>;
  /** Puts a hidden status bar back on the screen. */
  show(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
