import { DemandeSante } from '../model/demande-sante';
import { ETATS_TRAITEMENT_EN_COURS } from '../model/etats-demande';

/** The texts and styles of a request's detail, from the request and what the page found. */

/** The status line of a request not yet treated; empty for any other state. */
export function getStatus(demande: DemandeSante, nbDocsManquants: number): string {
  if (demande.isEnAttenteDocuments()) {
    return nbDocsManquants > 1 ? 'attente.documents' : 'attente.document';
  }
  if (demande.isEnCoursTraitement() || ETATS_TRAITEMENT_EN_COURS.includes(demande.etat ?? '')) {
    return 'traitement.en.cours';
  }
  return '';
}

/** The title of the missing-documents banner, counted. */
export function getDocumentManquantLabel(nb: number): string {
  return nb > 1 ? 'documents.manquants' : 'document.manquant';
}

export function getTitleHealthCard(demande: DemandeSante): string {
  return demande.isRemboursement() ? 'ma.demande.de.remboursement' : 'ma.demande.de.prise.en.charge';
}

/** The style of a treated request's card: accepted, refused, or none. */
export function getDetailsClass(demande: DemandeSante, numeroClient: string | number | undefined): string {
  if (!demande.isTraite()) {
    return '';
  }
  if ((demande.isPriseEnCharge() && demande.isAccepte()) || demande.isPECDetailInvisible(numeroClient)) {
    return 'is-accepted';
  }
  return demande.isRefuse() ? 'is-not-accepted' : '';
}

/** A treated prior approval and a request closed without follow-up show their decision. */
export function hasStatusDisplayed(demande: DemandeSante): boolean {
  return (demande.isTraite() && demande.isPriseEnCharge()) || demande.isSansSuite();
}

/** A reimbursement that is treated, already paid in part, or has an account to credit. */
export function hasMontant(demande: DemandeSante): boolean {
  return demande.isRemboursement() && (demande.isTraite() || demande.montant > 0 || !!demande.compteBancaire);
}

/** The history of reimbursements: never for a request closed without follow-up. */
export function hasHistorique(demande: DemandeSante): boolean {
  return hasMontant(demande) && !demande.isSansSuite();
}

/** The amount and statements of the history: for a treated request, or once something was paid. */
export function hasMontantLine(demande: DemandeSante): boolean {
  return demande.isTraite() || demande.montant !== 0;
}
