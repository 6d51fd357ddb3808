import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MatNativeDateModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { DATE_PICKER_FORMATS, DATE_PICKER_LOCALE } from '../date-adapter/date-picker-formats';
import { LocaleDateAdapter } from '../date-adapter/locale-date-adapter';
import { AddressPipe } from './address.pipe';
import { CapitalizeTextPipe } from './capitalize-text.pipe';
import { DateTextPipe } from './date-text.pipe';
import { DonneeContactPipe } from './donnee-contact.pipe';
import { EuroPipe } from './euro.pipe';
import { FieldValuePipe } from './field-value.pipe';
import { FirstNamePipe } from './first-name.pipe';
import { FullNamePipe } from './full-name.pipe';
import { IndicatifTextPipe } from './indicatif-text.pipe';
import { MarkupParamsPipe } from './markup-params.pipe';
import { PhoneNumberPipe } from './phone-number.pipe';
import { TransPipe } from './trans.pipe';
import { TrustHtmlPipe } from './trust-html.pipe';

/** The pipes that services may also inject; like the file services, they are provided for the whole app. */
const SERVICE_PIPES = [
  CapitalizeTextPipe,
  TransPipe,
  DonneeContactPipe,
  AddressPipe,
  FieldValuePipe,
  DateTextPipe,
  PhoneNumberPipe,
  IndicatifTextPipe,
  FullNamePipe,
  FirstNamePipe,
  EuroPipe,
];

const PIPES = [...SERVICE_PIPES, TrustHtmlPipe, MarkupParamsPipe];

const SHARED_FACILITIES = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  MatDatepickerModule,
  TranslatePipe,
  TranslateDirective,
];

/**
 * The display pipes and the date pickers for the modules that import it, with the date pickers'
 * adapter, locale and formats. The pipes, `FileTransfertService` and `MobileFileDownloadService`
 * are app-wide services of their own (one instance each), so they are not provided again here.
 */
@NgModule({
  imports: [...SHARED_FACILITIES, MatNativeDateModule, ...PIPES],
  exports: [...SHARED_FACILITIES, ...PIPES],
  providers: [
    DatePipe,
    { provide: MAT_DATE_LOCALE, useValue: DATE_PICKER_LOCALE },
    { provide: DateAdapter, useClass: LocaleDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DATE_PICKER_FORMATS },
  ],
})
export class SharedPipesModule {}
