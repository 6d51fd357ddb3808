import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { decodeToken } from './jwt-payload';
import { OidcTokenAnswer } from './oidc-client.model';

/**
 * What a refresh came to: new tokens; the refresh token refused (the session is over); or no
 * usable contact with the identity provider (the tokens held stay for the next try).
 */
export type RefreshOutcome =
  | { readonly kind: 'refreshed'; readonly answer: OidcTokenAnswer }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unreachable' };

const REFUSED: RefreshOutcome = Object.freeze({ kind: 'refused' });
const UNREACHABLE: RefreshOutcome = Object.freeze({ kind: 'unreachable' });

/** The statuses with which the identity provider refuses the refresh token itself. */
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 401]);

/**
 * The outcome of the refresh request's answer, or of its failure (a network failure, the
 * time-out, an error status). Only a refusal (400, 401) or a 200 answer that cannot be used ends
 * the session; no answer, a server failure or any other status counts as the provider not
 * reachable.
 */
export function refreshOutcome(result: HttpResponse<string> | unknown): RefreshOutcome {
  if (result instanceof HttpResponse) {
    return result.status === 200 ? outcomeOfTokens(result.body) : statusOutcome(result.status);
  }
  if (result instanceof HttpErrorResponse) {
    return statusOutcome(result.status);
  }
  return UNREACHABLE;
}

function statusOutcome(status: number): RefreshOutcome {
  return REFUSAL_STATUSES.has(status) ? REFUSED : UNREACHABLE;
}

/** A 200 answer is usable when it is JSON with an access token and every token in it decodes. */
function outcomeOfTokens(body: string | null): RefreshOutcome {
  try {
    const answer = JSON.parse(body ?? '') as OidcTokenAnswer | null;
    if (typeof answer?.access_token !== 'string') {
      return REFUSED;
    }
    for (const token of [answer.access_token, answer.refresh_token, answer.id_token]) {
      if (token != null) {
        decodeToken(token);
      }
    }
    return { kind: 'refreshed', answer };
  } catch {
    return REFUSED;
  }
}
