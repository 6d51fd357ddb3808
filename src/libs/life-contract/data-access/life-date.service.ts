import { Injectable } from '@angular/core';
import { date, dateInZone } from '../../../core/date/date';

/** Dates of the library: one display format for every language, and ages. */
@Injectable()
export class LifeDateService {
  static readonly FR_FORMAT = 'dd.MM.yyyy';
  static readonly EN_FORMAT = 'dd.MM.yyyy';
  static readonly DE_FORMAT = 'dd.MM.yyyy';
  /** The form of birth dates. */
  static readonly PERSON_FORMAT = 'YYYY-MM-DD';

  getCurrentDateFormat(): string {
    return LifeDateService.FR_FORMAT;
  }

  /** Whole years from a "YYYY-MM-DD" birth date to now. */
  getAge(birthDate: string): number {
    return date().diff(dateInZone(birthDate, LifeDateService.PERSON_FORMAT), 'year');
  }
}
