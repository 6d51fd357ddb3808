import { Dayjs, dateInZone } from '../../../core/date/date';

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

function day(value: string | null | undefined, format: string): Dayjs | undefined {
  if (!value) {
    return undefined;
  }
  const parsed = dateInZone(value, format);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * Whether the client is offered a review at `now`: eligible; no request, or one made strictly
 * more than 21 days ago (its day at midnight); and no last review, or a next-review date already
 * past, or, without a next-review date, a last review strictly more than 6 months ago.
 */
export function isBilan360Offert(bilan: Bilan360 | null | undefined, now: Dayjs): boolean {
  if (!bilan?.isEligible) {
    return false;
  }
  const demande = day(bilan.dateDemande, 'YYYY-MM-DD');
  if (bilan.dateDemande && !(demande && demande.isBefore(now.subtract(DELAI_DEMANDE_JOURS, 'day')))) {
    return false;
  }
  if (!bilan.dateDernierBilan) {
    return true;
  }
  if (bilan.dateProchainBilan) {
    const prochain = day(bilan.dateProchainBilan, 'DD.MM.YYYY');
    return !!prochain && prochain.isBefore(now);
  }
  const dernier = day(bilan.dateDernierBilan, 'DD.MM.YYYY');
  return !!dernier && dernier.isBefore(now.subtract(DELAI_BILAN_MOIS, 'month'));
}
