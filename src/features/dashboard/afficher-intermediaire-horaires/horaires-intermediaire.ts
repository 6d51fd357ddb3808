import { date, dateInZone, Dayjs } from '../../../core/date/date';
import { JOURS_SEMAINE } from '../../../core/date/jours-semaine';
import { Creneau, HoraireJour, Intermediaire } from '../../../core/intermediaire/intermediaire';

/** The opening status keys, which are also their texts' translation keys. */
export enum StatutOuverture {
  OUVERT = 'actuellement.ouvert',
  FERME = 'actuellement.ferme',
  MATIN_RDV = 'matin.rdv',
  APREM_RDV = 'aprem.rdv',
}

/** The look of each status: open green, closed red, by appointment orange. */
export const STYLE_STATUT: Readonly<Record<StatutOuverture, 'success' | 'danger' | 'warning'>> = Object.freeze({
  [StatutOuverture.OUVERT]: 'success',
  [StatutOuverture.FERME]: 'danger',
  [StatutOuverture.MATIN_RDV]: 'warning',
  [StatutOuverture.APREM_RDV]: 'warning',
});

/** The present time as the views read it: today at the current hour and minute, seconds dropped. */
export function instantPresent(now: Dayjs = date()): Dayjs {
  return now.second(0).millisecond(0);
}

/** The ISO weekday of a day: Monday 1 to Sunday 7. */
export function jourIso(day: Dayjs): number {
  return day.day() === 0 ? 7 : day.day();
}

export function hasHoraires(intermediaire: Intermediaire | null | undefined): boolean {
  return (intermediaire?.horaires?.length ?? 0) > 0;
}

function dispoOf(creneau: Creneau | null | undefined): string {
  return creneau?.dispo ?? '';
}

/** The slot's time ("HH:mm") on the day of `now`, or none when it cannot be read. */
function heureDuJour(now: Dayjs, heure: string | null | undefined): Dayjs | undefined {
  if (!heure) {
    return undefined;
  }
  const moment = dateInZone(`${now.format('YYYY-MM-DD')} ${heure.trim()}`, 'YYYY-MM-DD HH:mm');
  return moment.isValid() ? moment : undefined;
}

/** Strictly between the slot's start and end on that day (the bounds themselves are outside), and not closed. */
function estDansCreneauOuvert(now: Dayjs, creneau: Creneau | null | undefined): creneau is Creneau {
  if (!creneau || dispoOf(creneau).includes('FERME')) {
    return false;
  }
  const debut = heureDuJour(now, creneau.debut);
  const fin = heureDuJour(now, creneau.fin);
  return !!debut && !!fin && now.isAfter(debut) && now.isBefore(fin);
}

/**
 * The intermediary's status at `now` (today at the current minute): the afternoon slot first,
 * then the morning; a slot whose `dispo` is exactly "RDV" is by appointment, any other open slot
 * is open; without a slot in progress, or without hours for today, closed. No status at all for a
 * record without hours.
 */
export function statutOuverture(
  intermediaire: Intermediaire | null | undefined,
  now: Dayjs = instantPresent(),
): StatutOuverture | undefined {
  if (!hasHoraires(intermediaire)) {
    return undefined;
  }
  const jour = intermediaire!.horaires!.find((h) => Number(h.jour) === jourIso(now));
  if (!jour) {
    return StatutOuverture.FERME;
  }
  if (estDansCreneauOuvert(now, jour.apresMidi)) {
    return jour.apresMidi.dispo === 'RDV' ? StatutOuverture.APREM_RDV : StatutOuverture.OUVERT;
  }
  if (estDansCreneauOuvert(now, jour.matin)) {
    return jour.matin.dispo === 'RDV' ? StatutOuverture.MATIN_RDV : StatutOuverture.OUVERT;
  }
  return StatutOuverture.FERME;
}

/** What the timetable shows for one slot: its hours (with " *" when also by appointment), or a text key. */
export type LibelleCreneau =
  | { readonly heures: { readonly debut: string; readonly fin: string; readonly rdv: boolean } }
  | { readonly cle: string };

/** One row of the timetable. */
interface LigneHoraire {
  readonly jour: number;
  /** Translation key of the weekday's name. */
  readonly nomJour: string;
  readonly estAujourdhui: boolean;
  /** Closed all day: the row shows "ferme" alone. */
  readonly fermeJournee: boolean;
  readonly matin?: LibelleCreneau;
  readonly apresMidi?: LibelleCreneau;
}

function estFerme(creneau: Creneau | null | undefined): boolean {
  return !creneau || dispoOf(creneau).includes('FERME');
}

function libelleCreneau(creneau: Creneau | null | undefined, matin: boolean): LibelleCreneau {
  if (creneau && dispoOf(creneau).includes('OUVERT')) {
    return {
      heures: { debut: creneau.debut ?? '', fin: creneau.fin ?? '', rdv: dispoOf(creneau).includes('RDV') },
    };
  }
  if (estFerme(creneau)) {
    return { cle: matin ? 'ferme.matin' : 'ferme.apres.midi' };
  }
  return { cle: matin ? StatutOuverture.MATIN_RDV : StatutOuverture.APREM_RDV };
}

/** The timetable's rows, one per day of the record's hours, in the record's order. */
export function lignesHoraires(intermediaire: Intermediaire | null | undefined, aujourdhui: number): LigneHoraire[] {
  return (intermediaire?.horaires ?? []).map((h: HoraireJour) => {
    const fermeJournee = estFerme(h.matin) && estFerme(h.apresMidi);
    const jour = Number(h.jour);
    return {
      jour,
      nomJour: JOURS_SEMAINE[jour] ?? '',
      estAujourdhui: jour === aujourdhui,
      fermeJournee,
      ...(fermeJournee ? {} : { matin: libelleCreneau(h.matin, true), apresMidi: libelleCreneau(h.apresMidi, false) }),
    };
  });
}
