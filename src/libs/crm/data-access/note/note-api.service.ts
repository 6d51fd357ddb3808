/*
 * Deletes follow-up notes and changes their importance, addressing a note by its id under a common
 * path. Answers are passed on unmapped.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/** Follow-up notes of the leads back end. */
@Injectable()
export class NoteApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  /**
   * Shared by both calls, so the id is encoded in one place.
   */
  private path(id: string | number): string {
    return `${this._configuration.leadsEndpoint}/v2/notesuivi/${segment(id)}`;
  }

  delete(id: string | number): Observable<unknown> {
    return this._http.delete(this.path(id));
  }

  /**
   * Sends the value as given, under the important field; nothing here checks it against the known
   * codes.
   */
  updateImportant(id: string | number, value: string): Observable<unknown> {
    return this._http.put(`${this.path(id)}/important`, { important: value });
  }
}
