import { InjectionToken } from '@angular/core';

/** Downloads straight into a file of the phone. */
export interface FileTransfer {
  /**
   * Downloads `url` into the file at `fileUri` (replacing it), sending `headers`. The server's
   * certificate is checked as for every other request. Fails with the transfer's failure,
   * an answer with an error status included.
   */
  download(url: string, fileUri: string, headers: Record<string, string>): Promise<void>;
}

export const FILE_TRANSFER = new InjectionToken<FileTransfer>('FileTransfer');
