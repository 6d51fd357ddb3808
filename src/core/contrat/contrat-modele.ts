/*
 * Gives the contract models one shared set of answers while the logic itself stays in plain
 * functions. A subclass supplies its fields and two readers for the product and split codes; the
 * getters and methods here read those codes at each call and pass them on, or pass the model
 * itself for the risk rules. Nothing is cached, so a changed field shows in the next answer.
 */
import { isCodeAnnuel, isCodeMensuel, isCodeSemestriel, isCodeTrimestriel } from './code-fractionnement';
import * as rules from './contrat-rules';
import { ContratAvecRisques, RisqueAssure } from './contrat-rules';
import { Garantie } from './garantie';

/**
 * What a contract and a contract situation answer alike: the payment split, the product
 * predicates and the risk rules. Each model says where it keeps its product and split codes.
 */
export abstract class ContratModele<R extends RisqueAssure> implements ContratAvecRisques<R> {
  /**
   * The risk rules receive `this` and read these four fields directly, so a subclass must keep
   * these names.
   */
  abstract udb?: string | null;
  abstract risques?: R[] | null;
  abstract isVieQuotidienne?: boolean;
  abstract hasRisquePersonne?: boolean;

  /**
   * May return undefined: most product predicates then give false, but isProduitStandard gives
   * true.
   */
  protected abstract lireCodeProduit(): string | undefined;
  protected abstract lireCodeFractionnement(): string | undefined;

  /**
   * The split getters live on the prototype, so a copy made by object spread loses them and the
   * payment-split tests would then answer false for it.
   */
  get isFractionnementAnnuel(): boolean {
    return isCodeAnnuel(this.lireCodeFractionnement());
  }

  get isFractionnementSemestriel(): boolean {
    return isCodeSemestriel(this.lireCodeFractionnement());
  }

  get isFractionnementTrimestriel(): boolean {
    return isCodeTrimestriel(this.lireCodeFractionnement());
  }

  get isFractionnementMensuel(): boolean {
    return isCodeMensuel(this.lireCodeFractionnement());
  }

  isRovan2016(): boolean {
    return rules.isRovan2016(this.lireCodeProduit());
  }

  isBatimentPlaisance(): boolean {
    return rules.isBatimentPlaisance(this.lireCodeProduit());
  }

  isTalvoVoyage(): boolean {
    return rules.isTalvoVoyage(this.lireCodeProduit());
  }

  isProduitStandalone(): boolean {
    return rules.isProduitStandalone(this.lireCodeProduit());
  }

  /**
   * Standard means neither a travel nor a standalone product, so an unknown code counts as
   * standard.
   */
  isProduitStandard(): boolean {
    return rules.isProduitStandard(this.lireCodeProduit());
  }

  isProduitStandardNotSanteLike(): boolean {
    return rules.isProduitStandardNotSanteLike(this.udb, this.lireCodeProduit());
  }

  isProduitToutRisque(): boolean {
    return rules.isProduitToutRisque(this.lireCodeProduit());
  }

  isContratSanteOrAssimileSante(): boolean {
    return rules.isContratSanteOrAssimileSante(this.udb, this.lireCodeProduit());
  }

  /** For a health contract, the risks of that insured person (a number matches only a number). */
  getRisquesByAssure(numeroPersonne: number | string | null | undefined): R[] {
    return rules.getRisquesByAssure(this, numeroPersonne);
  }

  /**
   * Falls back on the contract's first risk when the person has none, and always does so outside
   * health contracts; undefined only when there are no risks.
   */
  getRisqueClient(numeroPersonne: number | string | null | undefined): R | undefined {
    return rules.getRisqueClient(this, numeroPersonne);
  }

  getAllGaranties(): Garantie[] {
    return rules.getAllGaranties(this);
  }

  /**
   * Always false for travel products. With `isVieQuotidienne` and `hasRisquePersonne` both true
   * the result is true, but false once the person risk is ignored.
   */
  hasContratRisque(ignoreRisquePersonne = false): boolean {
    return rules.hasContratRisque(this, this.lireCodeProduit(), ignoreRisquePersonne);
  }

  /**
   * With both flags true this gives true, and false when the person risk is ignored.
   */
  isContratVieQuotidienne(ignoreRisquePersonne = false): boolean {
    return rules.isContratVieQuotidienne(this, ignoreRisquePersonne);
  }
}
