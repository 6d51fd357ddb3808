import { ProcurationStatus } from './household.enums';

/** One proxy of the proxies back end: its attributes, with the resource's id. */
export interface Procuration {
  id: string;
  status?: ProcurationStatus | string;
  [attribute: string]: unknown;
}
