/** The search-time parameter that a request carries to the millisecond, its name plain or encoded. */
const PER_CALL_TIME = /([?&])filter(?:\[|%5B)dateRecherche(?:\]|%5D)=[^&#]*(&?)/i;

/**
 * The address a GET answer is stored under: the request's full address without the time of the
 * call (`filter[dateRecherche]`), so that the latest answer to the same question replaces the
 * one before and serves offline.
 */
export function storedAnswerAddress(url: string): string {
  return url.replace(PER_CALL_TIME, (_match, before: string, after: string) => (after ? before : ''));
}

/** A failed GET is answered from the store only when the network failed or the server erred. */
export function answersFromStore(status: number): boolean {
  return status === 0 || status >= 500;
}
