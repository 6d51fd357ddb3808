import { Dayjs, dateInZone } from '../../../core/date/date';

/** How far back a claim's date may lie, in days. */
const JOURS_DECLARATION = 30;

/**
 * The first day the calendar opens on: the later of `today` minus 30 days and the risk's
 * effective date ("YYYY-MM-DD"), in the app's zone.
 */
export function dateWindowStart(today: Dayjs, dateEffet: unknown): string {
  const limite = today.subtract(JOURS_DECLARATION, 'day').startOf('day');
  if (typeof dateEffet === 'string' && dateEffet !== '') {
    const effet = dateInZone(dateEffet.slice(0, 10), 'YYYY-MM-DD');
    if (effet.isValid() && effet.isAfter(limite)) {
      return effet.format('YYYY-MM-DD');
    }
  }
  return limite.format('YYYY-MM-DD');
}
