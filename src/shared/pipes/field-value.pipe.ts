/*
 * Puts a translated text in the place of a falsy value, in the language in use when called.
 */
import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const INFORMATION_MANQUANTE = 'information.manquante';

/** The value, or the missing-information text for none, "", 0 and false. */
@Pipe({ name: 'fieldValue' })
@Injectable({ providedIn: 'root' })
export class FieldValuePipe implements PipeTransform {
  private readonly _translateService = inject(TranslateService);

  transform<T>(value: T): T | string {
    // The text "0" is truthy and passes, unlike the number 0.
    return value ? value : this._translateService.instant(INFORMATION_MANQUANTE);
  }
}
