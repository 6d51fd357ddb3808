/*
 * Hands the client number to ReferentielPersonneService and returns its observable unchanged, so
 * the filtering of persons and the handling of failures are decided there.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HouseholdPerson } from './household-person';
import { ReferentielPersonneService } from './referentiel-personne.service';

/** The household as the dashboard's household card loads it. */
@Injectable()
export class HouseholdMandateService {
  private readonly _referentielPersonneService = inject(ReferentielPersonneService);

  init(numeroClient: string): Observable<HouseholdPerson[]> {
    return this._referentielPersonneService.getHousehold(numeroClient);
  }
}
