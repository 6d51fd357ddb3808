import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../core/environment/api-gateway';
import { base64toBlob } from './data-url';
import { NamedFile } from './file-transfert.service';
import { APP_LOADER_HEADER } from '../../core/http/app-loader-header';

/** What `sendPhoto` needs of an attached file. */
interface PhotoASend {
  base64: string;
  name: string;
  type: string;
}

/** Sends files to the client platform's file endpoint and turns data URLs into files. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly _http = inject(HttpClient);

  /** Posts one file, under the global spinner; the answer comes back unchanged. */
  sendFile(file: NamedFile): Observable<unknown> {
    const body = new FormData();
    body.append('file[]', file, file.name);
    return this._http.post(`${API_GATEWAY_PATHS.wz}/fichiers`, body, {
      headers: new HttpHeaders({ [APP_LOADER_HEADER]: 'true' }),
    });
  }

  /** Sends an attached file named by its name and type (a photo named 1 goes as "1.jpeg"). */
  sendPhoto(photo: PhotoASend): Observable<unknown> {
    return this.sendFile(this.base64ToFile(photo.base64, `${photo.name}.${photo.type}`));
  }

  base64toBlob(dataUrl: string): Blob {
    return base64toBlob(dataUrl);
  }

  base64ToFile(dataUrl: string, name: string): File {
    return this.blob2file(base64toBlob(dataUrl), name);
  }

  /** The content under that name, last modified now. */
  blob2file(content: Blob, name: string): File {
    return new File([content], name, { type: content.type, lastModified: Date.now() });
  }
}
