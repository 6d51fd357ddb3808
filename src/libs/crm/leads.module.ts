import { NgModule } from '@angular/core';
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
    NoteService,
    UdbsService,
    ArrayUtils,
    NoteApiService,
  ],
})
export class LeadsModule {}
