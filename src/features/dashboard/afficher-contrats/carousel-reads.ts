import { inject, Injectable } from '@angular/core';
import { Observable, shareReplay, tap } from 'rxjs';
import { AdresseReferentiel } from '../../../core/adresse/adresse-referentiel';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { PersonneReferentiel } from '../../../core/client/client-record';
import { ClientService } from '../../../core/client/client.service';

/**
 * The persons and addresses the carousel and its cards read, one read of each for the carousel's
 * life: its cards are written over several turns, and a card asking for what the carousel or an
 * earlier card has asked gets that answer. A failed read is not kept: the next asker reads again.
 */
@Injectable()
export class CarouselReads {
  private readonly _clientService = inject(ClientService);
  private readonly _adresseService = inject(AdresseService);
  private readonly _persons = new Map<string, Observable<PersonneReferentiel>>();
  private readonly _addresses = new Map<string, Observable<AdresseReferentiel | undefined>>();

  getPerson(numero: number | string): Observable<PersonneReferentiel> {
    return once(this._persons, String(numero), () => this._clientService.getPerson(numero));
  }

  getAddress(id: number | string): Observable<AdresseReferentiel | undefined> {
    return once(this._addresses, String(id), () => this._adresseService.getAddress(id));
  }
}

function once<T>(reads: Map<string, Observable<T>>, key: string, read: () => Observable<T>): Observable<T> {
  let shared = reads.get(key);
  if (!shared) {
    shared = read().pipe(tap({ error: () => reads.delete(key) }), shareReplay({ bufferSize: 1, refCount: false }));
    reads.set(key, shared);
  }
  return shared;
}
