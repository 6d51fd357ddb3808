/*
 * Loads a situation by id and gathers in one record the situation, its risks and, for a contract
 * with a single risk, the insured person or the address that belongs to it. The situation is read
 * first, since its answer decides what else to read; a KO answer or one without an id ends there
 * with a record of nulls. Otherwise the three parts are requested side by side and joined once all
 * have answered. A failed situation is thus a value to test with isKo, not an error of the stream.
 */
import { inject, Injectable } from '@angular/core';
import { forkJoin, map, Observable, of, switchMap } from 'rxjs';
import { CodeFamilleProduit as F } from '../model/codes';
import { SituationContratAttributes } from '../model/situation-contrat.record';
import { AdresseAnswer, PersonneAnswer, SituationAnswer, SituationData } from '../model/situation-data';
import { situationFailure } from '../model/failure-records';
import { isKo } from '../model/status-response';
import { AdressesService } from './adresses.service';
import { PersonnesForRoleService } from './personnes-for-role.service';
import { RisqueService } from './risque.service';
import { SituationsContratService } from './situations-contrat.service';

const FAMILLES_ADRESSE: readonly string[] = [F.KLMT, F.RPRO, F.KLBE, F.GL];
const FAMILLES_IMMEUBLE: readonly string[] = [F.RIML, F.RIMB];

/** Builds the `SituationData` of a situation: the situation, its risks, its insured or its address. */
@Injectable()
export class DetailsContratService {
  private readonly _situations = inject(SituationsContratService);
  private readonly _personnes = inject(PersonnesForRoleService);
  private readonly _adresses = inject(AdressesService);
  private readonly _risques = inject(RisqueService);

  fetchSituation(id: string, filtered = false): Observable<SituationData> {
    return this._situations.fetchSituation(id).pipe(
      switchMap((situation) => {
        if (isKo(situation)) return of(failedSituation(situation));
        // An answer without a situation (an empty body or record) is a failure too.
        if (!situation?.data?.id) return of(failedSituation(situationFailure(new Error(`No situation ${id}`))));
        return this.aggregate(situation, filtered);
      }),
    );
  }

  private aggregate(situation: SituationAnswer, filtered: boolean): Observable<SituationData> {
    // The id joins contract and emission with a hyphen: "4-1" gives 4 and 1, the two filters of
    // the risk request.
    const [contrat, emission] = String(situation.data?.id ?? '').split('-');
    // This call empties the published risk list at once, before forkJoin subscribes and sends the
    // request.
    const risques$ = this._risques.fetchRisquesOnSituation(parseInt(contrat, 10), parseInt(emission, 10), filtered);
    const attributes = situation.data?.attributes ?? {};
    // forkJoin needs a value from each part, so a part that does not apply is of(null) rather than
    // EMPTY, which would complete the join without a result.
    return forkJoin([this.assuree(attributes), this.adresse(attributes), risques$]).pipe(
      map(([assuree, adresse, risques]) => ({
        situation,
        assuree,
        adresse,
        risques,
        isPolyrisque: (risques?.data?.length ?? 0) > 1,
      })),
    );
  }

  /** The insured of a single accident risk, or null. */
  private assuree(attributes: SituationContratAttributes): Observable<PersonneAnswer | null> {
    const resume = seulRisque(attributes);
    if (resume && attributes.familleProduit?.code === F.ACC && resume.assure) {
      return this._personnes.fetchPersonnes(resume.assure);
    }
    return of(null);
  }

  /** The address of a single home risk, or of a single building by its description, or null. */
  private adresse(attributes: SituationContratAttributes): Observable<AdresseAnswer | null> {
    const resume = seulRisque(attributes);
    const famille = attributes.familleProduit?.code ?? '';
    if (resume && FAMILLES_ADRESSE.includes(famille) && resume.adresse) {
      return this._adresses.fetchAdresses(resume.adresse);
    }
    if (resume && FAMILLES_IMMEUBLE.includes(famille) && resume.description) {
      return this._adresses.fetchAdresses(resume.description);
    }
    return of(null);
  }
}

/**
 * Undefined for no risk as well as for several, so neither an insured nor an address is read
 * unless the situation lists exactly one.
 */
function seulRisque(attributes: SituationContratAttributes) {
  const resumes = Array.isArray(attributes.risques) ? attributes.risques : [];
  return resumes.length === 1 ? resumes[0] : undefined;
}

function failedSituation(situation: SituationAnswer): SituationData {
  return { situation, assuree: null, adresse: null, risques: null, isPolyrisque: false };
}
