/** ISO weekday number (Monday 1 to Sunday 7; no day 0) to the French day name of opening hours. */
export const JOURS_SEMAINE = Object.freeze({
  1: 'lundi',
  2: 'mardi',
  3: 'mercredi',
  4: 'jeudi',
  5: 'vendredi',
  6: 'samedi',
  7: 'dimanche',
}) as Readonly<Record<number, string | undefined>>;
