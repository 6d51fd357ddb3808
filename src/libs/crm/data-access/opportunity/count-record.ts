/*
 * Keeps the answer's other fields and converts both totals; a null answer gives NaN.
 */
import { CountRecord } from './opportunity.model';

/** The answer's totals as numbers. */
export function toCountRecord(answer: Record<string, unknown> | null): CountRecord {
  return { ...answer, totalItems: Number(answer?.['totalItems']), totalSearched: Number(answer?.['totalSearched']) };
}
