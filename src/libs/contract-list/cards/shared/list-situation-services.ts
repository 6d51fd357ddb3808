import { Provider } from '@angular/core';
import {
  AdressesAnswers,
  AdressesService,
  DetailsContratService,
  PersonneDetailsService,
  PersonnesForRoleService,
  RisqueService,
  SituationsContratService,
} from '@libs/contract-detail';

/**
 * The situation services that the contract headers inside the cards read, one set per list, and the
 * addresses they read, each read once for the whole list.
 */
export const LIST_SITUATION_SERVICES: Provider[] = [
  AdressesAnswers,
  DetailsContratService,
  SituationsContratService,
  RisqueService,
  PersonnesForRoleService,
  AdressesService,
  PersonneDetailsService,
];
