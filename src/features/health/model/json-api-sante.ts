/** The parts of the health back end's JSON:API answers that the app reads. */

export interface JsonApiLink {
  id: string;
  type?: string;
}

export interface JsonApiRelationship {
  /**
   * One link for a person such as the holder, a list for the insured or the reimbursements;
   * readers must test which shape they got.
   */
  data?: JsonApiLink | JsonApiLink[] | null;
}

interface CodeValue {
  code?: string;
}

interface MontantValue {
  montant?: number | null;
}

interface CompteCredite {
  bic?: string;
  iban?: string;
  nomTitulaire?: string;
}

export interface PrestationSante {
  etat?: CodeValue;
  montantRemboursement?: MontantValue;
  /**
   * Ties the line to the statement with the same number, to which the converter adds the line's
   * amount.
   */
  numeroDecompte?: string;
  compteCredite?: CompteCredite | null;
}

export interface DemandeSanteResource {
  id: string;
  type: string;
  attributes?: {
    typeDeDemande?: CodeValue;
    etat?: CodeValue;
    dateEntree?: string;
    dateCloture?: string;
    canalEntree?: string;
    dateDebutPriseEnCharge?: string;
    dateFinPriseEnCharge?: string;
    documentsEntrant?: { downloadLink?: { href?: string } | null }[];
  };
  relationships?: Record<string, JsonApiRelationship | undefined>;
}

export interface IncludedResource {
  id: string;
  type: string;
  attributes?: {
    etat?: CodeValue;
    montantRembourse?: MontantValue;
    /**
     * Loosely typed here; the converter casts the entries to its statement type without checking
     * them.
     */
    decomptes?: Record<string, unknown>[];
    prestations?: PrestationSante[];
    [field: string]: unknown;
  };
}

/** One answer of the health back end's request reads. */
export interface DemandesSanteAnswer {
  /**
   * A list for a page of requests, one object for a single request, hence unknown until the reader
   * has checked it.
   */
  data?: unknown;
  included?: IncludedResource[];
  meta?: { totalRecords?: number | null } | null;
}
