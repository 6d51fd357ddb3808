import { NgModule } from '@angular/core';
import { BruxApiService } from './data-access/lookup/brux-api.service';
import { CampaignApiService } from './data-access/lookup/campaign-api.service';
import { ClientSearchApiService } from './data-access/lookup/client-search-api.service';
import { EmailApiService } from './data-access/lookup/email-api.service';
import { EvenementsLiesApiService } from './data-access/lookup/evenements-lies-api.service';
import { HelperApiService, OpportunityHelperService } from './data-access/lookup/helper-api.service';
import { InspectorateService } from './data-access/lookup/inspectorate.service';
import { IntermediaireApiService } from './data-access/lookup/intermediaire-api.service';
import { LabelStoreService } from './data-access/lookup/label-store.service';
import { ReferentielPersonApiService } from './data-access/lookup/referentiel-person-api.service';
import { LeadsDocumentService } from './data-access/file/leads-document.service';
import { LeadsFileTransferService } from './data-access/file/leads-file-transfer.service';
import { LeadsFileService } from './data-access/file/leads-file.service';
import { LeadsNotificationService } from './data-access/notification/leads-notification.service';
import { LeadsAvatarService } from './data-access/person/leads-avatar.service';
import { ActorApiService } from './data-access/actor/actor-api.service';
import { ActorService } from './data-access/actor/actor.service';
import { ArrayUtils } from './data-access/array-utils';
import { ContactApiService } from './data-access/contact/contact-api.service';
import { ContactService } from './data-access/contact/contact.service';
import { LeadsDateService } from './data-access/date/leads-date.service';
import { NoteApiService } from './data-access/note/note-api.service';
import { NoteService } from './data-access/note/note.service';
import { OpportunityApiService } from './data-access/opportunity/opportunity-api.service';
import { OpportunityService } from './data-access/opportunity/opportunity.service';
import { TodoApiService } from './data-access/todo/todo-api.service';
import { TodoService } from './data-access/todo/todo.service';
import { UdbsService } from './data-access/udbs.service';
import { LeadsCapitalizePipe } from './ui/leads-capitalize.pipe';

/**
 * The CRM library: its services for the module that imports it, which also provides the
 * `LeadsConfiguration`. It provides no date adapter, date formats or locale.
 */
@NgModule({
  imports: [LeadsCapitalizePipe],
  exports: [LeadsCapitalizePipe],
  providers: [
    OpportunityService,
    LeadsDateService,
    ActorService,
    ActorApiService,
    TodoApiService,
    OpportunityApiService,
    TodoService,
    ContactApiService,
    ContactService,
    BruxApiService,
    LabelStoreService,
    ReferentielPersonApiService,
    IntermediaireApiService,
    ClientSearchApiService,
    LeadsNotificationService,
    LeadsFileService,
    EmailApiService,
    NoteService,
    CampaignApiService,
    HelperApiService,
    LeadsAvatarService,
    InspectorateService,
    EvenementsLiesApiService,
    UdbsService,
    LeadsDocumentService,
    ArrayUtils,
    LeadsFileTransferService,
    NoteApiService,
    OpportunityHelperService,
  ],
})
export class LeadsModule {}
