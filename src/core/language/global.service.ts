import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly _translateService = inject(TranslateService);

  /** Input date format of the current language (dayjs tokens). */
  getInputDateFormat(): string {
    const lang = this._translateService.getCurrentLang();
    return lang === 'fr' || lang === 'de' ? 'DD/MM/YYYY' : 'YYYY/MM/DD';
  }
}
