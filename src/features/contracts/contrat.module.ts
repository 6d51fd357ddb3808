import { NgModule } from '@angular/core';
import { FileDownloadModule } from '@libs/file-download';
import { LifeContractModule } from '@libs/life-contract/config';
import { ContratRoutingModule } from './contrat-routing.module';

/**
 * The contract pages' module, loaded at start: their routes, the route by which a portal page
 * hands a download to the app, and the life library's services. The libraries' views (contract
 * detail, client information, contract list, life synthesis) and their modules come with the two
 * lazy pages, which import them; the contract list's request interceptor is registered by the app
 * module, before this module.
 */
@NgModule({
  imports: [ContratRoutingModule, FileDownloadModule, LifeContractModule],
})
export class ContratModule {}
