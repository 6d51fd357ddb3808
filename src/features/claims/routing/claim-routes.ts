/** The route keys of the claim pages. */
export const ROUTE_LISTE_SINISTRES = 'sinistre-iard/AfficherListeSinistreIardComponent';
export const ROUTE_TIMELINE_SINISTRE = 'sinistre-iard/AfficherTimelineSinistreIardComponent';
/**
 * The claim creation tests spell this key out as text, so a change here must be made there too.
 */
export const ROUTE_CHOISIR_RISQUE = 'sinistre-iard/ChoisirRisqueComponent';
export const ROUTE_CHOISIR_BRIS_DE_GLACE = 'sinistre-iard/ChoisirBrisDeGlaceComponent';
export const ROUTE_CHOISIR_VITRES = 'sinistre-iard/ChoisirVitresComponent';
export const ROUTE_CHOISIR_DEGATS_ELECTRIQUES = 'sinistre-iard/ChoisirDegatsElectriquesComponent';
export const ROUTE_RECHERCHER_GARAGE = 'sinistre-iard/RechercherGarageComponent';
/**
 * Pushed by the garage search, with the garages to show in the navigation data.
 */
export const ROUTE_GARAGE_RESULTAT = 'sinistre-iard/AfficherGarageResultatComponent';
/**
 * Also spelled out in the claim creation tests.
 */
export const ROUTE_CREER_SINISTRE = 'sinistre-iard/CreerSinistreAutoDabComponent';
