import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { DATE_PICKER_FORMATS } from './date-picker-formats';
import { DatePickerModule } from './date-picker.module';
import { LocaleDateAdapter } from './locale-date-adapter';

describe('DatePickerModule', () => {
  it('gives the date pickers their adapter, locale and formats', () => {
    TestBed.configureTestingModule({
      imports: [DatePickerModule],
      providers: [provideTranslateService({ lang: 'fr' })],
    });
    expect(TestBed.inject(DateAdapter)).toBeInstanceOf(LocaleDateAdapter);
    expect(TestBed.inject(MAT_DATE_LOCALE)).toBe('fr-FR');
    expect(TestBed.inject(MAT_DATE_FORMATS)).toBe(DATE_PICKER_FORMATS);
  });
});
