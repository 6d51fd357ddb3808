/** The screen path and name the tag manager receives for a page. */
interface GtmScreenView {
  /**
   * Gives the place of the page as "parent - page", such as "Paramètre - Langue" for
   * GererLangueComponent. It is written out in full because it can't be built from screenName: the
   * timeline page has "Détail sinistre - Timeline" here but "Timeline sinistre IARD" as its name.
   * The table's keys are plain strings, so the compiler does not notice a class that was renamed
   * without its key. A lookup must also accept own keys only, since a plain object inherits names
   * such as "toString".
   */
  screenPath: string;
  /**
   * Need not be unique, nor does the pair with screenPath: AfficherSupportTechniqueComponent and
   * AfficherServiceClientComponent share both texts, so these two fields alone don't tell which of
   * the two pages was shown. As with the path, the text is typed by hand and the type only asks
   * for a string, so a spelling slip compiles.
   */
  screenName: string;
}

/** The pages that record a screen view, by page class name; other pages record none. */
export const GTM_SCREEN_VIEWS: Readonly<Record<string, Readonly<GtmScreenView>>> = {
  AfficherProfilComponent: { screenPath: 'Dashboard - Profil', screenName: 'Profil' },
  GererLangueComponent: { screenPath: 'Paramètre - Langue', screenName: 'Langue' },
  AfficherCGUComponent: { screenPath: 'Paramètre - CGU', screenName: 'CGU' },
  AfficherSupportTechniqueComponent: { screenPath: 'Paramètre - Support technique', screenName: 'Support technique' },
  AfficherServiceClientComponent: { screenPath: 'Paramètre - Support technique', screenName: 'Support technique' },
  ModifierConsentementGdprComponent: { screenPath: 'Paramètre - GDPR', screenName: 'GDPR' },
  GestionCodePinComponent: { screenPath: 'Paramètre - Gestion code PIN', screenName: 'Gestion code PIN' },
  ModifierCodePinComponent: { screenPath: 'Code PIN - Modifier code PIN', screenName: 'Modifier code PIN' },
  SecuriteActiverCodePinComponent: { screenPath: 'Code PIN - Activer code PIN', screenName: 'Activer code PIN' },
  AfficherListeSinistreIardComponent: {
    screenPath: 'Dashboard - Liste sinistre IARD',
    screenName: 'Liste sinistre IARD',
  },
  AfficherTimelineSinistreIardComponent: {
    screenPath: 'Détail sinistre - Timeline',
    screenName: 'Timeline sinistre IARD',
  },
  ChoisirVitresComponent: { screenPath: 'Créer sinistre - Choisir vitre', screenName: 'Choisir vitre' },
  ChoisirBrisDeGlaceComponent: {
    screenPath: 'Créer sinistre - Choisir bris de glace',
    screenName: 'Choisir bris de glace',
  },
  RechercherGarageComponent: { screenPath: 'Créer sinistre - Recherche garage', screenName: 'Rechercher garage' },
  AfficherGarageResultatComponent: { screenPath: 'Créer sinistre - Résultat garage', screenName: 'Résultat garage' },
  CreerSinistreAutoDabComponent: { screenPath: 'Dashboard - Créer sinistre', screenName: 'Créer sinistre' },
  AfficherSinistreSanteComponent: {
    screenPath: 'Dashboard - Liste sinistre santé',
    screenName: 'Liste sinistre santé',
  },
  AjouterDocumentManquantComponent: {
    screenPath: 'Liste sinistre santé - Ajouter document manquant',
    screenName: 'Ajouter document manquant',
  },
  CreerRemboursementComponent: {
    screenPath: 'Dashboard - Faire un remboursement santé',
    screenName: 'Faire un remboursement santé',
  },
  CreerPriseEnChargeComponent: {
    screenPath: 'Dashboard - Faire une prise en charge santé',
    screenName: 'Faire une prise en charge santé',
  },
  CreerRappelUrgenceComponent: { screenPath: "Dashboard - Rappel d'urgence", screenName: "Rappel d'urgence" },
  AnnulerRappelUrgenceComponent: {
    screenPath: "Rappel d'urgence - Annuler rappel d'urgence",
    screenName: "Annuler rappel d'urgence",
  },
  GererNumeroUrgenceComponent: {
    screenPath: "Rappel d'urgence - Gérer numéro d'urgence",
    screenName: "Gérer numéro d'urgence",
  },
  AfficherChoixUDBComponent: { screenPath: "Rappel d'urgence - Choix UDB", screenName: 'Choix UDB' },
};
