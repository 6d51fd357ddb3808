import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { FileTransferConfiguration } from './file-transfer-configuration';

/** The answer of an upload to the file-transfer back end. */
interface UploadAnswer {
  items?: { id?: string }[];
}

/** The library's uploads to and downloads from the file-transfer back end. */
@Injectable()
export class FileTransferService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(FileTransferConfiguration);

  /** The id under which the file was stored; "" when the answer names none. */
  upload(file: Blob & { name: string }, retentionPolicy: string): Observable<string> {
    const body = new FormData();
    body.append('my-file', file, file.name);
    const policy = encodeURIComponent(retentionPolicy);
    return this._http
      .post<UploadAnswer | null>(`${this._configuration.endpoint}/upload?retentionPolicy=${policy}`, body)
      .pipe(map((answer) => (Array.isArray(answer?.items) ? (answer.items[0]?.id ?? '') : '')));
  }

  /** The content of a stored file; the id stays inside its path segment. */
  downloadById(id: string): Observable<Blob> {
    return this._http.get(`${this._configuration.endpoint}/download/${encodeURIComponent(id)}`, {
      responseType: 'blob',
    });
  }
}
