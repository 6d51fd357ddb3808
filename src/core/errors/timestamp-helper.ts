import { date } from '../date/date';

/** Date texts of the error reports. */
export class TimestampHelper {
  /**
   * Now in the app's default zone, as "yyyy-MM-DD-HH.mm.ss.SSSSSS": the six fraction digits are
   * the milliseconds followed by three zeros.
   */
  static now(): string {
    return `${date().format('YYYY-MM-DD-HH.mm.ss.SSS')}000`;
  }
}
