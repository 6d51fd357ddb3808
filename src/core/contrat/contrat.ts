import { isCodeAnnuel, isCodeMensuel, isCodeSemestriel, isCodeTrimestriel } from './code-fractionnement';
import * as rules from './contrat-rules';
import { copyFields } from './copy-fields';
import { Garantie } from './garantie';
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
export class Contrat {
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
    copyFields(this, record, Contrat.prototype);
    this.risques = (record.risques ?? []).map((r) => new Risque(r));
  }

  get isFractionnementAnnuel(): boolean {
    return isCodeAnnuel(this.codeFractionnement);
  }

  get isFractionnementSemestriel(): boolean {
    return isCodeSemestriel(this.codeFractionnement);
  }

  get isFractionnementTrimestriel(): boolean {
    return isCodeTrimestriel(this.codeFractionnement);
  }

  get isFractionnementMensuel(): boolean {
    return isCodeMensuel(this.codeFractionnement);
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

  isProduitStandalone(): boolean {
    return rules.isProduitStandalone(this.codeProduit);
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

  isContratSante(): boolean {
    return this.udb === UDB.sante;
  }

  isContratSanteOrAssimileSante(): boolean {
    return rules.isContratSanteOrAssimileSante(this.udb, this.codeProduit);
  }

  /** For a health contract, the risks of that insured person (a number matches only a number). */
  getRisquesByAssure(numeroPersonne: number | string | null | undefined): Risque[] {
    return rules.getRisquesByAssure(this, numeroPersonne);
  }

  getRisqueClient(numeroPersonne: number | string | null | undefined): Risque | undefined {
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

  isPolyRisque(): boolean {
    return this.risques.length > 1;
  }
}
