import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CapitalizePipe, DateService, LibCommonModule } from '@libs/helper/config';
import { TranslatePipe } from '@ngx-translate/core';
import { HouseholdErrorService } from './data-access/household-error.service';
import { HouseholdFormatService } from './data-access/household-format.service';
import { HouseholdMandateService } from './data-access/household-mandate.service';
import { OrderByPipe } from './data-access/order-by.pipe';
import { ProcurationService } from './data-access/procuration.service';
import { ReferentielPersonneService } from './data-access/referentiel-personne.service';
import { TemplateEmailService } from './data-access/template-email.service';

/**
 * The household library's services, one instance of each per injector that imports the module.
 * Its views are standalone: the pages that show them import them, so importing the module at
 * start brings no view code with it (nor the forms facilities, which only those views use).
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, LibCommonModule],
  providers: [
    CapitalizePipe,
    HouseholdMandateService,
    OrderByPipe,
    ReferentielPersonneService,
    ProcurationService,
    HouseholdFormatService,
    TemplateEmailService,
    HouseholdErrorService,
    DateService,
  ],
})
export class HouseholdModule {}
