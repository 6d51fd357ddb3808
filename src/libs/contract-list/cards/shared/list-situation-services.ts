import { Provider } from '@angular/core';
import {
  AdressesService,
  DetailsContratService,
  PersonneDetailsService,
  PersonnesForRoleService,
  RisqueService,
  SituationsContratService,
} from '@libs/contract-detail';

/** The situation services that the contract headers inside the cards read, one set per list. */
export const LIST_SITUATION_SERVICES: Provider[] = [
  DetailsContratService,
  SituationsContratService,
  RisqueService,
  PersonnesForRoleService,
  AdressesService,
  PersonneDetailsService,
];
