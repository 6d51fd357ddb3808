import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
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

const SHARED_FACILITIES = [CommonModule, TranslatePipe, TranslateDirective];

/**
 * The display pipes for the modules that import it. The pipes, `FileTransfertService` and
 * `MobileFileDownloadService` are app-wide services of their own (one instance each), so they
 * are not provided again here. The date pickers and the forms facilities are not here: the start
 * imports this module, so pages with a date field import `DatePickerModule`, and pages with a
 * form the forms modules, themselves.
 */
@NgModule({
  imports: [...SHARED_FACILITIES, ...PIPES],
  exports: [...SHARED_FACILITIES, ...PIPES],
  providers: [DatePipe],
})
export class SharedPipesModule {}
