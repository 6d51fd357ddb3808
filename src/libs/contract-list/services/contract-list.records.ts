import { ContractRole } from '../model/roles';
import { SortOrder, SortType } from '../model/sorting';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** The list's inputs that the contract service reads. */
export interface ConfContractsList {
  vidPerson?: string;
  agency?: string | number;
  isViewCustomer?: boolean;
  ignoredProductCodes?: string[];
  ignoredFamilyProductCodes?: string[];
  ignoredLifeProductCodes?: string[];
  idMenage?: string;
  idProcuration?: string;
  idPersonneGroupee?: string;
  [field: string]: unknown;
}

export interface ContractsFilter {
  status: string[];
}

export interface ContractsSort {
  sort: SortType | string;
  order?: SortOrder | string;
}

/** The back ends whose failure a failure record names. */
export type FailureKind = 'LIFE' | 'SITUATION' | 'PARTNER';

/** A list answer of the life or situation back end, or a failure record. */
export interface ListAnswer {
  _statusResponse?: string;
  data: ListResource[];
  included?: ListResource[];
  meta?: Record<string, unknown>;
  links?: Record<string, unknown>;
  error?: unknown;
  /** Set on a situation answer whose risks could not be read: its situations were dropped. */
  incomplete?: FailureKind;
}

/** One block of a role's list: the contracts of one person. */
export interface PersonContractsBloc {
  contracts: UnifiedContract[];
  blocPersonNumber: string;
  includedEntities: ListResource[];
  typeList: ContractRole;
}
