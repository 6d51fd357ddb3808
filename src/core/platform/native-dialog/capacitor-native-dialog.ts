import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { NativeAlertOptions, NativeDialog } from './native-dialog';

/** The part of the Capacitor Dialog plugin (@capacitor/dialog) the app uses. */
interface DialogPlugin {
  alert(options: { title: string; message: string; buttonTitle?: string }): Promise<void>;
}

const Dialog = registerPlugin<DialogPlugin>('Dialog');

@Injectable({ providedIn: 'root' })
export class CapacitorNativeDialog implements NativeDialog {
  alert(options: NativeAlertOptions): Promise<void> {
    return Dialog.alert({ ...options });
  }
}
