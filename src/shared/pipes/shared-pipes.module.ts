import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { AddressPipe } from './address.pipe';
import { CapitalizeTextPipe } from './capitalize-text.pipe';
import { DateChiffresPipe } from './date-chiffres.pipe';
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

/**
 * The display pipes for the modules that import it. The pipes, `FileTransfertService` and
 * `MobileFileDownloadService` are app-wide services of their own (one instance each), so they
 * are not provided again here. The date pickers and the forms facilities are not here: the start
 * imports this module, so pages with a date field import `DatePickerModule`, and pages with a
 * form the forms modules, themselves.
 *
 * The lists are written out in the decorator, the same in `imports` and `exports`: a list kept in
 * a constant stays whole in the compiled module, and a spread at top level is kept by the bundler
 * as code that may run, so either would bring every pipe (and what each imports) into the start.
 * Written out, only the pipes that start code uses are in it.
 * The other rules of the start's weight: docs/start-weight.md.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    TranslateDirective,
    // The pipes that services may also inject; like the file services, they are app-wide services.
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
    // The template-only pipes.
    DateChiffresPipe,
    TrustHtmlPipe,
    MarkupParamsPipe,
  ],
  exports: [
    CommonModule,
    TranslatePipe,
    TranslateDirective,
    // The pipes that services may also inject; like the file services, they are app-wide services.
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
    // The template-only pipes.
    DateChiffresPipe,
    TrustHtmlPipe,
    MarkupParamsPipe,
  ],
  providers: [DatePipe],
})
export class SharedPipesModule {}
