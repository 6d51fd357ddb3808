import { inject, Injectable, NgZone } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { registerTestControl } from '../../core/test-control/test-control';

/** A running emergency call-back request. */
export interface DemandeUrgence {
  idDemande: string;
  isDelaiDepasse: boolean;
  dateFinDelai: string;
}

/**
 * The emergency call-back requests. Until their pages exist no request is created here: there
 * is no status polling to stop, and the running request changes only through the test control
 * `redButton` of the local build: `setDemandeUrgence(demande | null)`.
 */
@Injectable({ providedIn: 'root' })
export class RedButtonService {
  private readonly _demandeUrgence = new BehaviorSubject<DemandeUrgence | null>(null);

  constructor() {
    const zone = inject(NgZone);
    registerTestControl('redButton', {
      setDemandeUrgence: (demande: DemandeUrgence | null) => zone.run(() => this._demandeUrgence.next(demande)),
    });
  }

  /** The running request, or null; a new subscriber gets the current value at once. */
  getObservableDemandeUrgence(): Observable<DemandeUrgence | null> {
    return this._demandeUrgence.asObservable();
  }

  /** Stops the running request's status polling and deadline timer. */
  unsubscribe(): void {
    // No polling runs yet.
  }
}
