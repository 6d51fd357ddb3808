import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { blobToDataUrl } from './blob-data-url';
import { FileSystem } from './file-system';

/** The part of the Capacitor Filesystem plugin (@capacitor/filesystem) the app uses. */
interface FilesystemPlugin {
  getUri(options: { path: string; directory: 'DOCUMENTS' | 'EXTERNAL' }): Promise<{ uri: string }>;
  /** `path` may be a full file URI; `data` is base64 text. */
  writeFile(options: { path: string; data: string; recursive: boolean }): Promise<{ uri: string }>;
  /** Without an encoding the phone answers base64 text. */
  readFile(options: { path: string }): Promise<{ data: string | Blob }>;
}

const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');

@Injectable({ providedIn: 'root' })
export class CapacitorFileSystem implements FileSystem {
  async appFileUri(fileName: string): Promise<string> {
    const directory = Capacitor.getPlatform() === 'ios' ? 'DOCUMENTS' : 'EXTERNAL';
    return (await Filesystem.getUri({ path: fileName, directory })).uri;
  }

  async writeFile(fileUri: string, content: Blob): Promise<void> {
    const dataUrl = await blobToDataUrl(content);
    await Filesystem.writeFile({ path: fileUri, data: dataUrl.slice(dataUrl.indexOf(',') + 1), recursive: true });
  }

  async readAsDataUrl(fileUri: string, mediaType: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: fileUri });
    return typeof data === 'string'
      ? `data:${mediaType};base64,${data}`
      : blobToDataUrl(new Blob([data], { type: mediaType }));
  }
}
