import { NgModule } from '@angular/core';
import { SignatureModule } from '@libs/e-signature/config';
import { HouseholdModule } from '@libs/household';
import { OrdonnancementService } from '@libs/social-security/config';
import { IntermediaireService } from '../../core/intermediaire/intermediaire.service';
import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { FactureAPayerService } from './factures/facture-a-payer.service';

/**
 * The dashboard's module, loaded at start: its routes, the household and signature library
 * modules (providers only), and the services its pages share. The pages, the slider, the alert
 * cards and the libraries' views load with the dashboard page, whose standalone components
 * import them.
 */
@NgModule({
  imports: [DashboardRoutingModule, SharedPipesModule, HouseholdModule, SignatureModule],
  providers: [IntermediaireService, OrdonnancementService, FactureAPayerService],
})
export class DashboardModule {}
