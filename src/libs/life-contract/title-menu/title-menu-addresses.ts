import { LifeDocumentCode } from '../model/life-codes';
import { LifeDocumentRecord } from '../model/life-contract-record';

/** The address of the first document, in list order, whose code starts with `prefix`; null without one. */
export function documentAddress(
  documents: readonly LifeDocumentRecord[] | null | undefined,
  prefix: LifeDocumentCode,
): string | null {
  return (documents ?? []).find((document) => (document.codeDocument ?? '').startsWith(prefix))?.href ?? null;
}

/**
 * The general conditions of a reference: the setting's address followed by the reference,
 * percent-encoded so that "&", "#" or "/" cannot change the address. Null for an empty reference.
 */
export function generalConditionsAddress(cgUrl: string, referenceCg: string | null | undefined): string | null {
  return typeof referenceCg === 'string' && referenceCg !== '' ? `${cgUrl}${encodeURIComponent(referenceCg)}` : null;
}
