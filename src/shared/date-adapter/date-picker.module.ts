import { NgModule } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MatNativeDateModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { DATE_PICKER_FORMATS, DATE_PICKER_LOCALE } from './date-picker-formats';
import { DATE_PICKER_INTL_PROVIDER } from './date-picker-intl';
import { LocaleDateAdapter } from './locale-date-adapter';

/**
 * The date pickers, with their adapter, locale, formats and texts in the language in use. The
 * date picker is heavy, so only the pages with a date field import this module (they load with
 * their routes), never a module the start imports.
 */
@NgModule({
  imports: [MatDatepickerModule, MatNativeDateModule],
  exports: [MatDatepickerModule],
  providers: [
    { provide: MAT_DATE_LOCALE, useValue: DATE_PICKER_LOCALE },
    { provide: DateAdapter, useClass: LocaleDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DATE_PICKER_FORMATS },
    DATE_PICKER_INTL_PROVIDER,
  ],
})
export class DatePickerModule {}
