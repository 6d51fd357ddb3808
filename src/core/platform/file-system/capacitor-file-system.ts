import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { FileSystem } from './file-system';

/** The part of the Capacitor Filesystem plugin (@capacitor/filesystem) the app uses. */
interface FilesystemPlugin {
  getUri(options: { path: string; directory: 'DOCUMENTS' | 'EXTERNAL' }): Promise<{ uri: string }>;
}

const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');

@Injectable({ providedIn: 'root' })
export class CapacitorFileSystem implements FileSystem {
  async appFileUri(fileName: string): Promise<string> {
    const directory = Capacitor.getPlatform() === 'ios' ? 'DOCUMENTS' : 'EXTERNAL';
    return (await Filesystem.getUri({ path: fileName, directory })).uri;
  }
}
