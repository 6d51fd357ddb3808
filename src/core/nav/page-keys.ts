/**
 * The page keys each module registers, by page: navigation names a page from these tables, so a
 * misspelt key does not compile. Each table holds exactly its module's routes (checked by a test of
 * the route table).
 */

/** The login pages ("login/"). */
export const LOGIN_PAGES = Object.freeze({
  AfficherLoginPageComponent: 'login/AfficherLoginPageComponent',
  ResetPasswordComponent: 'login/ResetPasswordComponent',
  ConfirmationEmailComponent: 'login/ConfirmationEmailComponent',
  TrouverIdentifiantComponent: 'login/TrouverIdentifiantComponent',
  CarteClientComponent: 'login/CarteClientComponent',
  MesFacturesComponent: 'login/MesFacturesComponent',
} as const);

/** The PIN and biometric pages ("securite/"). */
export const SECURITE_PAGES = Object.freeze({
  SecuriteLoginCodePinComponent: 'securite/SecuriteLoginCodePinComponent',
  SecuriteActiverCodePinComponent: 'securite/SecuriteActiverCodePinComponent',
  SecuriteActiverCodePinConfirmComponent: 'securite/SecuriteActiverCodePinConfirmComponent',
  SecuriteActiverCodePinInfoComponent: 'securite/SecuriteActiverCodePinInfoComponent',
  ModifierCodePinComponent: 'securite/ModifierCodePinComponent',
  ActiverIdentificationBiometriqueComponent: 'securite/ActiverIdentificationBiometriqueComponent',
  ActiverIdentificationBiometriqueConfirmComponent: 'securite/ActiverIdentificationBiometriqueConfirmComponent',
} as const);

/** The terms of use page ("cgu/"). */
export const CGU_PAGES = Object.freeze({
  AfficherCGUComponent: 'cgu/AfficherCGUComponent',
} as const);

/** The dashboard and mobile menu ("dashboard/"). */
export const DASHBOARD_PAGES = Object.freeze({
  AfficherDashboardComponent: 'dashboard/AfficherDashboardComponent',
  AfficherDashboardComponentSign: 'dashboard/AfficherDashboardComponent/sign',
  MobileNavMenuComponent: 'dashboard/MobileNavMenuComponent',
} as const);

/** The contract pages ("contrat/"). */
export const CONTRAT_PAGES = Object.freeze({
  AfficherCouvertureComponent: 'contrat/AfficherCouvertureComponent',
  AfficherDetailContratComponent: 'contrat/AfficherDetailContratComponent',
} as const);

/** The property and casualty claim pages ("sinistre-iard/"). */
export const SINISTRE_IARD_PAGES = Object.freeze({
  AfficherListeSinistreIardComponent: 'sinistre-iard/AfficherListeSinistreIardComponent',
  AfficherTimelineSinistreIardComponent: 'sinistre-iard/AfficherTimelineSinistreIardComponent',
  ChoisirRisqueComponent: 'sinistre-iard/ChoisirRisqueComponent',
  ChoisirBrisDeGlaceComponent: 'sinistre-iard/ChoisirBrisDeGlaceComponent',
  ChoisirVitresComponent: 'sinistre-iard/ChoisirVitresComponent',
  ChoisirDegatsElectriquesComponent: 'sinistre-iard/ChoisirDegatsElectriquesComponent',
  RechercherGarageComponent: 'sinistre-iard/RechercherGarageComponent',
  AfficherGarageResultatComponent: 'sinistre-iard/AfficherGarageResultatComponent',
  CreerSinistreAutoDabComponent: 'sinistre-iard/CreerSinistreAutoDabComponent',
} as const);

/** The health request pages ("sinistre-sante/"). */
export const SINISTRE_SANTE_PAGES = Object.freeze({
  AfficherSinistreSanteComponent: 'sinistre-sante/AfficherSinistreSanteComponent',
  AfficherDetailComponent: 'sinistre-sante/AfficherDetailComponent',
  CreerSinistreSanteComponent: 'sinistre-sante/CreerSinistreSanteComponent',
  CreerRemboursementComponent: 'sinistre-sante/CreerRemboursementComponent',
  CreerPriseEnChargeComponent: 'sinistre-sante/CreerPriseEnChargeComponent',
  AjouterDocumentManquantComponent: 'sinistre-sante/AjouterDocumentManquantComponent',
} as const);

/** The emergency call-back pages ("red-button/"). */
export const RED_BUTTON_PAGES = Object.freeze({
  CreerRappelUrgenceComponent: 'red-button/CreerRappelUrgenceComponent',
  AnnulerRappelUrgenceComponent: 'red-button/AnnulerRappelUrgenceComponent',
  AfficherChoixUDBComponent: 'red-button/AfficherChoixUDBComponent',
  InfoRappelUrgenceComponent: 'red-button/InfoRappelUrgenceComponent',
} as const);

/** The profile and settings pages ("profil/"). */
export const PROFIL_PAGES = Object.freeze({
  AfficherProfilComponent: 'profil/AfficherProfilComponent',
  AfficherServiceClientComponent: 'profil/AfficherServiceClientComponent',
  GererLangueComponent: 'profil/GererLangueComponent',
  GererNumeroUrgenceComponent: 'profil/GererNumeroUrgenceComponent',
  GestionCodePinComponent: 'profil/GestionCodePinComponent',
  GestionConnexionBiometriqueComponent: 'profil/GestionConnexionBiometriqueComponent',
  AfficherCartesClientComponent: 'profil/AfficherCartesClientComponent',
  AfficherParametreDematComponent: 'profil/AfficherParametreDematComponent',
  AfficherParametreMdpComponent: 'profil/AfficherParametreMdpComponent',
} as const);

/** The consent page ("gdpr/"). */
export const GDPR_PAGES = Object.freeze({
  ModifierConsentementGdprComponent: 'gdpr/ModifierConsentementGdprComponent',
} as const);
