import { NgModule } from '@angular/core';
import { LeadsConfiguration, NoteFormConfiguration } from '@libs/crm/config';
import { FileTransferConfiguration } from '@libs/file-input/config';
import { BeneficiaryService } from './data-access/beneficiary.service';
import { LifeConfiguration } from './data-access/life-configuration';
import { LifeContractApiService } from './data-access/life-contract-api.service';
import { LifeDateService } from './data-access/life-date.service';
import { LifePersonApiService } from './data-access/life-person-api.service';
import { LifeUserService } from './data-access/life-user.service';

/**
 * The life library's module-wide services and the configurations it derives for the CRM. Its
 * views are standalone and come with the pages that show them; it provides no date adapter,
 * formats or locale, which would replace the app's on every page, and the synthesis provides the
 * text transforms its panels inject, which would weigh on the start.
 */
@NgModule({
  providers: [
    LifeDateService,
    LifeContractApiService,
    LifePersonApiService,
    LifeUserService,
    BeneficiaryService,
    {
      provide: NoteFormConfiguration,
      useFactory: (configuration: LifeConfiguration) => NoteFormConfiguration.of(configuration.urlApiLeads),
      deps: [LifeConfiguration],
    },
    {
      provide: FileTransferConfiguration,
      useFactory: (configuration: LifeConfiguration) => FileTransferConfiguration.of(configuration.urlfileTransfert),
      deps: [LifeConfiguration],
    },
    {
      provide: LeadsConfiguration,
      useFactory: (configuration: LifeConfiguration) =>
        LeadsConfiguration.of(
          configuration.urlApiLeads,
          configuration.personApiEndpoint,
          configuration.urlIntermediaire,
        ),
      deps: [LifeConfiguration],
    },
  ],
})
export class LifeContractModule {}
