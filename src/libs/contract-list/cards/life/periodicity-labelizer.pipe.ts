import { Injectable, inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable } from 'rxjs';
import { UtilityService } from '../../data-access/utility.service';

const KEYS = ['1', '2', '3', '4', '5', '6'].map((code) => `SPLITTING_LABEL.${code}`);
const UNKNOWN = 'Unknown periodicity code...';

/** The amount as a number: "" counts as 0, a text that is not a number as none. */
function amountOf(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return value === '' ? 0 : undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * A life premium with its splitting: the euro amount, " / " and the code's label; "N/A" stays; an
 * amount that does not format gives the code's label alone. A code outside 1 to 6 gives the amount alone.
 */
@Injectable()
@Pipe({ name: 'periodicityLabelizer' })
export class PeriodicityLabelizerPipe implements PipeTransform {
  private readonly _translate = inject(TranslateService);
  private readonly _utility = inject(UtilityService);

  /** `lang` is the language in use: the text follows a change of language. */
  transform(amount: unknown, code: number | string | null | undefined, lang: string): Observable<string> {
    return this._translate.get(KEYS).pipe(
      map((labels: Record<string, string>) => {
        if (amount === 'N/A') return 'N/A';
        const key = `SPLITTING_LABEL.${code}`;
        const label = KEYS.includes(key) ? labels[key] : undefined;
        const euros = this._utility.formatEuro(amountOf(amount), lang);
        if (euros) return label ? `${euros} / ${label}` : euros;
        return label ?? UNKNOWN;
      }),
    );
  }
}
