/** The action the review modal closes with once the request was accepted and the client leaves its success view. */
export const BILAN_DEMANDE_ACTION = 'bilanDemande';
