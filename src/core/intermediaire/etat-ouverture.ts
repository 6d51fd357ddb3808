import { date, Dayjs } from '../date/date';
import { Creneau, Intermediaire } from './intermediaire';

/** Opening state of an intermediary at a given time. */
export enum EtatOuverture {
  OUVERT = 1,
  FERME = 2,
  RENDEZ_VOUS_AM = 3,
  RENDEZ_VOUS_PM = 4,
}

/** A point in time as the date facility reads it. */
export type Instant = Date | Dayjs | string | number;

/** Hours that apply to a slot whose times are missing: from 8:00, before 17:30. */
const JOURNEE_DEBUT = 8 * 60;
const JOURNEE_FIN = 17 * 60 + 30;
const MIDI = 12 * 60;
const TREIZE_HEURES = 13 * 60;

const HEURE = /^(\d{1,2}):(\d{2})/;

/** Minutes since midnight of a "HH:mm" text, or none. */
function minutes(text: string | null | undefined): number | undefined {
  const match = typeof text === 'string' ? HEURE.exec(text.trim()) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** Minutes since midnight of the time in the app's zone, seconds dropped. */
function minutesOfDay(time: Dayjs): number {
  return time.hour() * 60 + time.minute();
}

export function hasCreneau(creneau: Creneau | null | undefined): boolean {
  return !!creneau && !!creneau.debut && !!creneau.fin;
}

/** Strictly between the slot's start and end, on the time's own day (to the minute). */
export function isDateInCreneau(time: Instant, creneau: Creneau | null | undefined): boolean {
  const debut = minutes(creneau?.debut);
  const fin = minutes(creneau?.fin);
  if (debut === undefined || fin === undefined) {
    return false;
  }
  const now = minutesOfDay(date(time));
  return now > debut && now < fin;
}

export function getEtatOuvertureCreneau(dispo: string | null | undefined, matin: boolean): EtatOuverture | undefined {
  const text = dispo ?? '';
  if (text.includes('OUVERT')) return EtatOuverture.OUVERT;
  if (text.includes('RDV')) return matin ? EtatOuverture.RENDEZ_VOUS_AM : EtatOuverture.RENDEZ_VOUS_PM;
  if (text.includes('FERME')) return EtatOuverture.FERME;
  return undefined;
}

/** The opening state of the intermediary at the time (in the app's zone), or none without hours for that weekday. */
export function getDispo(intermediaire: Intermediaire, time: Instant = date()): EtatOuverture | undefined {
  const moment = date(time);
  const jour = moment.day() === 0 ? 7 : moment.day();
  const horaire = intermediaire.horaires?.find((h) => Number(h.jour) === jour);
  if (!horaire) {
    return undefined;
  }
  const { matin, apresMidi } = horaire;
  if (matin && hasCreneau(matin) && isDateInCreneau(moment, matin)) {
    return getEtatOuvertureCreneau(matin.dispo, true);
  }
  if (apresMidi && hasCreneau(apresMidi) && isDateInCreneau(moment, apresMidi)) {
    return getEtatOuvertureCreneau(apresMidi.dispo, false);
  }
  const now = minutesOfDay(moment);
  if (now >= JOURNEE_DEBUT && now < JOURNEE_FIN) {
    if (now < MIDI && matin && !hasCreneau(matin)) {
      return getEtatOuvertureCreneau(matin.dispo, true);
    }
    if (now > TREIZE_HEURES && apresMidi && !hasCreneau(apresMidi)) {
      return getEtatOuvertureCreneau(apresMidi.dispo, false);
    }
  }
  return EtatOuverture.FERME;
}

const LIBELLES: Readonly<Record<EtatOuverture, string>> = Object.freeze({
  [EtatOuverture.FERME]: 'actuellement.ferme',
  [EtatOuverture.OUVERT]: 'actuellement.ouvert',
  [EtatOuverture.RENDEZ_VOUS_AM]: 'matin.rdv',
  [EtatOuverture.RENDEZ_VOUS_PM]: 'aprem.rdv',
});

/** The label key of a state, or of the intermediary's state now. */
export function getLibelleOuverture(etat: EtatOuverture | Intermediaire | null | undefined): string | undefined {
  const value = typeof etat === 'object' && etat !== null ? getDispo(etat) : etat;
  return value === undefined || value === null ? undefined : LIBELLES[value];
}
