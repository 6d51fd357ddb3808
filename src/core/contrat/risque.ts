import { copyFields } from './copy-fields';
import { Garantie } from './garantie';

const FORMULE_START = 'start';

/** A risk of a contract, as the client platform's contract detail sends it. */
export interface RisqueRecord {
  numeroPersonne?: number | string | null;
  garanties?: Garantie[] | null;
  libelleFormule?: string | null;
  codeType?: string | null;
  libelleClient?: string | null;
  [champ: string]: unknown;
}

/** A risk of a contract: every field of its record. */
export class Risque implements RisqueRecord {
  numeroPersonne?: number | string | null;
  garanties?: Garantie[] | null;
  libelleFormule?: string | null;
  codeType?: string | null;
  libelleClient?: string | null;
  [champ: string]: unknown;

  constructor(record: RisqueRecord = {}) {
    copyFields(this, record, Risque.prototype);
  }

  static isFormuleStart(risque: RisqueRecord | null | undefined): boolean {
    const libelle = risque?.libelleFormule;
    return typeof libelle === 'string' && libelle.toLowerCase() === FORMULE_START;
  }
}
