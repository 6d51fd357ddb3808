/** A running emergency call-back request, stored whole and published unchanged. */
export interface DemandeUrgence {
  /** The request's id at the call-back back end, as its creation answer gave it. */
  idDemande: number | string;
  /** Set in memory once the deadline has passed; the stored copy keeps false. */
  isDelaiDepasse: boolean;
  /** The deadline, an ISO 8601 timestamp in UTC ("2027-01-01T10:00:00.000Z"). */
  dateFinDelai: string;
}

/** The status codes of a request at the call-back back end. */
export enum StatutDemandeUrgence {
  Annulee = 'A',
  AppelEnCours = 'C',
  EnCours = 'E',
  AppelACL = 'L',
  RapportEnvoye = 'R',
  ATraiter = 'T',
  Terminee = 'X',
  AppelTermine = 'Z',
}

/** The codes under which the back office is still dealing with a request. */
const STATUTS_EN_COURS: readonly unknown[] = [
  StatutDemandeUrgence.AppelEnCours,
  StatutDemandeUrgence.EnCours,
  StatutDemandeUrgence.ATraiter,
  StatutDemandeUrgence.AppelACL,
];

/** True for the four codes that keep a request running; any other value, or none, ends it. */
export function isStatutEnCours(status: unknown): boolean {
  return STATUTS_EN_COURS.includes(status);
}

/** The body of the creation request. */
export interface CreationDemandeUrgence {
  numeroPersonne: string | number;
  /** "+", the dialling code and the digits, with nothing between them. */
  numeroTelephone: string;
  /** The line of business: "A" car, "S" health, "D" home. */
  codeUDB: string;
  id: 0;
  latitude?: number;
  longitude?: number;
}

/** The fields of the creation answer the app reads. */
export interface CreationDemandeUrgenceAnswer {
  id: number | string;
  /** Seconds left before the deadline. */
  tempsRestant: number;
}

/** The field of the status answer the app reads. */
export interface StatutDemandeUrgenceAnswer {
  status?: unknown;
}

/** The request the creation answer starts: in time, with its deadline `tempsRestant` seconds after `now`. */
export function demandeUrgenceOf(answer: CreationDemandeUrgenceAnswer, now: number): DemandeUrgence {
  const seconds = Number(answer.tempsRestant);
  return {
    idDemande: answer.id,
    isDelaiDepasse: false,
    dateFinDelai: new Date(now + (Number.isFinite(seconds) ? seconds : 0) * 1000).toISOString(),
  };
}

/**
 * Whole seconds from `now` to the deadline, the fraction dropped (89.7 s gives 89); an unreadable
 * deadline counts as passed.
 */
export function secondesRestantes(dateFinDelai: string, now: number): number {
  const left = Math.trunc((Date.parse(dateFinDelai) - now) / 1000);
  return Number.isNaN(left) ? 0 : left;
}
