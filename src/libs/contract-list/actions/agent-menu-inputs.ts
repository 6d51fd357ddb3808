import { ListResource, UnifiedContract, UnifiedRisque } from '../unified/unified-contract';
import { ContractHolder } from './card-actions.service';

/** What an agent menu reads when it builds its entries and when one of them runs. */
export interface AgentMenuInputs {
  readonly contract: UnifiedContract;
  readonly holder?: ContractHolder | ListResource | null;
  /** The contract's principal agency, as the health and life cards pass it. */
  readonly agencyNumber?: number | string | null;
  /** The risk of a risk row. */
  readonly risk?: UnifiedRisque | null;
}

/** The inputs of a menu, read when asked: the entries' callbacks see the inputs of their time. */
export type AgentMenuReader = () => AgentMenuInputs;

type QueryValue = string | number;
export type Query = Record<string, QueryValue>;

/** A value as a query writes it: a value the record lacks is the empty value. */
export function queryValue(value: unknown): QueryValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return String(value);
}

/** A number written without its leading zeros; the empty value when it is none. */
export function asNumber(value: unknown): QueryValue {
  if (value === undefined || value === null || String(value).trim() === '') return '';
  return queryValue(Number(value));
}
