import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { filter, Observable, switchMap } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { ReleaseNote } from './release-note';

const BASE = `${API_GATEWAY_PATHS.wz}/release-note`;
const PARAMS = { type: 'APP' } as const;

/** The app's release note: whether this user has seen it, the note, and its acknowledgement. */
@Injectable({ providedIn: 'root' })
export class ReleaseNoteService {
  private readonly _http = inject(HttpClient);

  /** False when the note is still to be shown to this user. */
  verifier(): Observable<boolean> {
    return this._http.get<boolean>(`${BASE}/verifier`, { params: PARAMS });
  }

  /**
   * The note when this user has not seen it yet; nothing otherwise. Unsubscribing cancels the
   * request under way, so that no late answer opens the note over another page.
   */
  unseenNote(): Observable<ReleaseNote> {
    return this.verifier().pipe(
      filter((seen) => seen === false),
      switchMap(() => this.get()),
    );
  }

  get(): Observable<ReleaseNote> {
    return this._http.get<ReleaseNote>(BASE, { params: PARAMS });
  }

  check(): Observable<unknown> {
    return this._http.post(`${BASE}/check`, {}, { params: PARAMS });
  }
}
