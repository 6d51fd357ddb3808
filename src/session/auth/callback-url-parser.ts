export type ResponseMode = 'query' | 'fragment';

/** The identity provider's answer members the client reads. */
const RESPONSE_PARAMETERS = ['code', 'state', 'error', 'error_description', 'access_token', 'id_token'] as const;
type ResponseParameter = (typeof RESPONSE_PARAMETERS)[number];

/** An address split into the identity provider's answer and what is left of the address. */
export type ParsedCallbackUrl = Partial<Record<ResponseParameter, string>> & {
  /** The address without the answer, to put in the history in its place. */
  newUrl: string;
  /** The page's own fragment, carried through the login as `redirect_fragment`. */
  fragment?: string;
};

/** Query parameters that are the answer, and never part of the cleaned address, in mode "query". */
const QUERY_MODE_ANSWER = new Set(['code', 'state', 'error', 'error_description']);

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pairsOf(text: string): [string, string][] {
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0 ? [decode(pair), ''] : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
    });
}

function isResponseParameter(name: string): name is ResponseParameter {
  return (RESPONSE_PARAMETERS as readonly string[]).includes(name);
}

/**
 * Reads the identity provider's answer from an address. The query is always read; in mode
 * "fragment" the fragment's pairs are read too (a name in both: the fragment's) and the whole
 * fragment, being the answer, stays out of the cleaned address.
 */
export function parseCallbackUrl(address: string, responseMode: ResponseMode): ParsedCallbackUrl {
  const queryStart = address.indexOf('?');
  const hashStart = address.indexOf('#', queryStart < 0 ? 0 : queryStart);
  let base = address;
  let query = '';
  let hash: string | undefined;
  if (queryStart >= 0) {
    base = address.slice(0, queryStart);
    query = hashStart >= 0 ? address.slice(queryStart + 1, hashStart) : address.slice(queryStart + 1);
  } else if (hashStart >= 0) {
    base = address.slice(0, hashStart);
  }
  if (hashStart >= 0) {
    hash = address.slice(hashStart + 1);
  }

  const result: ParsedCallbackUrl = { newUrl: base };
  let separator = '?';
  for (const [name, value] of pairsOf(query)) {
    if (name === 'redirect_fragment') {
      result.fragment = value;
    } else if (!(responseMode === 'query' && QUERY_MODE_ANSWER.has(name))) {
      result.newUrl += `${separator}${name}=${encodeURIComponent(value)}`;
      separator = '&';
    }
    if (isResponseParameter(name)) {
      result[name] = value;
    }
  }
  if (responseMode === 'fragment' && hash !== undefined) {
    for (const [name, value] of pairsOf(hash)) {
      if (isResponseParameter(name)) {
        result[name] = value;
      }
    }
  }
  return result;
}
