import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LANGUE_DEFAUT } from '../../core/language/language.constants';
import { montantText } from '../../core/language/montant-text';

/**
 * An amount, by the app's one rule for amounts (`montantText`): two decimals, the conventions of
 * the language given. Templates pass the language in use (`amount | euro: lang()`, with
 * `lang = currentLanguage()`), so the text follows a change of language; without it, the language
 * in use when called. A currency code other than euros may follow. Empty for what is no number.
 */
@Pipe({ name: 'euro' })
@Injectable({ providedIn: 'root' })
export class EuroPipe implements PipeTransform {
  private readonly _translateService = inject(TranslateService);

  transform(amount: unknown, lang?: string | null, devise?: string | null): string {
    const language = lang || this._translateService.getCurrentLang() || LANGUE_DEFAUT;
    return montantText(amount, language, devise) ?? '';
  }
}
