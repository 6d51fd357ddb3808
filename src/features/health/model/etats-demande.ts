/** States of a request in progress; "ATTENTE_DOC" means documents are missing. */
export const ETATS_DEMANDE_EN_COURS: readonly string[] = ['NOUVELLE', 'GEREE', 'ATTENTE_DOC'];

/** States of a treated request; "SANS_SUITE" is closed without follow-up. Joined by ",", the state filter. */
export const ETATS_DEMANDE_TRAITEES: readonly string[] = ['TRAITEE', 'SANS_SUITE'];

export const ETAT_ATTENTE_DOC = 'ATTENTE_DOC';
export const ETAT_SANS_SUITE = 'SANS_SUITE';

/** States of a request not yet treated that belong to neither list above. */
export const ETATS_TRAITEMENT_EN_COURS: readonly string[] = ['ATTENTE_GESTION', 'ATTENTE_RETOUR_GED'];

export const TYPE_REMBOURSEMENT = 'R';
export const TYPE_PRISE_EN_CHARGE = 'P';

/** States of a benefit line that are not accepted ("X": expired). */
export const ETATS_PRESTATION_NON_ACCEPTEE: readonly string[] = ['R', 'N'];
export const ETAT_PRESTATION_EXPIREE = 'X';

/** The decision on a request or on one of its reimbursements or prior approvals. */
export enum IssueDemande {
  ACCEPTE = 1,
  REFUSE = 2,
  PARTIEL = 3,
}
