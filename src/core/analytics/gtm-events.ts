import { GtmEventTable } from './gtm-event';
import { GtmEventKey } from './gtm-event-key';

/** The texts the tag manager receives for each event key. */
export const GTM_EVENTS: GtmEventTable = {
  [GtmEventKey.Profil_modifierDonneesPersonnelles]: {
    appEventCategory: 'Profil',
    appEventAction: 'Profil - Mon profil - Modifier données personnelles',
    appEventLabel: 'Clic Modifier données personnelles',
  },
  [GtmEventKey.Profil_changerUtilisateur]: {
    appEventCategory: 'Profil',
    appEventAction: "Profil - Mon profil - Changer d'utilisateur",
    appEventLabel: "clic Changer d'utilisateur",
  },
  [GtmEventKey.Profil_meDeconnecter]: {
    appEventCategory: 'Profil',
    appEventAction: 'Profil - Mon profil - Me déconnecter',
    appEventLabel: 'clic Me déconnecter',
  },
  [GtmEventKey.Profil_monProfil]: {
    appEventCategory: 'Profil',
    appEventAction: 'Profil - Mon profil',
    appEventLabel: 'clic Mon profil',
  },
  [GtmEventKey.Profil_mesParametres]: {
    appEventCategory: 'Profil',
    appEventAction: 'Profil - Mes paramètres',
    appEventLabel: 'clic Mes paramètres',
  },
  [GtmEventKey.Profil_FAQ]: {
    appEventCategory: 'Profil',
    appEventAction: 'Profil - FAQ',
    appEventLabel: 'clic FAQ',
  },
  [GtmEventKey.Profil_Password_Update]: {
    appEventCategory: 'Profil',
    appEventAction: 'Profil - Mot de passe - Modification',
    appEventLabel: 'Modification mot de passe',
  },
  [GtmEventKey.AppelUrgence_appelEnCours_retour]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Appel en cours - Retour",
    appEventLabel: 'clic Retour',
  },
  [GtmEventKey.AppelUrgence_appelEnCours_annulerProcedure]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Appel en cours - Annuler la procédure",
    appEventLabel: 'clic Annuler la procédure',
  },
  [GtmEventKey.AppelUrgence_appelEnCours_annulerProcedure_confirmer]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Appel en cours - Annuler la procédure - Confirmer",
    appEventLabel: 'clic Confirmer',
  },
  [GtmEventKey.AppelUrgence_appelEnCours_annulerProcedure_retour]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Appel en cours - Annuler la procédure - Retour",
    appEventLabel: 'clic Retour',
  },
  [GtmEventKey.AppelUrgence_appeler112_appeler112]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Appeler le 112 - Appeler le 112",
    appEventLabel: 'clic Appeler le 112',
  },
  [GtmEventKey.AppelUrgence_appeler112_annuler]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Appeler le 112 - Annuler",
    appEventLabel: 'clic Annuler',
  },
  [GtmEventKey.AppelUrgence_choixUdb_auto]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Choix UDB - Auto",
    appEventLabel: 'clic Auto',
  },
  [GtmEventKey.AppelUrgence_choixUdb_sante]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Choix UDB - Santé",
    appEventLabel: 'clic Santé',
  },
  [GtmEventKey.AppelUrgence_choixUdb_habitation]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Choix UDB - Habitation",
    appEventLabel: 'clic Habitation',
  },
  [GtmEventKey.AppelUrgence_choixUdb_appelez]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Choix UDB - Appelez",
    appEventLabel: 'clic Appelez',
  },
  [GtmEventKey.AppelUrgence_blesse_oui]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Blessé - Oui",
    appEventLabel: 'clic Oui',
  },
  [GtmEventKey.AppelUrgence_blesse_non]: {
    appEventCategory: "Appel d'urgence",
    appEventAction: "Appel d'urgence - Blessé - Non",
    appEventLabel: 'clic Non',
  },
  [GtmEventKey.Sante_creerRemboursement_annulerDemande_oui]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer remboursement - Annuler la demande - Oui',
    appEventLabel: 'clic Oui',
  },
  [GtmEventKey.Sante_creerRemboursement_annulerDemande_non]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer remboursement - Annuler la demande - Non',
    appEventLabel: 'clic Non',
  },
  [GtmEventKey.Sante_creerRemboursement_ajouterdocument]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer remboursement - Ajouter un document',
    appEventLabel: 'clic Ajouter un document',
  },
  [GtmEventKey.Sante_creerRemboursement_envoyer]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer remboursement - Envoyer',
    appEventLabel: 'clic Envoyer',
  },
  [GtmEventKey.Sante_creerRemboursement_envoyer_envoyer]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer remboursement - Envoyer - Envoyer',
    appEventLabel: 'clic Envoyer',
  },
  [GtmEventKey.Sante_creerRemboursement_envoyer_completerMaDemande]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer remboursement - Envoyer - Compléter ma demande',
    appEventLabel: 'clic Compléter ma demande',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_annulerDemande_oui]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Annuler la demande - Oui',
    appEventLabel: 'clic Oui',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_annulerDemande_non]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Annuler la demande - Non',
    appEventLabel: 'clic Non',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_ajouterDocument]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Ajouter un document',
    appEventLabel: 'clic Ajouter un document',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_envoyer]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Envoyer',
    appEventLabel: 'clic Envoyer',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_envoyer_envoyer]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Envoyer - Envoyer',
    appEventLabel: 'clic Envoyer',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_envoyer_completerMaDemande]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Envoyer - Compléter ma demande',
    appEventLabel: 'clic Compléter ma demande',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_priseEnChargeHospitaliere_Oui]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Prise en charge hospitalière - Oui',
    appEventLabel: 'clic Oui',
  },
  [GtmEventKey.Sante_creerPriseEnCharge_priseEnChargeHospitaliere_Non]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Créer prise en charge - Prise en charge hospitalière - Non',
    appEventLabel: 'clic Non',
  },
  [GtmEventKey.Sante_liste_detailSante_consulterDocument]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Liste - Détail santé - Consulter le document',
    appEventLabel: 'clic Consulter le document',
  },
  [GtmEventKey.Sante_liste_enCours]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Liste - En cours',
    appEventLabel: 'clic En cours',
  },
  [GtmEventKey.Sante_liste_traitee]: {
    appEventCategory: 'Santé',
    appEventAction: 'Santé - Liste - Traitée',
    appEventLabel: 'clic Traitée',
  },
  [GtmEventKey.Sinistre_historique_detailIndemnisation]: {
    appEventCategory: 'Sinistre',
    appEventAction: "Sinistre - Historique du sinistre - Détails de l'indemnisation",
    appEventLabel: "clic Détails de l'indemnisation",
  },
  [GtmEventKey.Sinistre_historique_expertMandate]: {
    appEventCategory: 'Sinistre',
    appEventAction: 'Sinistre - Historique du sinistre - Expert mandaté',
    appEventLabel: 'clic Expert mandaté',
  },
  [GtmEventKey.Sinistre_liste_enCours]: {
    appEventCategory: 'Sinistre',
    appEventAction: 'Sinistre - Liste - En cours',
    appEventLabel: 'clic En cours',
  },
  [GtmEventKey.Sinistre_liste_clotures]: {
    appEventCategory: 'Sinistre',
    appEventAction: 'Sinistre - Liste - Clôturés',
    appEventLabel: 'clic Clôturés',
  },
  [GtmEventKey.Sinistre_liste_detailSinistre]: {
    appEventCategory: 'Sinistre',
    appEventAction: 'Sinistre - Liste - Détail sinistre',
    appEventLabel: 'clic Détail sinistre',
  },
  [GtmEventKey.Sinistres_dab_choix_DE]: {
    appEventCategory: 'Sinistre',
    appEventAction: 'Sinistre - Choix Dégats Electrique',
    appEventLabel: 'clic Dégats électriques',
  },
  [GtmEventKey.Sinistres_dab_choix_autre]: {
    appEventCategory: 'Sinistre',
    appEventAction: 'Sinistre - Choix Autre',
    appEventLabel: 'clic Autre',
  },
  [GtmEventKey.Intermediaire_detail_telephone]: {
    appEventCategory: 'Intermédaire',
    appEventAction: 'Intermédiaire - Détail - Téléphone',
    appEventLabel: 'clic Téléphone agent',
  },
  [GtmEventKey.Intermediaire_detail_mail]: {
    appEventCategory: 'Intermédaire',
    appEventAction: 'Intermédiaire - Détail - Mail',
    appEventLabel: 'clic Mail agent',
  },
  [GtmEventKey.Intermediaire_detail_horaires]: {
    appEventCategory: 'Intermédaire',
    appEventAction: 'Intermédiaire - Détail - Horaires',
    appEventLabel: 'clic Détails horaires',
  },
  [GtmEventKey.Dashboard_DetailContrat]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Détail contrat',
    appEventLabel: 'clic détail sur une carte contrat',
  },
  [GtmEventKey.Dashboard_DeclarerSinistre]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Déclarer un sinistre',
    appEventLabel: 'clic déclarer un sinistre sur le dashboard',
  },
  [GtmEventKey.Dashboard_DemandeSante]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Demande santé',
    appEventLabel: 'clic demande santé sur le dashboard',
  },
  [GtmEventKey.Dashboard_ContratsPrecedent]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Liste Contrats - Précédent',
    appEventLabel: 'clic flèche déroulante liste contrats : précédent',
  },
  [GtmEventKey.Dashboard_ContratsSuivant]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Liste Contrats - Suivant',
    appEventLabel: 'clic flèche déroulante liste contrats :  suivant',
  },
  [GtmEventKey.Dashboard_DetailAgence]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Détail agence',
    appEventLabel: 'clic détail sur la carte agence',
  },
  [GtmEventKey.Dashboard_SupportClient]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Support client',
    appEventLabel: 'clic carte support client',
  },
  [GtmEventKey.Dashboard_Menage]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Ménage',
    appEventLabel: 'clic carte gérer mon ménage',
  },
  [GtmEventKey.Dashboard_Slider_SecuriteSociale]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Sécurité sociale',
    appEventLabel: 'clic slider attestation sécurité sociale',
  },
  [GtmEventKey.Dashboard_Slider_CoordonneesBancaires]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Coordonnées bancaires',
    appEventLabel: 'clic slider coordonnées bancaires',
  },
  [GtmEventKey.Dashboard_Slider_CertifImpot]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Certificat impôt',
    appEventLabel: 'clic slider certificat impôt',
  },
  [GtmEventKey.Dashboard_Slider_Signer]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Signer',
    appEventLabel: 'Signature : clic slider signer doc',
  },
  [GtmEventKey.Dashboard_Slider_VoirDocsASigner]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Voir documents à signer',
    appEventLabel: 'Signature : clic slider voir docs à signer',
  },
  [GtmEventKey.Dashboard_Slider_VoirSignataires]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Voir signataires',
    appEventLabel: 'Signature : clic slider voir signataires',
  },
  [GtmEventKey.Dashboard_Slider_AfficherTousDocs]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Slider - Afficher tous les documents',
    appEventLabel: 'Signature : clic slider afficher tous les docs',
  },
  [GtmEventKey.Dashboard_ErreurReloadAgence]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Erreur agence - Recharger',
    appEventLabel: 'clic recharger sur la carte agence en erreur',
  },
  [GtmEventKey.Dashboard_ErreurGlobaleReload]: {
    appEventCategory: 'Dashboard',
    appEventAction: 'Dashboard - Erreur globale - Recharger',
    appEventLabel: "clic recharger sur page d'erreur globale (erreur contrats/infos client)",
  },
  [GtmEventKey.BilanClient_Banniere_DemanderBilan]: {
    appEventCategory: 'BilanClient',
    appEventAction: 'Bilan Client - Banniere - Demander un Bilan',
    appEventLabel: 'clic Demander un Bilan depuis la bannière',
  },
  [GtmEventKey.BilanClient_Banniere_NonMerci]: {
    appEventCategory: 'BilanClient',
    appEventAction: 'Bilan Client - Banniere - Non merci',
    appEventLabel: 'clic Non merci depuis la bannière',
  },
  [GtmEventKey.BilanClient_EncartPermanent_DemanderBilan]: {
    appEventCategory: 'BilanClient',
    appEventAction: 'Bilan Client - Encart permanent - Demander un Bilan',
    appEventLabel: "clic Demander un Bilan depuis l'encart permanent",
  },
  [GtmEventKey.BilanClient_Modal_Confirmer]: {
    appEventCategory: 'BilanClient',
    appEventAction: 'Bilan Client - Modal - Confirmer',
    appEventLabel: 'clic Confimer depuis la modal',
  },
  [GtmEventKey.Navbar_Accueil]: {
    appEventCategory: 'Navbar',
    appEventAction: 'Navbar - Accueil',
    appEventLabel: 'clic Onglet Accueil dans la navbar',
  },
  [GtmEventKey.Navbar_Urgence]: {
    appEventCategory: 'Navbar',
    appEventAction: 'Navbar - Urgence',
    appEventLabel: 'clic Onglet Urgence dans la navbar',
  },
  [GtmEventKey.Navbar_Contrats]: {
    appEventCategory: 'Navbar',
    appEventAction: 'Navbar - Contrats',
    appEventLabel: 'clic Onglet Contrats dans la navbar',
  },
  [GtmEventKey.Navbar_Menu]: {
    appEventCategory: 'Navbar',
    appEventAction: 'Navbar - Menu',
    appEventLabel: 'clic Onglet Menu dans la navbar',
  },
  [GtmEventKey.Navbar_BoutonRetour]: {
    appEventCategory: 'Navbar',
    appEventAction: 'Navbar - Retour',
    appEventLabel: 'clic bouton navigation retour',
  },
  [GtmEventKey.MenuMobile_DeclarerSinistre]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Déclarer Sinistre',
    appEventLabel: 'clic déclarer sinistre menu mobile',
  },
  [GtmEventKey.MenuMobile_DemandeSante]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Demande Santé',
    appEventLabel: 'clic demande santé menu mobile',
  },
  [GtmEventKey.MenuMobile_MaSante]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Ma Santé',
    appEventLabel: 'clic item Ma Santé',
  },
  [GtmEventKey.MenuMobile_MesSinistres]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Mes Sinistres',
    appEventLabel: 'clic item Mes Sinistres',
  },
  [GtmEventKey.MenuMobile_MesContrats]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Mes Contrats',
    appEventLabel: 'clic item Mes Contrats',
  },
  [GtmEventKey.MenuMobile_MesPaiements]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Mes Paiements',
    appEventLabel: 'clic item Mes Paiements',
  },
  [GtmEventKey.MenuMobile_MesDocuments]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Mes Documents',
    appEventLabel: 'clic item Mes Documents',
  },
  [GtmEventKey.MenuMobile_Parametres]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Paramètres',
    appEventLabel: 'clic item Paramètres',
  },
  [GtmEventKey.MenuMobile_Deconnexion]: {
    appEventCategory: 'Menu',
    appEventAction: 'Menu Mobile - Deconnexion',
    appEventLabel: 'clic item Me Déconnecter',
  },
  [GtmEventKey.Contrat_Detail_Navigate]: {
    appEventCategory: 'Contrat',
    appEventAction: 'Contrat - Detail - Navigation',
    appEventLabel: 'Navigation Contrat',
  },
};
