/*
 * Holds the data of one health request and answers questions about it. The fields start empty or
 * at neutral values and are filled from outside; the predicates compute from them at each call, so
 * they follow later changes. Small checks on state, decision and client combine into the decision
 * key, where visibility is tested before the decision itself.
 */
import { CompteBancaireSante } from './compte-bancaire-sante';
import { DecompteSante } from './decompte-sante';
import {
  ETAT_ATTENTE_DOC,
  ETAT_SANS_SUITE,
  ETATS_DEMANDE_EN_COURS,
  ETATS_DEMANDE_TRAITEES,
  IssueDemande,
  TYPE_PRISE_EN_CHARGE,
  TYPE_REMBOURSEMENT,
} from './etats-demande';
import { JsonApiObject } from './json-api-object';

/** The decision texts of a treated request as a client may see it. */
export const ISSUE_TRAITEE = 'traitee';
export const ISSUE_ACCEPTEE = 'demande.accepte';
const ISSUE_ANNULEE = 'demande.annule';
export const ISSUE_REFUSEE = 'demande.refuse';

/** One health request (reimbursement "R" or prior approval "P") as the app shows it. */
export class DemandeSante extends JsonApiObject {
  typeDemande?: string;
  etat?: string;
  dateOuvertureDemande?: string;
  dateCloture?: string;
  canalEntree?: string;
  dateDebutPriseEnCharge?: string;
  dateFinPriseEnCharge?: string;
  documentsJoints: string[] = [];
  preneur?: string;
  assures: string[] = [];
  demandeur?: string;
  hasPriseEnCharge = false;
  /**
   * The array cannot be replaced but is filled in place: the converter pushes one id for each link
   * it resolves.
   */
  readonly idRemboursementPriseCharge: string[] = [];
  montant = 0;
  decomptes: DecompteSante[] = [];
  compteBancaire?: CompteBancaireSante;
  /**
   * Stays undefined until an included part turns out expired; isPECExpire reads undefined as
   * false.
   */
  isExpire?: boolean;
  issue?: IssueDemande;
  priseEnChargeLettreUrls: string[] = [];

  isRemboursement(): boolean {
    return this.typeDemande === TYPE_REMBOURSEMENT;
  }

  isPriseEnCharge(): boolean {
    return this.typeDemande === TYPE_PRISE_EN_CHARGE;
  }

  isEncours(): boolean {
    return this.etat !== undefined && ETATS_DEMANDE_EN_COURS.includes(this.etat);
  }

  isTraite(): boolean {
    return this.etat !== undefined && ETATS_DEMANDE_TRAITEES.includes(this.etat);
  }

  isSansSuite(): boolean {
    return this.etat === ETAT_SANS_SUITE;
  }

  hasDocumentManquant(): boolean {
    return this.etat === ETAT_ATTENTE_DOC;
  }

  isEnCoursTraitement(): boolean {
    return this.isEncours() && !this.hasDocumentManquant();
  }

  isEnAttenteDocuments(): boolean {
    return this.isEncours() && this.hasDocumentManquant();
  }

  isAccepte(): boolean {
    return this.issue === IssueDemande.ACCEPTE;
  }

  /**
   * The state is needed too, because the converter starts from refused: a GEREE request can carry
   * that issue before it is decided.
   */
  isRefuse(): boolean {
    return this.issue === IssueDemande.REFUSE && this.isTraite();
  }

  /**
   * A request in progress with an amount above 0 is partial whatever its issue.
   */
  isPartiel(): boolean {
    return this.issue === IssueDemande.PARTIEL || (this.isEncours() && this.montant > 0);
  }

  isPECExpire(): boolean {
    return this.hasPriseEnCharge && !!this.isExpire;
  }

  /**
   * Client numbers are compared as text, so 100200 matches "100200"; an undefined number matches
   * nobody.
   */
  isPreneur(numeroClient: string | number | undefined): boolean {
    return numeroClient !== undefined && String(numeroClient) === this.preneur;
  }

  isAssure(numeroClient: string | number | undefined): boolean {
    return numeroClient !== undefined && this.assures.includes(String(numeroClient));
  }

  isDemandeur(numeroClient: string | number | undefined): boolean {
    return numeroClient !== undefined && String(numeroClient) === this.demandeur;
  }

  /** A requester who is neither holder nor insured of a prior approval may not see the decision. */
  isPECDetailInvisible(numeroClient: string | number | undefined): boolean {
    return (
      !this.isPreneur(numeroClient) &&
      !this.isAssure(numeroClient) &&
      this.hasPriseEnCharge &&
      this.isDemandeur(numeroClient)
    );
  }

  /** The translation key of the decision as this client may see it; empty when there is none to show. */
  getIssueTitle(numeroClient: string | number | undefined): string {
    // Comes first so that an accepted decision is neither revealed to a mere requester nor shown
    // for an expired approval.
    if (this.isPECDetailInvisible(numeroClient) || this.isPECExpire()) {
      return ISSUE_TRAITEE;
    }
    if (this.isAccepte()) {
      return ISSUE_ACCEPTEE;
    }
    // Must precede the refused check: SANS_SUITE is also a treated state, so with a refused issue
    // both checks hold and the first one decides the text.
    if (this.isSansSuite()) {
      return ISSUE_ANNULEE;
    }
    if (this.isRefuse()) {
      return ISSUE_REFUSEE;
    }
    // Reached by a partial decision and by a request that is not yet treated and not accepted.
    return '';
  }

  addPriseEnChargeLettreUrl(url: string): void {
    this.priseEnChargeLettreUrls.push(url);
  }
}
