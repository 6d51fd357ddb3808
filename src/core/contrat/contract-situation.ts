import { CodeLabel } from './code-label';
import { isCodeAnnuel, isCodeMensuel, isCodeSemestriel, isCodeTrimestriel } from './code-fractionnement';
import * as rules from './contrat-rules';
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

/** One current property, casualty or health contract at the search date. */
export class ContractSituation implements SituationRecord {
  id?: string;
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
  intermediaire?: string | number;
  modeDePaiement?: CodeLabel;
  udb?: string | null;
  isVieQuotidienne?: boolean;
  hasRisquePersonne?: boolean;
  [champ: string]: unknown;

  constructor(record: SituationRecord = {}) {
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

  get isFractionnementAnnuel(): boolean {
    return isCodeAnnuel(this.fractionnement?.code);
  }

  get isFractionnementSemestriel(): boolean {
    return isCodeSemestriel(this.fractionnement?.code);
  }

  get isFractionnementTrimestriel(): boolean {
    return isCodeTrimestriel(this.fractionnement?.code);
  }

  get isFractionnementMensuel(): boolean {
    return isCodeMensuel(this.fractionnement?.code);
  }

  isRovan2016(): boolean {
    return rules.isRovan2016(this.codeProduit);
  }

  isBatimentPlaisance(): boolean {
    return rules.isBatimentPlaisance(this.codeProduit);
  }

  isTalvoVoyage(): boolean {
    return rules.isTalvoVoyage(this.codeProduit);
  }

  isProduitStandard(): boolean {
    return rules.isProduitStandard(this.codeProduit);
  }

  isProduitStandardNotSanteLike(): boolean {
    return rules.isProduitStandardNotSanteLike(this.udb, this.codeProduit);
  }

  isProduitToutRisque(): boolean {
    return rules.isProduitToutRisque(this.codeProduit);
  }

  isProduitStandalone(): boolean {
    return rules.isProduitStandalone(this.codeProduit);
  }

  isContratSanteOrAssimileSante(): boolean {
    return rules.isContratSanteOrAssimileSante(this.udb, this.codeProduit);
  }

  /** For a health situation, the risks of that insured person (a number matches only a number). */
  getRisquesByAssure(numeroPersonne: number | string | null | undefined): RisqueSituation[] {
    return rules.getRisquesByAssure(this, numeroPersonne);
  }

  getRisqueClient(numeroPersonne: number | string | null | undefined): RisqueSituation | undefined {
    return rules.getRisqueClient(this, numeroPersonne);
  }

  getAllGaranties(): Garantie[] {
    return rules.getAllGaranties(this);
  }

  hasContratRisque(ignoreRisquePersonne = false): boolean {
    return rules.hasContratRisque(this, this.codeProduit, ignoreRisquePersonne);
  }

  isContratVieQuotidienne(ignoreRisquePersonne = false): boolean {
    return rules.isContratVieQuotidienne(this, ignoreRisquePersonne);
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
