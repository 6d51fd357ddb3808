import { InjectionToken } from '@angular/core';

/** The phone's file system, as far as the app keeps files of its own. */
export interface FileSystem {
  /**
   * The address (file URI) of the file `fileName` in the app's download folder: the app's
   * documents folder on iOS, the app's external data folder on Android.
   */
  appFileUri(fileName: string): Promise<string>;
  /**
   * The address (file URI) of the file `fileName` where the user finds the documents the app
   * downloads for them: the app's documents folder on iOS, the shared "Download" folder at the
   * root of the phone's external storage on Android.
   */
  downloadFileUri(fileName: string): Promise<string>;
  /** Writes `content` into the file at `fileUri`, replacing an earlier file of that address. */
  writeFile(fileUri: string, content: Blob): Promise<void>;
  /** The content of the file at `fileUri` as a base64 data URL of `mediaType`; fails when it cannot be read. */
  readAsDataUrl(fileUri: string, mediaType: string): Promise<string>;
}

export const FILE_SYSTEM = new InjectionToken<FileSystem>('FileSystem');
