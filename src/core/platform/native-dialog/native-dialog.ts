import { InjectionToken } from '@angular/core';

export interface NativeAlertOptions {
  title: string;
  message: string;
  /** The button's label; the phone's own "OK" when not given. */
  buttonTitle?: string;
}

/** The phone's own dialogs, drawn by the system over the app and any browser window. */
export interface NativeDialog {
  /** Shows an alert with one button; completes when it has been closed. */
  alert(options: NativeAlertOptions): Promise<void>;
}

export const NATIVE_DIALOG = new InjectionToken<NativeDialog>('NativeDialog');
