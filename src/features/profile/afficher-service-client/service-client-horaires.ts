import type { Dayjs } from '../../../core/date/date';

const MINUTE_MS = 60_000;
const OUVERTURE_MS = (8 * 60 + 30) * MINUTE_MS;
const FERMETURE_MS = (17 * 60 + 30) * MINUTE_MS;

/** The wall-clock time of day, in milliseconds since midnight. */
function heureDuJour(now: Dayjs): number {
  return ((now.hour() * 60 + now.minute()) * 60 + now.second()) * 1000 + now.millisecond();
}
const SAMEDI = 6;
const DIMANCHE = 0;

/**
 * Whether the telephone customer service answers at `now` (a date in the app's time zone):
 * Monday to Friday, strictly after 08:30 and strictly before 17:30.
 */
export function isServiceClientOuvert(now: Dayjs): boolean {
  const jour = now.day();
  if (jour === SAMEDI || jour === DIMANCHE) {
    return false;
  }
  const heure = heureDuJour(now);
  return heure > OUVERTURE_MS && heure < FERMETURE_MS;
}
