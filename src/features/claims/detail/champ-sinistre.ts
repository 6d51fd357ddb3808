import { SinistreIard } from '../data/sinistre-iard';

/** A field of a claim as a text; undefined where the back end left it out, null or empty. */
export function champSinistre(sinistre: SinistreIard, champ: string): string | undefined {
  const v = sinistre[champ];
  return v === undefined || v === null || v === '' ? undefined : String(v);
}
