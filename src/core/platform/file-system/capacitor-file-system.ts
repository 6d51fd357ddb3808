import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, FilesystemPlugin as NativeFilesystemPlugin } from '@capacitor/filesystem';
import { blobToDataUrl } from './blob-data-url';
import { FileSystem } from './file-system';

/** The part of the Filesystem plugin the app uses. */
export type FilesystemPlugin = Pick<NativeFilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>;

/** The phone's Filesystem plugin; tests put a stand-in in its place. */
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FilesystemPlugin', {
  providedIn: 'root',
  factory: () => Filesystem,
});

/** The shared downloads folder of Android, at the root of the external storage. */
const ANDROID_DOWNLOAD_FOLDER = 'Download';

@Injectable({ providedIn: 'root' })
export class CapacitorFileSystem implements FileSystem {
  private readonly _filesystem = inject(FILESYSTEM_PLUGIN);

  /** iOS: the app's documents folder; Android: the app's own folder on the external storage. */
  appFileUri(fileName: string): Promise<string> {
    return isIos() ? this.uri(Directory.Documents, fileName) : this.uri(Directory.External, fileName);
  }

  /** iOS: the app's documents folder; Android: the shared "Download" folder. */
  downloadFileUri(fileName: string): Promise<string> {
    return isIos()
      ? this.uri(Directory.Documents, fileName)
      : this.uri(Directory.ExternalStorage, `${ANDROID_DOWNLOAD_FOLDER}/${fileName}`);
  }

  /** `path` may be a full file URI; the content goes as base64 text. */
  async writeFile(fileUri: string, content: Blob): Promise<void> {
    const dataUrl = await blobToDataUrl(content);
    await this._filesystem.writeFile({ path: fileUri, data: dataUrl.slice(dataUrl.indexOf(',') + 1), recursive: true });
  }

  /** Without an encoding the phone answers base64 text. */
  async readAsDataUrl(fileUri: string, mediaType: string): Promise<string> {
    const { data } = await this._filesystem.readFile({ path: fileUri });
    return typeof data === 'string'
      ? `data:${mediaType};base64,${data}`
      : blobToDataUrl(new Blob([data], { type: mediaType }));
  }

  private async uri(directory: Directory, path: string): Promise<string> {
    return (await this._filesystem.getUri({ path, directory })).uri;
  }
}

function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
