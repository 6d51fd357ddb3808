/** The features whose pages fill the attachment basket; files of one never ride into the other. */
export enum BasketFeature {
  /** The property claim declaration. */
  SINISTRE_IARD = 'sinistre-iard',
  /** The health requests: creation pages and the missing-documents page. */
  SINISTRE_SANTE = 'sinistre-sante',
}
