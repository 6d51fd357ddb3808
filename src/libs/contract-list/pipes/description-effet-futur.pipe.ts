import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable, of } from 'rxjs';
import { ContractListDateService } from '../data-access/contract-list-date.service';
import { FutureEffectType } from '../model/card-rules';
import { formatContractDate } from './list-dates';

const KEYS = [
  'EFFET_FUTUR_LABEL_CONTRACT_CLIENT',
  'AMENDMENT_LABEL_CONTRACT_CLIENT',
  'EFFET_FUTUR_LABEL_CONTRACT_AGENT',
  'AMENDMENT_LABEL_CONTRACT_AGENT',
];
const TYPES: readonly string[] = [FutureEffectType.AFN, FutureEffectType.AVT];

/**
 * The sentence of a future effect, once the texts are there and again in each language the app
 * changes to; nothing without a date or for another type.
 */
@Pipe({ name: 'descriptionEffetFutur' })
export class DescriptionEffetFuturPipe implements PipeTransform {
  private readonly _translate = inject(TranslateService);
  private readonly _dates = inject(ContractListDateService);

  transform(
    date: string | Date | null | undefined,
    isViewCustomer: boolean,
    type: FutureEffectType | string | null | undefined,
  ): Observable<string | undefined> {
    if (date === null || date === undefined || date === '') return of(undefined);
    const parsed = date instanceof Date ? date : this._dates.parseISO(date);
    const key = `${type}_LABEL_CONTRACT_${isViewCustomer ? 'CLIENT' : 'AGENT'}`;
    if (!TYPES.includes(String(type))) return of(undefined);
    // The stream tells each language the app changes to; the date is written in that language too.
    return this._translate.stream(KEYS).pipe(
      map(() => {
        const dateEffet = formatContractDate(parsed, this._translate.getCurrentLang());
        return this._translate.instant(key, { dateEffet }) as string;
      }),
    );
  }
}
