import { SizeInfo } from '../../../shared/attachments/size-info';
import { COMMENTAIRE_MAX_LENGTH } from './commentaire-form';

/** The hospital question of a prior approval: unanswered, no stay, or a stay. */
export type ReponseHospitaliere = 'oui' | 'non' | undefined;

/** A size record is known and the basket is within its limit. */
function withinLimit(sizeInfo: SizeInfo | undefined): boolean {
  return !!sizeInfo && !sizeInfo.maxSizeReached;
}

/** A reimbursement needs at least one file and a basket within its limit. */
export function canCreateRemboursement(nbFiles: number, sizeInfo: SizeInfo | undefined): boolean {
  return nbFiles > 0 && withinLimit(sizeInfo);
}

/**
 * The line under the reimbursement's send button: what the request holds once it may be sent,
 * what it lacks while it holds no file, and nothing while the basket is over its size limit,
 * which the size indicator tells.
 */
export function remboursementGuidance(nbFiles: number, sizeInfo: SizeInfo | undefined): string | undefined {
  if (nbFiles > 0 && sizeInfo?.maxSizeReached) {
    return undefined;
  }
  return canCreateRemboursement(nbFiles, sizeInfo)
    ? 'envoi.remboursement.condition.ok'
    : 'envoi.remboursement.condition';
}

export interface PriseEnChargeState {
  nbFiles: number;
  sizeInfo: SizeInfo | undefined;
  hospitaliere: ReponseHospitaliere;
  /** Both hospital fields are filled. */
  hopitalComplete: boolean;
  commentaire: string;
}

/** A prior approval needs its question answered, its hospital fields when "oui", and a file or a comment. */
export function canCreatePriseEnCharge(state: PriseEnChargeState): boolean {
  return (
    withinLimit(state.sizeInfo) &&
    state.hospitaliere !== undefined &&
    (state.hospitaliere === 'non' || state.hopitalComplete) &&
    state.commentaire.length <= COMMENTAIRE_MAX_LENGTH &&
    (state.nbFiles > 0 || state.commentaire !== '')
  );
}

/** The guidance under the prior-approval send button. */
export function getDisclaimerLabel(state: PriseEnChargeState): string {
  const files = state.nbFiles > 0;
  const comment = state.commentaire !== '';
  if (canCreatePriseEnCharge(state)) {
    if (files && comment) {
      return 'envoi.prise.en.charge.condition.avec.fichier.commentaire.ok';
    }
    return comment
      ? 'envoi.prise.en.charge.condition.avec.commentaire.ok'
      : 'envoi.prise.en.charge.condition.avec.fichier.ok';
  }
  if (state.hospitaliere === 'oui' && !state.hopitalComplete) {
    const base = 'envoi.prise.en.charge.hospitaliere.condition';
    if (files && comment) {
      return `${base}.avec.fichier.commentaire`;
    }
    if (files) {
      return `${base}.avec.fichier`;
    }
    return comment ? `${base}.avec.commentaire` : base;
  }
  return 'envoi.prise.en.charge.condition';
}

/** A complement needs a file or a comment, and a comment within its length. */
export function canAddDocumentManquant(nbFiles: number, commentaire: string): boolean {
  return commentaire.length <= COMMENTAIRE_MAX_LENGTH && (nbFiles > 0 || commentaire !== '');
}
