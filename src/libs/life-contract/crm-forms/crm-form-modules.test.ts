/*
 * Imports each CRM form module alone into a test bed and checks what its injector hands out: the
 * form's own services, the date adapter and, where the module sets one, the date locale. The
 * configuration records come from the test, since the form modules do not list them among their
 * own providers.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import {
  ContactFormService,
  LeadsConfiguration,
  NoteFormConfiguration,
  OpportunityFormService,
  TodoFormDateHelper,
  TodoFormService,
} from '@libs/crm';
import { DayMonthYearDateAdapter } from '@libs/crm/ui';
import { FileTransferConfiguration } from '@libs/file-input';
import { provideTranslateService } from '@ngx-translate/core';
import { ContactFormModule } from './contact-form.module';
import { OpportunityFormModule } from './opportunity-form.module';
import { TodoFormModule } from './todo-form.module';

describe('the CRM form modules', () => {
  // Returns the test bed itself; the injector is built at the caller's first inject.
  function injectorOf(module: Type<unknown>) {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideHttpClient(),
        provideTranslateService({ lang: 'fr' }),
        {
          provide: LeadsConfiguration,
          useValue: LeadsConfiguration.of('v1/leads', 'v1/personnes', 'v1/intermediaires'),
        },
        { provide: NoteFormConfiguration, useValue: NoteFormConfiguration.of('v1/leads') },
        { provide: FileTransferConfiguration, useValue: FileTransferConfiguration.of('v1/file-transfert') },
      ],
    });
    return TestBed;
  }

  // The opportunity row has no locale because its module provides the adapter alone, so the locale
  // check is skipped for it.
  it.each<[string, Type<unknown>, Type<unknown>[], string | undefined]>([
    ['contact', ContactFormModule, [ContactFormService], 'fr-FR'],
    ['opportunity', OpportunityFormModule, [OpportunityFormService], undefined],
    ['to-do', TodoFormModule, [TodoFormService, TodoFormDateHelper], 'fr-FR'],
  ])('the %s form module gives its services and the day-month-year date adapter', (_, module, services, locale) => {
    const bed = injectorOf(module);
    for (const service of services) expect(bed.inject(service)).toBeInstanceOf(service);
    // The shared imports include MatNativeDateModule, which brings a native date adapter. A
    // module's own providers win over those of its imports, so this fails if a form module drops
    // its adapter.
    expect(bed.inject(DateAdapter)).toBeInstanceOf(DayMonthYearDateAdapter);
    if (locale) expect(bed.inject(MAT_DATE_LOCALE)).toBe(locale);
  });
});
