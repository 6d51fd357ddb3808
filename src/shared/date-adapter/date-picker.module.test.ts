/*
 * Checks what `DatePickerModule` provides once imported: its adapter, locale and formats, and
 * button names that follow the language in use. The catalogues are filled by hand and a language
 * is chosen before the picker's texts are injected, since those are read when the object is made
 * and again at each language change.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DATE_PICKER_FORMATS } from './date-picker-formats';
import { DatePickerModule } from './date-picker.module';
import { LocaleDateAdapter } from './locale-date-adapter';

function setUp() {
  TestBed.configureTestingModule({
    imports: [DatePickerModule],
    providers: [provideTranslateService({ lang: 'fr' })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', {
    'calendrier.ouvrir': 'Ouvrir le calendrier',
    'calendrier.fermer': 'Fermer le calendrier',
    'calendrier.mois.precedent': 'Mois précédent',
  });
  translate.setTranslation('en', { 'calendrier.ouvrir': 'Open calendar' });
  translate.setTranslation('de', {
    'calendrier.ouvrir': 'Kalender öffnen',
    'calendrier.fermer': 'Kalender schließen',
    'calendrier.mois.suivant': 'Nächster Monat',
  });
  // Comes after the catalogues are filled, so that the texts object finds its French names as soon
  // as it is created.
  translate.use('fr');
  return translate;
}

describe('DatePickerModule', () => {
  it('gives the date pickers their adapter, locale and formats', () => {
    setUp();
    expect(TestBed.inject(DateAdapter)).toBeInstanceOf(LocaleDateAdapter);
    expect(TestBed.inject(MAT_DATE_LOCALE)).toBe('fr-FR');
    expect(TestBed.inject(MAT_DATE_FORMATS)).toBe(DATE_PICKER_FORMATS);
  });

  it('names the pickers’ buttons in the language in use, and again after a change, telling the pickers', () => {
    const translate = setUp();
    // This first injection creates the object and sets its French texts; the spy subscribes
    // afterwards and so counts only later changes.
    const intl = TestBed.inject(MatDatepickerIntl);
    const changes = vi.fn();
    intl.changes.subscribe(changes);
    expect([intl.openCalendarLabel, intl.closeCalendarLabel, intl.prevMonthLabel]).toEqual([
      'Ouvrir le calendrier',
      'Fermer le calendrier',
      'Mois précédent',
    ]);
    translate.use('de');
    expect([intl.openCalendarLabel, intl.closeCalendarLabel, intl.nextMonthLabel]).toEqual([
      'Kalender öffnen',
      'Kalender schließen',
      'Nächster Monat',
    ]);
    translate.use('en');
    expect(intl.openCalendarLabel).toBe('Open calendar');
    // Two calls, for German and English; each language change notifies the pickers once, not once
    // per text.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
