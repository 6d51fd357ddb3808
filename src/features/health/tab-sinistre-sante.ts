/** The tabs of the health request list; the values are their labels and identify them. */
export enum TabSinistreSante {
  EnCours = 'en.cours',
  Traitees = 'traitees',
}

/** The treated tab's label for one request or none. */
export const LABEL_TRAITEE = 'traitee';
