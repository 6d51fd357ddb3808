import { inject, Injectable } from '@angular/core';
import { forkJoin, map, Observable, of, switchMap } from 'rxjs';
import { ClientService } from '../../../core/client/client.service';
import { AppService } from '../../../core/state/app.service';
import { addFactures, AUCUNE_FACTURE, FacturesAPayer, SituationCompte, sumFacturesAPayer } from './factures-a-payer';
import { SituationCompteService } from './situation-compte.service';

/** The invoices to pay of the client and of the persons attached to it. */
@Injectable()
export class FactureAPayerService {
  private readonly _appService = inject(AppService);
  private readonly _clientService = inject(ClientService);
  private readonly _situationCompteService = inject(SituationCompteService);

  get(numero: number | string): Observable<FacturesAPayer> {
    return this._situationCompteService
      .getSituationEnCours({ client: numero })
      .pipe(map((situation) => this.sumFacturesAPayer(situation)));
  }

  /**
   * A single person's invoices with those of the persons it holds a proxy for or is grouped
   * with, read in parallel; any other client's own. One failure fails the whole sum.
   */
  getAll(): Observable<FacturesAPayer> {
    const client = this._appService.getClient();
    const numero = client?.numero;
    if (numero === undefined || numero === null) {
      return of({ ...AUCUNE_FACTURE });
    }
    if (!client?.isPersonneSeule) {
      return this.get(numero);
    }
    return this._clientService.getPerson(numero).pipe(
      switchMap((personne) => {
        const numeros = [numero, ...(personne.personnesAutoriseesPersonnesGroupees ?? [])];
        return forkJoin(numeros.map((n) => this.get(n)));
      }),
      map((parPersonne) => parPersonne.reduce(addFactures, { ...AUCUNE_FACTURE })),
    );
  }

  sumFacturesAPayer(situation: SituationCompte | null | undefined): FacturesAPayer {
    return sumFacturesAPayer(situation);
  }
}
