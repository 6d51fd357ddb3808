import { dateInZone, onceInZone } from '../../../core/date/date';

/** The client-review block of the client record. */
export interface Bilan360 {
  isEligible?: boolean;
  /** Day of the client's last review request, "YYYY-MM-DD". */
  dateDemande?: string | null;
  /** Day of the last review, "DD.MM.YYYY". */
  dateDernierBilan?: string | null;
  /** Day the next review is due, "DD.MM.YYYY". */
  dateProchainBilan?: string | null;
  /** Offered as a slide rather than as a permanent panel. */
  isDisplayingBanner?: boolean;
}

/** A request hides the offer this many days. */
const DELAI_DEMANDE_JOURS = 21;
/** Without a next-review date, a review is offered this many months after the last one. */
const DELAI_BILAN_MOIS = 6;

/** The day's text as the wall-clock date it names. */
const JOUR = 'YYYY-MM-DD';

type Unite = 'day' | 'month';

/**
 * The instant after which a day's midnight lies strictly before "the present time minus
 * `amount` `unit`s", or none for an unreadable text: that midnight `amount` units later; when a
 * month's end cuts that day short (31 March plus 6 months is 30 September, whose 6 months before
 * is 30 March), the end of that shorter day, so that the offer comes with the next day. Computed
 * once per text; the present time is compared with it at each call.
 */
function limite(value: string, format: string, amount: number, unit: Unite): number | undefined {
  return onceInZone(`bilan360|${format}|${value}|${amount}${unit}`, () => {
    const day = dateInZone(value, format);
    if (!day.isValid()) {
      return undefined;
    }
    const later = day.add(amount, unit);
    if (later.subtract(amount, unit).format(JOUR) === day.format(JOUR)) {
      return dateInZone(later.format(JOUR), JOUR).valueOf();
    }
    return dateInZone(later.add(1, 'day').format(JOUR), JOUR).valueOf() - 1;
  });
}

/**
 * Whether the client is offered a review at `now` (an instant in milliseconds; each date of the
 * block is read once, the comparison with `now` made at each call): eligible; no request, or one
 * made strictly more than 21 days ago (its day at midnight); and no last review, or a next-review
 * date already past, or, without a next-review date, a last review strictly more than 6 months ago.
 */
export function isBilan360Offert(bilan: Bilan360 | null | undefined, now: number): boolean {
  if (!bilan?.isEligible) {
    return false;
  }
  if (bilan.dateDemande && !isAfter(now, limite(bilan.dateDemande, 'YYYY-MM-DD', DELAI_DEMANDE_JOURS, 'day'))) {
    return false;
  }
  if (!bilan.dateDernierBilan) {
    return true;
  }
  if (bilan.dateProchainBilan) {
    return isAfter(now, limite(bilan.dateProchainBilan, 'DD.MM.YYYY', 0, 'day'));
  }
  return isAfter(now, limite(bilan.dateDernierBilan, 'DD.MM.YYYY', DELAI_BILAN_MOIS, 'month'));
}

function isAfter(now: number, instant: number | undefined): boolean {
  return instant !== undefined && now > instant;
}
