import { AdresseAnswer, PersonneAnswer, RisquesAnswer, SituationAnswer } from './situation-data';
import { StatusResponse } from './status-response';

const NO_RECORDS = () => ({ totalRecords: 0, totalPages: 0 });

/** What a situation request answers when it fails (one situation or the current one). */
export function situationFailure(error: unknown): SituationAnswer {
  return {
    _statusResponse: StatusResponse.KO,
    error,
    data: { attributes: { _kind: 'SITUATION', risques: [], etatContrat: { code: 'KO' } } },
    meta: NO_RECORDS(),
  };
}

/** What a risks request answers when it fails. */
export function risquesFailure(error: unknown): RisquesAnswer {
  return { _statusResponse: StatusResponse.KO, error, data: [], meta: NO_RECORDS() };
}

/** What a person request answers when it fails; it carries no `error`. */
export function personneFailure(): PersonneAnswer {
  return { _statusResponse: StatusResponse.KO, data: { attributes: { _kind: 'PERSONNES' } } };
}

/** What an address request answers when it fails; it carries no `error`. */
export function adresseFailure(): AdresseAnswer {
  return { _statusResponse: StatusResponse.KO, data: { attributes: { _kind: 'ADRESSE' } } };
}
