import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';

/**
 * What the date facility needs from the choice of language on: reading with a parse pattern, the
 * localized formats ("L", "LL"...) and the date texts of the three languages, which importing this
 * file registers.
 */
export function extendDates(): void {
  dayjs.extend(customParseFormat);
  dayjs.extend(localizedFormat);
}
