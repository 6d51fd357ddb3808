/*
 * Shows alerts through the Capacitor dialog plugin, handing it a copy of the options and returning
 * its promise.
 */
import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { NativeAlertOptions, NativeDialog } from './native-dialog';

@Injectable({ providedIn: 'root' })
export class CapacitorNativeDialog implements NativeDialog {
  alert(options: NativeAlertOptions): Promise<void> {
    return Dialog.alert({ ...options });
  }
}
