/**
 * A statement of a reimbursement or prior approval: the answer's own object, into whose
 * `montant` the converter adds the amounts of the benefit lines that name it.
 */
export interface DecompteSante {
  numero?: string;
  montant?: number;
  dateEmission?: string;
  lien?: string;
  lienLettre?: string;
  [field: string]: unknown;
}
