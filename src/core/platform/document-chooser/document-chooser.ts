import { InjectionToken } from '@angular/core';

/** A file the user chose, with its content. */
export interface ChosenDocument {
  /** The file's address on the phone ("" when the phone gives none). */
  uri: string;
  name: string;
  mediaType: string;
  /** The content as a base64 data URL. */
  dataUri: string;
}

/** The phone's document chooser (file picker). */
export interface DocumentChooser {
  /**
   * Lets the user choose one file of `mediaType` ("application/pdf", "image/jpeg"); null when
   * the user cancels. Fails when the phone cannot give the file.
   */
  choose(mediaType: string): Promise<ChosenDocument | null>;
}

export const DOCUMENT_CHOOSER = new InjectionToken<DocumentChooser>('DocumentChooser');
