import { CodeLabel } from './code-label';
import { ContratModele } from './contrat-modele';
import { copyFields } from './copy-fields';
import { Garantie } from './garantie';
import { PRODUIT_SANTE_GROUPE } from './produits';
import { UDB } from './udb';

/** The role in which the asking client sees a situation (its `_kind`). */
export enum VueSituation {
  light = 'urn:api:contrats:situation:vue:light',
  assure_sante = 'urn:api:contrats:situation:vue:assure-sante',
  preneur_non_payeur = 'urn:api:contrats:situation:vue:preneur-non-payeur',
}

export interface Montant {
  valeur?: number;
  devise?: string;
  [champ: string]: unknown;
}

/** A risk of a contract situation. */
export interface RisqueSituation {
  assure?: unknown;
  numeroPersonne?: number | string | null;
  garanties?: Garantie[] | null;
  formule?: CodeLabel | null;
  package?: { label?: string } | null;
  etatRisque?: CodeLabel | null;
  adresse?: string | number | null;
  [champ: string]: unknown;
}

/** The attributes of a situation resource of the contract-situation back end. */
export interface SituationAttributes {
  numeroPolice?: number;
  produit?: CodeLabel;
  familleProduit?: CodeLabel;
  fractionnement?: CodeLabel;
  preneur?: string;
  domiciliation?: boolean;
  _kind?: string;
  risques?: RisqueSituation[] | null;
  dateEffet?: string;
  totalPrimeClientAnnuelleNetteTTC?: Montant;
  nomGroupeOuFlotte?: string;
  /** Agency number of the contract's intermediary. */
  intermediaire?: string | number;
  modeDePaiement?: CodeLabel;
  [champ: string]: unknown;
}

/** A situation resource made flat, with the line of business and the everyday-life flag of its product. */
export interface SituationRecord extends SituationAttributes {
  id?: string;
  udb?: string | null;
  isVieQuotidienne?: boolean;
}

const NON_PAYEUR: readonly string[] = [VueSituation.light, VueSituation.preneur_non_payeur];
const ASSURE: readonly string[] = [VueSituation.light, VueSituation.assure_sante];

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The fields of a situation, declared once by `SituationRecord`: the class takes them over by
 * declaration merging and copies them from the record it is built from.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ContractSituation extends SituationRecord {}

/** One current property, casualty or health contract at the search date. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ContractSituation extends ContratModele<RisqueSituation> implements SituationRecord {
  // The model's own members, which its base declares abstract.
  risques?: RisqueSituation[] | null;
  udb?: string | null;
  isVieQuotidienne?: boolean;
  hasRisquePersonne?: boolean;
  [champ: string]: unknown;

  constructor(record: SituationRecord = {}) {
    super();
    copyFields(this, record, ContractSituation.prototype);
    if (this.udb !== UDB.sante && (this.risques ?? []).some((r) => isSet(r?.assure))) {
      this.hasRisquePersonne = true;
    }
  }

  private get codeProduit(): string | undefined {
    return this.produit?.code;
  }

  /** The contract number as text. */
  get police(): string | undefined {
    return this.numeroPolice === undefined || this.numeroPolice === null ? undefined : String(this.numeroPolice);
  }

  protected lireCodeProduit(): string | undefined {
    return this.codeProduit;
  }

  protected lireCodeFractionnement(): string | undefined {
    return this.fractionnement?.code;
  }

  isContratSanteGroupe(): boolean {
    return this.udb === UDB.sante && this.codeProduit === PRODUIT_SANTE_GROUPE;
  }

  isNonPayeur(): boolean {
    return this._kind !== undefined && NON_PAYEUR.includes(this._kind);
  }

  isInsured(): boolean {
    return this._kind !== undefined && ASSURE.includes(this._kind);
  }
}

/** Whether a situation or a risk has the "start" formula (its label, ignoring case). */
export function isSituationFormuleStart(record: { formule?: CodeLabel | null } | null | undefined): boolean {
  const label = record?.formule?.label;
  return typeof label === 'string' && label.toLowerCase() === 'start';
}
