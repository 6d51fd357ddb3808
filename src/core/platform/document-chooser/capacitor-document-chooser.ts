/*
 * Lets the user pick one file with the native picker and returns it with its content already read.
 * The picker runs as the work of the status bar wrapper, and both a cancellation and an empty
 * result end as null.
 */
import { Injectable, inject } from '@angular/core';
import { STATUS_BAR } from '../status-bar/status-bar';
import { whileStatusBarHiddenOnIos } from '../status-bar/status-bar-hidden-on-ios';
import { ChosenDocument, DocumentChooser } from './document-chooser';

/** The plugin's message when the user closes the picker without a file. */
const CANCELLED = 'pickFiles canceled.';

/** The file picker plugin loads with the first choice, not with the start. */
@Injectable({ providedIn: 'root' })
export class CapacitorDocumentChooser implements DocumentChooser {
  private readonly _statusBar = inject(STATUS_BAR);

  choose(mediaType: string): Promise<ChosenDocument | null> {
    return whileStatusBarHiddenOnIos(this._statusBar, async () => {
      try {
        const { FilePicker } = await import('@capawesome/capacitor-file-picker');
        // readData asks for the content along with the file; the data URL below is built from it,
        // so 'application/pdf' with 'QUJD' gives 'data:application/pdf;base64,QUJD'.
        const { files } = await FilePicker.pickFiles({ types: [mediaType], limit: 1, readData: true });
        const file = files[0];
        if (!file) {
          return null;
        }
        return {
          uri: file.path ?? '',
          name: file.name,
          mediaType: file.mimeType,
          dataUri: `data:${file.mimeType};base64,${file.data ?? ''}`,
        };
      } catch (failure) {
        // A cancellation is recognised by its exact message; a different wording would reach the
        // caller as a failure.
        if ((failure as { message?: string } | null)?.message === CANCELLED) {
          return null;
        }
        throw failure;
      }
    });
  }
}
