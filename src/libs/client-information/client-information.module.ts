import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DateService, LibCommonModule } from '@libs/helper';
import { PersonneModule, PersonneService } from '@libs/person';
import { TranslatePipe } from '@ngx-translate/core';
import { AgencyGroupingService } from './data-access/agency-grouping.service';
import { PersonneApiService } from './data-access/personne-api.service';
import { ClientInformationComponent } from './ui/client-information.component';
import { ClientPersonIconComponent } from './ui/client-person-icon.component';
import { InformationsComponent } from './ui/informations.component';
import { NameComponent } from './ui/name.component';

const VIEWS = [ClientInformationComponent, ClientPersonIconComponent, NameComponent, InformationsComponent];

/**
 * The client information library: the client card and its parts, the persons API and the
 * agency grouping. Imported by the lazy contract pages, never at start.
 */
@NgModule({
  imports: [LibCommonModule, PersonneModule, CommonModule, TranslatePipe, ...VIEWS],
  exports: VIEWS,
  providers: [PersonneApiService, AgencyGroupingService, PersonneService, DateService],
})
export class ClientInformationModule {}
