import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { flattenTranslations } from '../../../../core/language/flatten-translations';
import { calculBonusMalusTranslations } from '../calcul-bonus-malus.translations';

/** Today in the calculator's tests: 15 June 2026, in the afternoon. */
export const TODAY = new Date(2026, 5, 15, 14, 30);

/** The date `years` years and `days` days before today, at local midnight. */
export function ago(years: number, days = 0): Date {
  return new Date(TODAY.getFullYear() - years, TODAY.getMonth(), TODAY.getDate() - days);
}

/** The translation service with the calculator's texts in the three languages, French in use. */
export function provideCalculatorTexts(): void {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'fr' })] });
  const translate = TestBed.inject(TranslateService);
  for (const lang of ['fr', 'en', 'de'] as const) {
    translate.setTranslation(lang, flattenTranslations(calculBonusMalusTranslations[lang]));
  }
  translate.use('fr');
}
