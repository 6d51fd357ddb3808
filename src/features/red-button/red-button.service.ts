import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** A running emergency call-back request. */
export interface DemandeUrgence {
  idDemande: string;
  isDelaiDepasse: boolean;
  dateFinDelai: string;
}

/**
 * The emergency call-back requests. Until their pages exist no request runs: there is no
 * status polling to stop and no running request to show.
 */
@Injectable({ providedIn: 'root' })
export class RedButtonService {
  getObservableDemandeUrgence(): Observable<DemandeUrgence | null> | null {
    return null;
  }

  /** Stops the running request's status polling and deadline timer. */
  unsubscribe(): void {
    // No polling runs yet.
  }
}
