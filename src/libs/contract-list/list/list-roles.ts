import { ContractRole } from '../model/roles';
import { ConfContractsList } from '../services/contract-list.records';

/** A role list the screen can show: its key name in `displayedLists` and its value. */
export interface ShownRole {
  readonly key: 'PRENEUR' | 'PROCURATION' | 'PERSONNE_GROUPEE' | 'MENAGE';
  readonly role: ContractRole;
}

/** The role lists in the order the screen shows them. */
export const SHOWN_ROLES: readonly ShownRole[] = Object.freeze([
  { key: 'PRENEUR', role: ContractRole.PRENEUR },
  { key: 'PROCURATION', role: ContractRole.PROCURATION },
  { key: 'PERSONNE_GROUPEE', role: ContractRole.PERSONNE_GROUPEE },
  { key: 'MENAGE', role: ContractRole.MENAGE },
]);

/** The roles (and the partner memos) a fetch asks for, by the lists shown, the view and the id texts. */
export function rolesToFetch(
  conf: ConfContractsList,
  lists: readonly string[],
  isViewCustomer: boolean,
): (ContractRole | 'PARTENAIRE')[] {
  const roles: (ContractRole | 'PARTENAIRE')[] = [];
  if (lists.includes('PRENEUR')) roles.push(ContractRole.PRENEUR);
  if (lists.includes('PROCURATION') && isViewCustomer && !!conf.idProcuration) roles.push(ContractRole.PROCURATION);
  if (lists.includes('PERSONNE_GROUPEE') && isViewCustomer && !!conf.idPersonneGroupee) {
    roles.push(ContractRole.PERSONNE_GROUPEE);
  }
  if (lists.includes('MENAGE') && !isViewCustomer && !!conf.idMenage) roles.push(ContractRole.MENAGE);
  if (lists.includes('PRENEUR') && !isViewCustomer) roles.push('PARTENAIRE');
  return roles;
}
