export { LeadsModule } from './leads.module';
export { LeadsConfiguration } from './data-access/config/leads-configuration';
export { LEADS_IMAGES } from './data-access/config/leads-images';
export type { LeadsImages } from './data-access/config/leads-images';
export { LEADS_AUTHENTICATION_CONTEXT } from './data-access/config/current-user';
export type { LeadsAuthenticationContext } from './data-access/config/current-user';
export {
  NonTransformationReason,
  OpportunityState,
  LeadsPriority,
  UdbCode,
} from './data-access/codes/opportunity-codes';
export { CHANNELS_WITH_LABEL, ContactChannel, EntityType, TodoType } from './data-access/codes/contact-codes';
export {
  DocumentDirection,
  LeadsMimeType,
  NoteImportance,
  NoteVisibility,
  NotificationType,
} from './data-access/codes/note-codes';
export { CertificationLabel, LeadsGender, LeadsPersonType, LeadsTitle } from './data-access/codes/person-codes';
export { DATE_ONLY_PATTERN, SHORT_DISPLAY_PATTERN, TALVO_TIMESTAMP_PATTERN } from './data-access/date/leads-timestamp';
export { LeadsDateService, TALVO_DEFAULT_LOCALE } from './data-access/date/leads-date.service';
export { DateFilterService } from './data-access/date/date-filter.service';
export type { DateFilterValue } from './data-access/date/date-filter.service';
export { ArrayUtils } from './data-access/array-utils';
export { UdbsService } from './data-access/udbs.service';
export { LeadsCapitalizePipe } from './ui/leads-capitalize.pipe';
export type { Actor, ActorLabel } from './data-access/actor/actor.model';
export { ActorApiService } from './data-access/actor/actor-api.service';
export { ActorService } from './data-access/actor/actor.service';
export type {
  CountRecord,
  Opportunity,
  OpportunityFilter,
  QueryParameters,
} from './data-access/opportunity/opportunity.model';
export { OpportunityApiService } from './data-access/opportunity/opportunity-api.service';
export { OpportunityService } from './data-access/opportunity/opportunity.service';
export type { Todo, TodoListPage } from './data-access/todo/todo.model';
export { TodoApiService } from './data-access/todo/todo-api.service';
export { TodoService } from './data-access/todo/todo.service';
export type { Contact, ContactCriteria } from './data-access/contact/contact.model';
export { ContactApiService } from './data-access/contact/contact-api.service';
export { ContactService } from './data-access/contact/contact.service';
export type { DocJoint, NoteSuivi } from './data-access/note/note.model';
export { NoteApiService } from './data-access/note/note-api.service';
export { NoteService } from './data-access/note/note.service';
export { NoteFormConfiguration } from './note-form/note-form-configuration';
export { LeadsFileService } from './data-access/file/leads-file.service';
export { LeadsDocumentService } from './data-access/file/leads-document.service';
export { LeadsFileTransferService } from './data-access/file/leads-file-transfer.service';
export { LeadsNotificationService } from './data-access/notification/leads-notification.service';
export type { LeadsNotification, LeadsNotificationContent } from './data-access/notification/leads-notification';
export { LeadsAvatarService } from './data-access/person/leads-avatar.service';
export type { LeadsPerson } from './data-access/person/leads-avatar.service';
export { IntermediaireApiService } from './data-access/lookup/intermediaire-api.service';
export type { Collaborateur, Intermediaire } from './data-access/lookup/intermediaire-api.service';
export { InspectorateService, TGH_CODE } from './data-access/lookup/inspectorate.service';
export { ReferentielPersonApiService } from './data-access/lookup/referentiel-person-api.service';
export { ClientSearchApiService } from './data-access/lookup/client-search-api.service';
export { EvenementsLiesApiService } from './data-access/lookup/evenements-lies-api.service';
export { BruxApiService } from './data-access/lookup/brux-api.service';
export type { ListeEntry } from './data-access/lookup/brux-api.service';
export { CampaignApiService } from './data-access/lookup/campaign-api.service';
export { HelperApiService, OpportunityHelperService } from './data-access/lookup/helper-api.service';
export { EmailApiService } from './data-access/lookup/email-api.service';
export { LabelStoreService } from './data-access/lookup/label-store.service';
export { FormMode, LeadsApplicationId, UdbType } from './data-access/form/form-codes';
export type { LeadsFormConfiguration } from './data-access/form/form-codes';
export { ContactFormService } from './data-access/form/contact-form.service';
export type { ContactFormResult } from './data-access/form/contact-form.service';
export { MULTI_UDB, OpportunityFormService } from './data-access/form/opportunity-form.service';
export { TodoFormService } from './data-access/form/todo-form.service';
export { TodoFormDateHelper } from './data-access/form/todo-form-date-helper';
export { NoteFormGroup } from './note-form/note-form-group';
export { NoteFormService } from './note-form/note-form.service';
