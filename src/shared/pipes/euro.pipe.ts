import { formatCurrency } from '@angular/common';
import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LANGUE_DEFAUT } from '../../core/language/language.constants';

/** An amount in euros, zero to two decimals, by the conventions of the current language. */
@Pipe({ name: 'euro' })
@Injectable({ providedIn: 'root' })
export class EuroPipe implements PipeTransform {
  private readonly _translateService = inject(TranslateService);

  transform(amount: number | string | null | undefined): string {
    const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return '';
    }
    const lang = this._translateService.getCurrentLang() || LANGUE_DEFAUT;
    return formatCurrency(value, lang, '€', 'EUR', '1.0-2');
  }
}
