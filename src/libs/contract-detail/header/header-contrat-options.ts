/** What the contract header shows: the contract number (as a link or not), the risk type, a linked description. */
export interface HeaderContratOptions {
  afficherContrat: boolean;
  lienContrat: boolean;
  afficherTypeDeRisque: boolean;
  lienDescriptionDeRisque: boolean;
}

/** The tile laid out in a row; any other view mode gives the vertical tile. */
export const HORIZONTAL = 'HORIZONTAL';
