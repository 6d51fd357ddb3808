/*
 * Checks how refreshOutcome sorts the result of a refresh request, be it a response or an error,
 * into refreshed, refused or unreachable.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { refreshOutcome } from './refresh-outcome';
import { fakeJwt } from './testing/fake-jwt';

const TOKEN = fakeJwt({ sub: 'u@x', exp: 2_000_000_000 });
const ok = (body: string | null) => new HttpResponse({ status: 200, body });
/**
 * Angular reports a request that got no response as an HttpErrorResponse with status 0, which is
 * how the network failure row is built.
 */
const failed = (status: number) => new HttpErrorResponse({ status, statusText: 'answer' });

describe('what a refresh came to', () => {
  // The boundary matters to the client: a 200 with an unusable body counts as refused, while
  // server failures count as unreachable.
  it.each<[string, unknown, string]>([
    ['a network failure (status 0)', failed(0), 'unreachable'],
    ['the time-out', new TimeoutError(), 'unreachable'],
    ['500', failed(500), 'unreachable'],
    ['503', failed(503), 'unreachable'],
    ['400', failed(400), 'refused'],
    ['401', failed(401), 'refused'],
    ['a 200 that is no JSON', ok('<html></html>'), 'refused'],
    ['a 200 without an access token', ok(JSON.stringify({ refresh_token: TOKEN })), 'refused'],
    [
      'a 200 whose refresh token does not decode',
      ok(JSON.stringify({ access_token: TOKEN, refresh_token: 'x.y' })),
      'refused',
    ],
    ['an empty 200', ok(null), 'refused'],
    ['a good 200', ok(JSON.stringify({ access_token: TOKEN, refresh_token: TOKEN, id_token: TOKEN })), 'refreshed'],
  ])('%s: %s', (_case, result, kind) => {
    expect(refreshOutcome(result).kind).toBe(kind);
  });
});
