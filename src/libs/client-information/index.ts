export { PersonneApiService, quickSearchText } from './data-access/personne-api.service';
export { AgencyGroupingService } from './data-access/agency-grouping.service';
export { writtenDate } from './data-access/written-date';
export type { ClientPerson, PersonneAgence, PersonneAgences } from './data-access/client-person';
