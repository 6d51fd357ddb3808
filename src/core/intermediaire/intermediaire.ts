import { AdresseClient } from '../client/client-record';

/** One half-day of opening hours: times as "HH:mm" texts (either may be missing), and its availability. */
export interface Creneau {
  debut?: string | null;
  fin?: string | null;
  /** Holds "OUVERT", "RDV" or "FERME". */
  dispo?: string | null;
}

/** The opening hours of one weekday, 1 Monday to 7 Sunday. */
export interface HoraireJour {
  jour: number;
  matin?: Creneau | null;
  apresMidi?: Creneau | null;
}

/** An agent, broker or direct account of the client, as the client platform returns it. */
export interface Intermediaire {
  agence?: number;
  /** A `TypeIntermediaire` value. */
  type?: string;
  codeInspectorat?: string;
  nom?: string;
  adresse?: AdresseClient;
  mail?: string;
  telephone?: string;
  horaires?: HoraireJour[] | null;
  [champ: string]: unknown;
}
