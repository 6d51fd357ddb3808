/** Timeline step codes and the translation keys of their labels. */
export const LIBELLES_ETAPES_TIMELINE: Readonly<Record<string, string>> = Object.freeze({
  'expert-mandate': 'expert.mandate',
  'ouverture-dossier': 'ouverture.dossier',
  'cloture-dossier': 'cloture.dossier',
  'details-indemnisation': 'detail.indemnisation',
  'prise-en-charge-garage': 'prise.en.charge.garage',
  'rapport-expertise': 'rapport.expertise',
  'vehicule-remplacement': 'vehicule.remplacement',
});

/** The two claim states the claims list asks for and splits on. */
export const ETATS_SINISTRE_IARD = Object.freeze({ enCours: 'EN_COURS', termine: 'TERMINE' });

/** Claims per page of the claims list. */
export const NB_SINISTRES_PAR_PAGE = 10;

/** The element a paged list scrolls into view after a page change. */
export const LIST_MAIN_CONTAINER_ID = 'listMainContainer';
