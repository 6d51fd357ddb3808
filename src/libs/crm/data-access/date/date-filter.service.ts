import { Injectable } from '@angular/core';
import { writeTimestamp } from './leads-timestamp';

export type DateFilterValue = Date | string;

function text(value: DateFilterValue): string {
  return typeof value === 'string' ? value : writeTimestamp(value);
}

/** Date filters of the leads back end's lists: texts as given, dates as back-end timestamps. */
@Injectable({ providedIn: 'root' })
export class DateFilterService {
  static dateRange(from: DateFilterValue, to: DateFilterValue): string {
    return `[${text(from)}~${text(to)}]`;
  }

  static lessThanDate(date: DateFilterValue): string {
    return `<${text(date)}`;
  }

  static greaterThanDate(date: DateFilterValue): string {
    return `>${text(date)}`;
  }

  static lessThanOrEqualDate(date: DateFilterValue): string {
    return `<=${text(date)}`;
  }

  static greaterThanOrEqualDate(date: DateFilterValue): string {
    return `>=${text(date)}`;
  }

  /** The filter of two optional bounds: their range, less than the upper, or greater than the lower. */
  static between(
    from: DateFilterValue | null | undefined,
    to: DateFilterValue | null | undefined,
    inclusive = false,
  ): string | undefined {
    const present = (v: DateFilterValue | null | undefined): v is DateFilterValue =>
      v !== null && v !== undefined && v !== '';
    if (present(from) && present(to)) {
      return DateFilterService.dateRange(from, to);
    }
    if (present(to)) {
      return inclusive ? DateFilterService.lessThanOrEqualDate(to) : DateFilterService.lessThanDate(to);
    }
    if (present(from)) {
      return inclusive ? DateFilterService.greaterThanOrEqualDate(from) : DateFilterService.greaterThanDate(from);
    }
    return undefined;
  }
}
