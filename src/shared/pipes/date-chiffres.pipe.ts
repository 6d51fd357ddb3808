import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateAffichee, dateChiffresText } from '../../core/language/date-chiffres-text';
import { LANGUE_DEFAUT } from '../../core/language/language.constants';

/**
 * A date written with digits, by the app's one rule for dates (`dateChiffresText`): "31.12.2025"
 * in French and German, "31/12/2025" in English, "HH:mm" after it with the flag. Templates pass
 * the language in use (`d | dateChiffres: lang()`, with `lang = currentLanguage()`), so the text
 * follows a change of language; without it, the language in use when called. Empty for what is no
 * date.
 */
@Pipe({ name: 'dateChiffres' })
export class DateChiffresPipe implements PipeTransform {
  private readonly _translateService = inject(TranslateService);

  transform(value: DateAffichee, lang?: string | null, avecHeure = false): string {
    const language = lang || this._translateService.getCurrentLang() || LANGUE_DEFAUT;
    return dateChiffresText(value, language, avecHeure) ?? '';
  }
}
