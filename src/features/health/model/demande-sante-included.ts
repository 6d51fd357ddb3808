import { CompteBancaireSante } from './compte-bancaire-sante';
import { DecompteSante } from './decompte-sante';
import { IssueDemande } from './etats-demande';
import { JsonApiObject } from './json-api-object';

/** One reimbursement or prior approval that the back end attaches to a request. */
export class DemandeSanteIncluded extends JsonApiObject {
  etat?: string;
  montant = 0;
  decomptes: DecompteSante[] = [];
  issue?: IssueDemande;
  isExpire = false;
  compteBancaire?: CompteBancaireSante;
}
