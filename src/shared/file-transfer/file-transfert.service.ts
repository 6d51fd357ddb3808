import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../core/environment/api-gateway';

/** The answer of an upload to the file-transfer back end. */
export interface UploadAnswer {
  items?: { id?: string }[];
}

/** A file that carries its own name (a `File`, or content named by `blob2file`). */
export type NamedFile = Blob & { name: string };

/** Uploads files to the file-transfer back end and fetches them back by id. */
@Injectable({ providedIn: 'root' })
export class FileTransfertService {
  private readonly _http = inject(HttpClient);
  private readonly _base = API_GATEWAY_PATHS.fileTransfert;

  /** The id under which the file was stored; "" when the answer names none. */
  uploadFile(file: NamedFile): Observable<string> {
    const body = new FormData();
    body.append('wz-uploaded-file', file, file.name);
    return this._http
      .post<UploadAnswer>(`${this._base}/upload?retentionPolicy=short`, body)
      .pipe(map((answer) => (Array.isArray(answer?.items) ? (answer.items[0]?.id ?? '') : '')));
  }

  downloadFile(id: string): Observable<Blob> {
    return this._http.get(`${this._base}/download/${encodeURIComponent(id)}`, {
      headers: { Accept: 'application/pdf' },
      responseType: 'blob',
    });
  }
}
