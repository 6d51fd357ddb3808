import { Pipe, PipeTransform } from '@angular/core';
import { formatContractDate } from './list-dates';

/**
 * A contract or risk date of a card in the language given (`effectDay | listDate: lang()`), so
 * that a tile follows a change of language; "-" for an invalid date.
 */
@Pipe({ name: 'listDate' })
export class ListDatePipe implements PipeTransform {
  transform(date: Date | null | undefined, lang: string): string {
    return formatContractDate(date, lang);
  }
}
