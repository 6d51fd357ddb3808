import { LeadsDateService } from '../date/leads-date.service';
import { parseStrict, twoDigits } from '../date/leads-timestamp';

function onToday(hour: string): Date {
  const [hours, minutes] = hour.split(':').map(Number);
  const today = new Date();
  today.setHours(hours, minutes, 0, 0);
  return today;
}

/** Dates and hours of the to-do form. */
export class TodoFormDateHelper {
  static getDatePart(date: Date): string {
    return LeadsDateService.getDatePartFromDate(date);
  }

  static formatDate(date: Date, hour: string): string {
    return LeadsDateService.formatDateHour(date, hour);
  }

  static getDateMinusOneHour(date: Date, hour: string): string {
    return LeadsDateService.formatDateMinusOneHour(date, hour);
  }

  /** The current hour plus the offset, on the 24-hour clock, as "HH:00". */
  static hour(offset = 0): string {
    const hour = (((new Date().getHours() + offset) % 24) + 24) % 24;
    return `${twoDigits(hour)}:00`;
  }

  /** The local calendar day before today, as "yyyy-MM-dd". */
  static yesterday(): string {
    const day = new Date();
    day.setDate(day.getDate() - 1);
    return `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  }

  /** The hour of a back-end timestamp as "HH:00". */
  static getHour(timestamp: string): string {
    const date = parseStrict(timestamp);
    return Number.isNaN(date.getTime()) ? '' : `${twoDigits(date.getHours())}:00`;
  }

  static isSuperiorToHour(first: string, second: string): boolean {
    return onToday(first).getTime() > onToday(second).getTime();
  }
}
