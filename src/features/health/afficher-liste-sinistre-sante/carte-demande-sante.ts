import { DemandeSante, ISSUE_ACCEPTEE, ISSUE_REFUSEE, ISSUE_TRAITEE } from '../model/demande-sante';
import { ETATS_TRAITEMENT_EN_COURS } from '../model/etats-demande';

/** The texts and classes of a request's card in the list, treated or not. */

export function getCardClasses(demande: DemandeSante, isTraite: boolean): string {
  const kind = demande.isPriseEnCharge() ? ' is-sarvine-request' : ' is-sarvine-refund';
  if (isTraite) {
    return `${kind} is-card-sarvine-done`;
  }
  return demande.hasDocumentManquant() ? `${kind} is-error` : kind;
}

export function getTitle(demande: DemandeSante): string {
  return demande.isPriseEnCharge() ? 'demande.prise.charge' : 'demande.remboursement';
}

/** The title of a request in progress: a reimbursement already partly paid says so. */
export function getTitleEnCours(demande: DemandeSante): string {
  if (demande.isPriseEnCharge()) {
    return 'demande.prise.charge';
  }
  return demande.isPartiel() ? 'demande.remboursement.partiel' : 'demande.remboursement';
}

/** A treated prior approval or a cancelled request shows its decision instead of an amount. */
export function hasCardStatus(demande: DemandeSante): boolean {
  return demande.isPriseEnCharge() || demande.isSansSuite();
}

export function hasMontantTraite(demande: DemandeSante): boolean {
  return demande.isRemboursement() && !demande.isSansSuite();
}

export function getIssueClass(title: string): string {
  if (title === ISSUE_TRAITEE || title === ISSUE_ACCEPTEE) {
    return 'is-success';
  }
  return title === ISSUE_REFUSEE ? 'is-danger' : '';
}

/** The state line of a request in progress. */
export function getEtatType(demande: DemandeSante): string {
  if (demande.hasDocumentManquant()) {
    return 'attente.documents';
  }
  if (demande.isEnCoursTraitement() || ETATS_TRAITEMENT_EN_COURS.includes(demande.etat ?? '')) {
    return 'traitement.en.cours';
  }
  return '';
}
