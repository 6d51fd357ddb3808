import { NgModule } from '@angular/core';
import { CreerSinistresIardService } from './routing/creer-sinistres-iard.service';

/** The claim-entry navigator, for the pages and cards that start a claim. */
@NgModule({
  providers: [CreerSinistresIardService],
})
export class SinistreIardCommonModule {}
