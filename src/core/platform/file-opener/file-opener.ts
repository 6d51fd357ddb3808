import { InjectionToken } from '@angular/core';

/** Hands a file of the phone to another app that opens its media type. */
export interface FileOpener {
  /** Opens the file at `fileUri` as `contentType`; fails when no app can open it. */
  open(fileUri: string, contentType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener');
