import { DestroyRef, inject, Injectable, Provider } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';

/** The date picker's accessible names and their keys in the app's catalogue. */
const DATE_PICKER_TEXT_KEYS = {
  calendarLabel: 'calendrier.libelle',
  openCalendarLabel: 'calendrier.ouvrir',
  closeCalendarLabel: 'calendrier.fermer',
  prevMonthLabel: 'calendrier.mois.precedent',
  nextMonthLabel: 'calendrier.mois.suivant',
  prevYearLabel: 'calendrier.annee.precedente',
  nextYearLabel: 'calendrier.annee.suivante',
  prevMultiYearLabel: 'calendrier.annees.precedentes',
  nextMultiYearLabel: 'calendrier.annees.suivantes',
  switchToMonthViewLabel: 'calendrier.choisir.date',
  switchToMultiYearViewLabel: 'calendrier.choisir.mois.annee',
} as const satisfies Partial<Record<keyof MatDatepickerIntl, string>>;

/**
 * The date picker's texts (its buttons' accessible names) in the language in use: set from the
 * catalogue when made and again on every change of language, which the open pickers then show.
 */
@Injectable()
class CatalogueDatepickerIntl extends MatDatepickerIntl {
  private readonly _translate = inject(TranslateService);

  constructor() {
    super();
    this.setTexts();
    const subscription = this._translate.onLangChange.subscribe(() => {
      this.setTexts();
      this.changes.next();
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private setTexts(): void {
    for (const [field, key] of Object.entries(DATE_PICKER_TEXT_KEYS)) {
      (this as Record<string, unknown>)[field] = this._translate.instant(key);
    }
  }
}

/** Gives the date pickers of a page their texts in the language in use. */
export const DATE_PICKER_INTL_PROVIDER: Provider = { provide: MatDatepickerIntl, useClass: CatalogueDatepickerIntl };
