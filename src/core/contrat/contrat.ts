/*
 * Turns a back-end contract record into a model that answers questions about itself. The
 * constructor copies the fields, then wraps the risks, and the protected readers give inherited
 * code the product and split codes.
 */
import { ContratModele } from './contrat-modele';
import { copyFields } from './copy-fields';
import { Risque, RisqueRecord } from './risque';
import { UDB } from './udb';

/** A property, casualty or health contract as the client platform's contract detail sends it. */
export interface ContratRecord {
  codeProduit?: string;
  libelleProduit?: string;
  codeFractionnement?: string;
  udb?: string | null;
  risques?: RisqueRecord[] | null;
  isVieQuotidienne?: boolean;
  hasRisquePersonne?: boolean;
  intermediaire?: string;
  police?: string | number;
  [champ: string]: unknown;
}

/** A property, casualty or health contract with its risks. */
export class Contrat extends ContratModele<Risque> {
  codeProduit?: string;
  libelleProduit?: string;
  codeFractionnement?: string;
  udb?: string | null;
  risques: Risque[] = [];
  isVieQuotidienne?: boolean;
  hasRisquePersonne?: boolean;
  intermediaire?: string;
  police?: string | number;
  [champ: string]: unknown;

  constructor(record: ContratRecord = {}) {
    super();
    // The prototype passed here makes a record key named like a method or an inherited property be
    // skipped instead of hiding it.
    copyFields(this, record, Contrat.prototype);
    // Must come after the copy, which has just stored the raw records in `risques`. Null or
    // missing risks become an empty array.
    this.risques = (record.risques ?? []).map((r) => new Risque(r));
  }

  protected lireCodeProduit(): string | undefined {
    return this.codeProduit;
  }

  protected lireCodeFractionnement(): string | undefined {
    return this.codeFractionnement;
  }

  isContratSante(): boolean {
    return this.udb === UDB.sante;
  }

  isPolyRisque(): boolean {
    return this.risques.length > 1;
  }
}
