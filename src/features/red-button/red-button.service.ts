import { HttpClient } from '@angular/common/http';
import { inject, Injectable, NgZone, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  from,
  interval,
  map,
  mergeMap,
  Observable,
  Subscription,
} from 'rxjs';
import { Client } from '../../core/client/client';
import { API_GATEWAY_PATHS } from '../../core/environment/api-gateway';
import { MonitoringService } from '../../core/errors/monitoring.service';
import { AppService } from '../../core/state/app.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKey } from '../../core/storage/storage-key';
import { registerTestControl } from '../../core/test-control/test-control';
import { EmergencyPolling } from '../../session/auth/emergency-polling';
import {
  CreationDemandeUrgence,
  CreationDemandeUrgenceAnswer,
  DemandeUrgence,
  isStatutEnCours,
  secondesRestantes,
  StatutDemandeUrgenceAnswer,
} from './demande-urgence';

export type { DemandeUrgence } from './demande-urgence';

/** Time between two status reads of the running request. */
export const POLLING_PERIOD_MS = 30_000;

/** The longest delay a browser timer keeps (about 24.8 days). */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The one owner of the running emergency call-back request: it creates the request, keeps it in
 * the client's storage while it runs, publishes it, reads its status every 30 s until the back
 * office has dealt with it, flags it once its deadline has passed, and cancels it.
 *
 * Whenever the app state publishes a client (a login, an unlock after a restart), the request
 * stored for that client is resumed, unless that client's request already runs here. At most one
 * status ticker and one deadline timer ever run.
 *
 * Test control `redButton` (local build): `setDemandeUrgence(demande | null)` runs the request as
 * if it had just been read back (published, polled, timed; nothing stored), or ends what runs
 * without touching the storage.
 */
@Injectable({ providedIn: 'root' })
export class RedButtonService implements EmergencyPolling {
  private readonly _http = inject(HttpClient);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _appService = inject(AppService);
  private readonly _monitoringService = inject(MonitoringService);
  private readonly _demandeUrgence = new BehaviorSubject<DemandeUrgence | null>(null);
  /**
   * The running request, or null, for the views: each publication is a record of its own (a
   * flagged request is published again as the same object), so that a view sees the flag.
   */
  readonly demandeUrgence: Signal<DemandeUrgence | null> = toSignal(
    this._demandeUrgence.pipe(map((demande) => demande && { ...demande })),
    { requireSync: true },
  );
  private readonly _base = API_GATEWAY_PATHS.redButton;
  private _polling?: Subscription;
  private _deadline?: ReturnType<typeof setTimeout>;
  /** The storage base of the client whose request runs. */
  private _owner?: string;
  /** Bumped by every change of the running request, so that a read back started earlier is dropped. */
  private _generation = 0;

  constructor() {
    this._appService.client$.subscribe((client) => this.resumeFor(client));
    const zone = inject(NgZone);
    registerTestControl('redButton', {
      setDemandeUrgence: (demande: DemandeUrgence | null) =>
        zone.run(() => (demande ? this.makeTimer({ ...demande }) : this.forgetDemandeUrgence())),
    });
  }

  /** The running request, or null; a new subscriber gets the current value at once. */
  getObservableDemandeUrgence(): Observable<DemandeUrgence | null> {
    return this._demandeUrgence.asObservable();
  }

  /** Sends the creation request; stores and publishes nothing. */
  create(body: CreationDemandeUrgence): Observable<CreationDemandeUrgenceAnswer> {
    return this._http.post<CreationDemandeUrgenceAnswer>(`${this._base}/demandes/create`, body);
  }

  /**
   * Stores the request, then runs it (`makeTimer`); completes after that. A failed write
   * publishes nothing and fails. Given no request, does nothing.
   */
  makeDemandeUrgence(demande: DemandeUrgence): Observable<void>;
  makeDemandeUrgence(demande?: null): undefined;
  makeDemandeUrgence(demande?: DemandeUrgence | null): Observable<void> | undefined {
    if (!demande) {
      return undefined;
    }
    return defer(async () => {
      this._generation += 1;
      await this._localStorageService.set(StorageKey.ID_REDBUTTON, demande);
      this.makeTimer(demande);
    });
  }

  /** Publishes the request, then starts its status polling and its deadline timer. */
  makeTimer(demande: DemandeUrgence): void {
    this.unsubscribe();
    this._generation += 1;
    this._owner = this._localStorageService.getBaseKeyStorage();
    this._demandeUrgence.next(demande);
    this.polling(demande.idDemande);
    this.setTimer(demande.dateFinDelai);
  }

  /** Sends the status request of one request. */
  get(idDemande: DemandeUrgence['idDemande']): Observable<StatutDemandeUrgenceAnswer> {
    return this._http.get<StatutDemandeUrgenceAnswer>(
      `${this._base}/demandes/${encodeURIComponent(String(idDemande))}`,
    );
  }

  /**
   * Cancels the published request; once the back end has accepted, ends it here too. Fails, and
   * keeps everything, when the cancel request fails.
   */
  cancel(): Observable<void> {
    return defer(() => {
      const demande = this._demandeUrgence.value;
      if (!demande) {
        return EMPTY;
      }
      return this._http
        .post(`${this._base}/demandes/annuler`, { id: demande.idDemande })
        .pipe(mergeMap(() => from(this.removeDemandeUrgence())));
    }).pipe(map(() => undefined));
  }

  /** Ends the running request: its timers, its stored copy, and then the published value. */
  async removeDemandeUrgence(): Promise<void> {
    const owner = this._owner;
    this.unsubscribe();
    this._generation += 1;
    try {
      if (owner) {
        await this._localStorageService.removeThrough(`${owner}-${StorageKey.ID_REDBUTTON}`);
      }
    } catch (failure) {
      this.report('The emergency request could not be removed from storage', failure);
    } finally {
      this._owner = undefined;
      this.publishNone();
    }
  }

  /** Stops the status polling and the deadline timer; changes nothing else. */
  unsubscribe(): void {
    this._polling?.unsubscribe();
    this._polling = undefined;
    if (this._deadline !== undefined) {
      clearTimeout(this._deadline);
      this._deadline = undefined;
    }
  }

  /**
   * After a full logout: no request is published any more, so that a later client never sees
   * this one; its stored copy stays for its client's next login.
   */
  forgetDemandeUrgence(): void {
    this.unsubscribe();
    this._generation += 1;
    this._owner = undefined;
    this.publishNone();
  }

  /**
   * Reads the status every 30 s, the first time 30 s from now; ticks do not wait for earlier
   * answers. A status outside the four running ones ends the request. A failed read is reported
   * and the next tick asks again.
   */
  polling(idDemande: DemandeUrgence['idDemande']): void {
    this._polling = interval(POLLING_PERIOD_MS)
      .pipe(
        mergeMap(() =>
          this.get(idDemande).pipe(
            catchError((failure: unknown) => {
              this.report('The emergency request status could not be read', failure);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe((answer) => {
        if (!isStatutEnCours(answer?.status)) {
          void this.removeDemandeUrgence();
        }
      });
  }

  /** Flags the request when its deadline passes: at once when it already has. */
  setTimer(dateFinDelai: string): void {
    const seconds = secondesRestantes(dateFinDelai, Date.now());
    if (seconds <= 0) {
      this.setDelaiDepasse();
      return;
    }
    const delay = seconds * 1000;
    // A timer longer than the browser's limit would fire at once: it is set again as it ends.
    this._deadline = setTimeout(
      () => {
        this._deadline = undefined;
        if (delay > MAX_TIMER_MS) {
          this.setTimer(dateFinDelai);
        } else {
          this.setDelaiDepasse();
        }
      },
      Math.min(delay, MAX_TIMER_MS),
    );
  }

  /** Marks the published request as past its deadline and publishes it again; the stored copy stays. */
  setDelaiDepasse(): void {
    const demande = this._demandeUrgence.value;
    if (demande) {
      demande.isDelaiDepasse = true;
      this._demandeUrgence.next(demande);
    }
  }

  /** Resumes the request stored for a newly published client, unless that client's request runs already. */
  private resumeFor(client: Client | null): void {
    if (!client || !this._appService.hasClientNumber()) {
      return;
    }
    const base = this._localStorageService.getBaseKeyStorage();
    if (this._owner === base && this._demandeUrgence.value) {
      return;
    }
    this.unsubscribe();
    this._generation += 1;
    const generation = this._generation;
    this._localStorageService
      .getThrough<DemandeUrgence>(`${base}-${StorageKey.ID_REDBUTTON}`)
      .then((stored) => {
        if (generation !== this._generation) {
          return;
        }
        if (isDemandeUrgence(stored)) {
          this.makeTimer({ ...stored, isDelaiDepasse: false });
        } else {
          this._owner = undefined;
          this.publishNone();
        }
      })
      .catch((failure: unknown) => {
        this.report('The stored emergency request could not be read', failure);
        if (generation === this._generation) {
          this._owner = undefined;
          this.publishNone();
        }
      });
  }

  /** Publishes the empty value, once: watchers see one end per request. */
  private publishNone(): void {
    if (this._demandeUrgence.value !== null) {
      this._demandeUrgence.next(null);
    }
  }

  private report(what: string, failure: unknown): void {
    console.error(what, failure);
    this._monitoringService.logError(failure);
  }
}

function isDemandeUrgence(value: unknown): value is DemandeUrgence {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Partial<DemandeUrgence>;
  const id = record.idDemande;
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof record.dateFinDelai === 'string';
}
