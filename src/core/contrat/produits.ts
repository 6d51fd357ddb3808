/** Product codes and lists that the contract models, the product title and the claim pages test. */
export const PRODUIT_ROVAN2016 = 'M16';
export const PRODUIT_M20 = 'M20';
export const PRODUIT_M07 = 'M07';
export const PRODUITS_VOYAGE: readonly string[] = Object.freeze(['VOA', 'VOT']);
export const PRODUIT_QXE = 'QXE';
export const PRODUIT_TOUT_RISQUE = 'TRI';
export const PRODUIT_SANTE_GROUPE = 'MGR';
export const PRODUIT_BATIMENT_PLAISANCE = 'BPL';
export const PRODUITS_STANDALONE: readonly string[] = Object.freeze([
  'RCVP',
  'RCGEN',
  'RCPI',
  'RCCHA',
  'PPE01',
  'PJA',
  'COMBI',
  'TRELN',
  PRODUIT_TOUT_RISQUE,
]);
export const PRODUITS_ASSIMILES_SANTE: readonly string[] = Object.freeze(['ACC', PRODUIT_QXE]);
export const PRODUIT_PAP09 = 'PAP09';
export const PRODUIT_RL09 = 'RL09';
export const PRODUIT_HL19 = 'HL19';
export const PRODUIT_PJA = 'PJA';
export const PRODUIT_A18 = 'A18';
/** A formula code. */
export const PRODUIT_F02 = 'F02';
/** A formula code. */
export const PRODUIT_FAC = 'FAC';
/** A product-family code. */
export const PRODUIT_ALUX = 'ALUX';
