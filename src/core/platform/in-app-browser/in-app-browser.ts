import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'message';

/** What a window of the in-app browser reports, with the address concerned. */
export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url: string;
  /** Load errors: the error code and text. */
  code?: number;
  message?: string;
  /** Messages: the record the page posted. */
  data?: Record<string, unknown>;
}

/** One window of the in-app browser. */
export interface InAppBrowserWindow {
  /** The window's events, in order; completes after "exit". */
  readonly events$: Observable<InAppBrowserEvent>;
  /** Closes the window, which reports "exit". Does nothing once closed. */
  close(): void;
  /** Hides the window without closing it; the page goes on. */
  hide(): void;
  /** Shows a hidden window again. */
  show(): void;
}

/**
 * The phone's in-app browser: a window over the app showing one address, with its address
 * events and the messages its pages post.
 */
export interface InAppBrowser {
  /**
   * Opens `url` in a new window. `target` is "_blank" (the in-app browser) or "_self";
   * `options` is the window options text ("location=no,hidden=yes,...").
   */
  open(url: string, target: string, options: string): InAppBrowserWindow;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/** True when the window options text asks for a hidden window ("hidden=yes"). */
export function asksHidden(options: string): boolean {
  return options
    .split(',')
    .map((option) => option.trim().toLowerCase())
    .includes('hidden=yes');
}

/** The record a page posted; pages on iOS post it as JSON text. Anything else reads as an empty record. */
export function toRecord(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
