import { Injectable } from '@angular/core';
import { NativeAlertOptions, NativeDialog } from './native-dialog';

/** The browser's own alert: the title, and the message on a line of its own when there is one. */
@Injectable({ providedIn: 'root' })
export class BrowserNativeDialog implements NativeDialog {
  async alert(options: NativeAlertOptions): Promise<void> {
    window.alert(options.message ? `${options.title}\n${options.message}` : options.title);
  }
}
