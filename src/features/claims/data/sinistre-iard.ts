import { AdresseClient } from '../../../core/client/client-record';

/** A claim as the claims back end sends it in its list and its detail. */
export interface SinistreIard {
  numeroEvenement?: number | string;
  /** "AUTO" or "HABITATION". */
  typeSinistre?: string;
  /** "EN_COURS" or "TERMINE". */
  etat?: string;
  marque?: string | null;
  modele?: string | null;
  numeroPlaque?: string | null;
  /** A claim of the former claims system, labelled through its own code tables. */
  isCics?: boolean;
  natureSinistre?: string | null;
  codeGenreAccident?: string | null;
  dateSurvenance?: string | null;
  codeTypeBatiment?: string | null;
  codeProduit?: string | null;
  adresseBien?: AdresseClient | null;
  numeroPolice?: number | string | null;
  numeroRisque?: number | string | null;
  demandesInformation?: unknown[] | null;
  [champ: string]: unknown;
}

/** The contact data the client gives for a declaration. */
export interface DonneesContact {
  email: string;
  telephone: string;
  contactMethod: string;
  timeSlots?: string;
  isEmailNew: boolean;
  isTelephoneNew: boolean;
}

/** The body of a claim declaration, in the order its fields are sent. */
export interface DeclarationSinistreIard {
  nom?: string;
  prenom?: string;
  description?: string;
  dateSinistre?: string;
  numeroPolice?: number;
  emailClient?: string;
  agent?: {
    email?: string;
    nom?: string;
    adresse?: string;
    telephone?: string;
    agence?: number;
  };
  produit?: string;
  formule?: string;
  risqueAuto?: {
    lieuSurvenance: string;
    isConducteur: boolean;
    immatriculation?: string;
    marque?: string;
    modele?: string;
  };
  risquePersonne?: {
    prenomRisquePersonne?: string;
    nomRisquePersonne?: string;
    ddnRisquePersonne?: string;
  };
  donneesContact?: DonneesContact | null;
  adresse?: string;
  fichiers?: unknown[];
}
