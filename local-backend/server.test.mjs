/*
 * Starts the whole local back end on spare ports and checks it from outside over HTTP, as the app,
 * a browser or a test would use it. The login helpers chain into one another: open the provider's
 * form, submit it, read the code from the fragment, exchange it for tokens. The running servers,
 * their scenario and their request log are shared by the suites, so a test that changes the
 * scenario or counts log entries has to reset or clear them. The fixture suite is apart: it builds
 * its own gateway, scenario store and files.
 */
import assert from 'node:assert/strict';
import { createPublicKey, verify } from 'node:crypto';
import { createServer, get } from 'node:http';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { URLSearchParams } from 'node:url';
import express from 'express';

import { isLoopbackAddress } from './app/control.mjs';
import { loadSettings, OIDC_CLIENT_ID } from './config.mjs';
import { fixtureFile } from './gateway/fixtures.mjs';
import { gatewayRouter } from './gateway/gateway.mjs';
import { RequestLog } from './request-log.mjs';
import { ScenarioStore } from './scenarios.mjs';
import { startServers } from './server.mjs';

/**
 * The built files sit one level below the temporary folder, so a test can rename them to a sibling
 * and the final removal still takes everything.
 */
const workDir = mkdtempSync(join(tmpdir(), 'talvo-backend-'));
const distDir = join(workDir, 'browser');
/**
 * Both stay undefined until the `before` hook has run. Helpers read them when called, and test
 * tables built at load time must wrap them in functions.
 */
let servers;
let origins;

// Port 0 avoids clashes with a back end already running. The lifetimes, 300 and 1800 seconds, are
// the figures that the token test below finds again as `exp - iat`.
before(async () => {
  mkdirSync(distDir);
  writeFileSync(join(distDir, 'index.html'), '<!DOCTYPE html><title>Talvo test build</title>');
  writeFileSync(join(distDir, 'main.js'), 'console.log("main");');
  servers = await startServers({
    appPort: 0,
    identityPort: 0,
    foreignPort: 0,
    distDir,
    accessTokenTtl: 300,
    refreshTokenTtl: 1800,
  });
  origins = servers.origins;
});

after(async () => {
  // If the start failed there is nothing to close, yet the temporary folder must still go.
  await servers?.close();
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * The headers are merged after `init` is spread; in the other order, a caller's own headers would
 * replace the JSON type instead of adding to it.
 */
const control = (path, init = {}) =>
  fetch(`${origins.app}/__control${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
/**
 * Returns the response without checking it, because some tests expect a 400.
 */
const chooseScenario = (scenario) => control('/scenario', { method: 'POST', body: JSON.stringify(scenario) });
const loggedRequests = async () => (await control('/requests')).json();
/**
 * Reads the middle part of the token and checks no signature; the login test does that separately.
 */
const decodeJwt = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
const form = (fields) => new URLSearchParams(fields).toString();
/** A GET whose path is sent without any encoding. */
function rawGet(origin, path) {
  // fetch would parse the address and percent-encode characters such as "<", so the request goes
  // through node:http, which takes the path as a plain string. That function refuses spaces and
  // control characters in a path.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    get({ hostname, port, path }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve(text));
    }).on('error', reject);
  });
}
const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A browser's share of the provider's cookies, following redirects by hand. */
class Browser {
  /**
   * Name to value only: path and domain are ignored, so every stored cookie goes with every
   * request. Use a new Browser for a visitor without a session.
   */
  #cookies = new Map();

  async go(url, init = {}) {
    const cookie = [...this.#cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    // Redirects are left to the caller because cookies set on a redirect answer would be lost if
    // fetch followed it by itself.
    const response = await fetch(url, { ...init, redirect: 'manual', headers: { ...init.headers, cookie } });
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      // Cutting at the first "=" keeps a value that contains one: "a=b=c" gives the name "a" and
      // the value "b=c".
      const name = pair.slice(0, pair.indexOf('='));
      const expiry = attributes.find((a) => /^\s*expires=/i.test(a));
      // A server deletes a cookie by sending it with a past date. Without an expires attribute
      // `expiry` is undefined and the cookie is kept.
      const expired = expiry && Date.parse(expiry.split('=')[1]) < Date.now();
      if (expired) this.#cookies.delete(name);
      else this.#cookies.set(name, pair.slice(pair.indexOf('=') + 1));
    }
    return response;
  }

  /** Follows redirects until a page or until the provider sends the browser back to the app. */
  async follow(url, init) {
    let response = await this.go(url, init);
    let current = url;
    while (response.status >= 300 && response.status < 400) {
      // The location may be relative, so it is resolved against the address that sent it. The next
      // request is made without `init`: a submitted form is followed by a plain GET and its fields
      // are not sent twice.
      current = new URL(response.headers.get('location'), current).href;
      // The app's address is returned without being fetched, since its fragment, where the code
      // travels, would never reach a server. The result then has no `response` or `html`, which is
      // how callers tell a finished login from a page.
      if (current.startsWith(origins.app)) return { appAddress: current };
      response = await this.go(current);
    }
    return { response, html: await response.text(), url: current };
  }
}

function authorizeUrl({ state, nonce }) {
  const params = {
    client_id: OIDC_CLIENT_ID,
    redirect_uri: origins.appCallback,
    state,
    nonce,
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid profile offline_access',
  };
  // The issuer already ends with a slash, so the endpoint name follows directly.
  return `${origins.issuer}authorize?${form(params)}`;
}

/**
 * The form's address may be relative, hence the page's final address as base. A page without a
 * form makes this throw, which fails the test.
 */
const formAction = (page) => new URL(/<form[^>]*action="([^"]+)"/.exec(page.html)[1], page.url).href;

/**
 * Pass a `login` of your own when the test compares the state or the nonce afterwards.
 */
async function openLoginPage(browser, login = { state: 'state-1', nonce: 'nonce-1' }) {
  const page = await browser.follow(authorizeUrl(login));
  assert.equal(page.response.status, 200);
  return page;
}

/**
 * Accepted credentials give `appAddress`; refused ones give the page shown again, with its `html`.
 */
async function submitLogin(browser, page, login, password) {
  return browser.follow(formAction(page), { method: 'POST', headers: FORM_TYPE, body: form({ login, password }) });
}

/**
 * The defaults describe a correct exchange, and the refusal tests replace one of them at a time.
 * They are evaluated at the call, when the servers are running.
 */
function exchangeCode(code, { secret = servers.settings.clientSecret, origin = origins.app } = {}) {
  // The app's own field order.
  const body = form({ code, grant_type: 'authorization_code', redirect_uri: origins.appCallback });
  // Node's fetch lets the Origin header be set, which a browser forbids to scripts; that is how a
  // call from the app's page is imitated.
  return fetch(`${origins.issuer}token`, {
    method: 'POST',
    headers: { ...FORM_TYPE, Origin: origin },
    body: `${body}&client_secret=${encodeURIComponent(secret)}&client_id=${OIDC_CLIENT_ID}`,
  });
}

/**
 * The token goes into the body unescaped: a compact JWT has only base64url characters and dots. A
 * test value with "+" or "&" would need encoding.
 */
function refresh(refreshToken) {
  return fetch(`${origins.issuer}token`, {
    method: 'POST',
    headers: { ...FORM_TYPE, Origin: origins.app },
    body:
      `grant_type=refresh_token&refresh_token=${refreshToken}&client_id=${OIDC_CLIENT_ID}` +
      `&client_secret=${encodeURIComponent(servers.settings.clientSecret)}`,
  });
}

/** A whole login through the provider's form; the tokens of the code exchange. */
async function logInCompletely(browser = new Browser()) {
  const login = { state: 'state-full', nonce: 'nonce-full' };
  const page = await openLoginPage(browser, login);
  const { appAddress } = await submitLogin(browser, page, servers.settings.demoLogin, servers.settings.demoPassword);
  // The answer is in the fragment: "#code=…&state=…" loses its "#" and is then read like a query.
  const answer = new URLSearchParams(new URL(appAddress).hash.slice(1));
  const tokens = await (await exchangeCode(answer.get('code'))).json();
  return { browser, login, appAddress, answer, tokens };
}

describe('discovery document', () => {
  it('names the issuer with its closing slash and the renamed endpoints under /form/oidc', async () => {
    const response = await fetch(`${origins.issuer}.well-known/openid-configuration`);
    const doc = await response.json();
    // No closing slash here, unlike the issuer: the endpoints add their own, as in "/form/oidc"
    // followed by "/token".
    const base = `${origins.identity}/form/oidc`;
    assert.equal(doc.issuer, `${origins.identity}/form/oidc/`);
    assert.deepEqual(
      [doc.authorization_endpoint, doc.token_endpoint, doc.userinfo_endpoint, doc.end_session_endpoint, doc.jwks_uri],
      [`${base}/authorize`, `${base}/token`, `${base}/userinfo`, `${base}/endsession`, `${base}/jwks`],
    );
    assert.ok(doc.response_modes_supported.includes('fragment'));
  });

  it('publishes only the public part of the signing key', async () => {
    const { keys } = await (await fetch(`${origins.issuer}jwks`)).json();
    assert.equal(keys.length, 1);
    assert.equal(keys[0].kty, 'RSA');
    // `d` is the private exponent of an RSA key. The provider is configured with the full private
    // key, so its absence here shows that publishing strips it.
    assert.equal(keys[0].d, undefined);
  });
});

describe('login through the provider form', () => {
  it('shows a plain form, and an error text for a wrong password', async () => {
    const browser = new Browser();
    const page = await openLoginPage(browser);
    assert.match(page.html, /name="login"/);
    assert.match(page.html, /name="password"/);
    assert.match(page.html, /<button type="submit">Se connecter<\/button>/);
    // Addresses in the page must be relative, which is why formAction resolves them.
    assert.doesNotMatch(page.html, /https?:\/\//, 'no outside resource');

    // The same page is submitted with a bad password: the provider stays on its form, so no app
    // address comes back.
    const retry = await submitLogin(browser, page, servers.settings.demoLogin, 'wrong');
    assert.equal(retry.appAddress, undefined);
    assert.match(retry.html, /Identifiant ou mot de passe incorrect\./);
  });

  it('answers at the callback address with the code in the fragment, and the code gives three tokens', async () => {
    const { login, appAddress, answer, tokens } = await logInCompletely();
    const callback = new URL(appAddress);
    assert.equal(`${callback.origin}${callback.pathname}`, origins.appCallback);
    // An empty query shows that the code was not sent there as well, where the server would
    // receive it.
    assert.equal(callback.search, '');
    assert.equal(answer.get('state'), login.state);
    assert.ok(answer.get('code'));

    const access = decodeJwt(tokens.access_token);
    const refreshPayload = decodeJwt(tokens.refresh_token);
    const id = decodeJwt(tokens.id_token);
    // The lifetimes given in the `before` hook: 300 seconds for access, 1800 for refresh.
    assert.equal(access.exp - access.iat, 300);
    assert.equal(refreshPayload.exp - refreshPayload.iat, 1800);
    assert.equal(id.nonce, login.nonce);
    assert.equal(id.iss, origins.issuer);
    assert.equal(access.sub, id.sub);
    assert.equal(id.sub.slice(0, id.sub.lastIndexOf('@')), 'demo@talvo.local');

    const { keys } = await (await fetch(`${origins.issuer}jwks`)).json();
    const publicKey = createPublicKey({ key: keys[0], format: 'jwk' });
    // The refresh token is a signed JWT here too, so all three are checked with the one published
    // key.
    for (const jwt of [tokens.access_token, tokens.refresh_token, tokens.id_token]) {
      const [header, payload, signature] = jwt.split('.');
      // The signature covers the first two parts exactly as sent; decoding and encoding them again
      // could change the bytes.
      const signed = verify(
        'sha256',
        Buffer.from(`${header}.${payload}`),
        publicKey,
        Buffer.from(signature, 'base64url'),
      );
      assert.ok(signed, 'signed with the published key');
    }
  });

  // The login asks for "openid profile offline_access" and not "email", so the two e-mail claims
  // below depend on the provider attaching them to the profile scope.
  it('gives the profile claims at userinfo to a browser of the app', async () => {
    const { tokens } = await logInCompletely();
    const response = await fetch(`${origins.issuer}userinfo`, {
      headers: { Authorization: `Bearer ${tokens.access_token}`, Origin: origins.app },
    });
    assert.equal(response.headers.get('access-control-allow-origin'), origins.app);
    const claims = await response.json();
    // The subject is blanked on both sides instead of removed, because the strict comparison
    // distinguishes an undefined member from a missing one.
    assert.deepEqual(
      { ...claims, sub: undefined },
      {
        sub: undefined,
        given_name: 'Camille',
        family_name: 'Demo',
        name: 'Camille Demo',
        preferred_username: 'demo',
        email: 'demo@talvo.local',
        email_verified: true,
      },
    );
  });

  it('refreshes with the refresh grant and keeps the subject', async () => {
    const { tokens } = await logInCompletely();
    const response = await refresh(tokens.refresh_token);
    assert.equal(response.status, 200);
    const renewed = await response.json();
    assert.notEqual(renewed.access_token, tokens.access_token);
    assert.ok(renewed.refresh_token && renewed.id_token);
    assert.equal(decodeJwt(renewed.access_token).sub, decodeJwt(tokens.access_token).sub);
  });

  // The options are functions because this table is built while the file loads, before `origins`
  // has a value.
  for (const [label, options, status] of [
    ['a wrong client secret', () => ({ secret: 'not-the-secret' }), 401],
    ['a page of another origin', () => ({ origin: origins.foreign }), 400],
  ]) {
    it(`refuses the code exchange from ${label}`, async () => {
      const browser = new Browser();
      const page = await openLoginPage(browser);
      const { appAddress } = await submitLogin(
        browser,
        page,
        servers.settings.demoLogin,
        servers.settings.demoPassword,
      );
      // Each case logs in afresh to hold an unused code, so the refusal comes from the secret or
      // the origin and not from the code.
      const code = new URLSearchParams(new URL(appAddress).hash.slice(1)).get('code');
      const response = await exchangeCode(code, options());
      assert.equal(response.status, status);
      assert.equal((await response.json()).access_token, undefined);
    });
  }

  // The client posts from a page on another port, hence another origin, so a browser needs this
  // answer before it lets some requests through.
  it('answers the preflight of the token endpoint for the app origin', async () => {
    const response = await fetch(`${origins.issuer}token`, {
      method: 'OPTIONS',
      headers: {
        Origin: origins.app,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), origins.app);
    assert.match(response.headers.get('access-control-allow-methods'), /POST/);
  });

  it('ends the session at GET endsession and returns to the app; the refresh token dies, the next login asks again', async () => {
    const { browser, tokens } = await logInCompletely();
    const query = `id_token_hint=${tokens.id_token}&post_logout_redirect_uri=${encodeURIComponent(origins.appCallback)}`;
    // go() is used instead of follow() because the redirect itself, its status and its location,
    // is what gets checked.
    const response = await browser.go(`${origins.issuer}endsession?${query}`);
    assert.equal(response.status, 303);
    assert.equal(response.headers.get('location'), origins.appCallback);
    assert.equal((await refresh(tokens.refresh_token)).status, 400);
    // The same browser, cookies included, must see the password field again: the session has ended
    // on the provider's side.
    const again = await browser.follow(authorizeUrl({ state: 'state-2', nonce: 'nonce-2' }));
    assert.match(again.html, /name="password"/);
  });

  // The first hint ends with a dot, so its signature part is empty. The second case has a valid
  // hint but an address outside the app's two registered ones, its callback and its root.
  for (const [label, hint, target] of [
    ['an unsigned hint', () => 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.', () => origins.appCallback],
    ['an address the app did not register', (t) => t.id_token, () => `${origins.foreign}/`],
  ]) {
    it(`refuses to end the session for ${label}, which stays open`, async () => {
      const { browser, tokens } = await logInCompletely();
      const query = `id_token_hint=${hint(tokens)}&post_logout_redirect_uri=${encodeURIComponent(target())}`;
      const response = await browser.go(`${origins.issuer}endsession?${query}`);
      assert.equal(response.status, 400);
      // A refresh that still works proves that the refused logout ended nothing.
      assert.equal((await refresh(tokens.refresh_token)).status, 200);
    });
  }

  it('keeps the refresh token at a refresh, so that a saved pair serves again', async () => {
    const { tokens } = await logInCompletely();
    const first = await (await refresh(tokens.refresh_token)).json();
    assert.equal(first.refresh_token, tokens.refresh_token);
    // The first token is presented a second time; with rotation on, the first refresh would have
    // replaced it.
    assert.equal((await refresh(tokens.refresh_token)).status, 200);
  });
});

describe('the identity provider under a scenario', () => {
  // The short lifetimes and failure rules set here would otherwise apply to the suites that
  // follow.
  after(() => control('/reset', { method: 'POST' }));

  it('issues tokens with the lifetimes of the scenario, read at issuance', async () => {
    await chooseScenario({ tokens: { accessTokenTtl: 120, refreshTokenTtl: 5 } });
    const { tokens } = await logInCompletely();
    const access = decodeJwt(tokens.access_token);
    const refreshPayload = decodeJwt(tokens.refresh_token);
    assert.equal(access.exp - access.iat, 120);
    // Both figures differ from the 300 and 1800 the servers started with, and no restart took
    // place in between.
    assert.equal(refreshPayload.exp - refreshPayload.iat, 5);
  });

  it('gives a first walk 30 minutes of access and 8 hours before the next login, unless told', () => {
    // The second argument takes environment variables. An empty object keeps the machine's own
    // variables out, so the defaults are what is seen: 1800 and 28800 seconds.
    const { accessTokenTtl, refreshTokenTtl } = loadSettings({}, {});
    assert.deepEqual([accessTokenTtl, refreshTokenTtl], [30 * 60, 8 * 3600]);
    assert.equal(loadSettings({}, { TALVO_ACCESS_TOKEN_TTL: '60' }).accessTokenTtl, 60);
  });

  it('refuses token lifetimes that are not whole seconds', async () => {
    // Half a second fails the whole-number check of parseScenario, which the control route answers
    // with 400.
    const response = await chooseScenario({ tokens: { accessTokenTtl: 0.5 } });
    assert.equal(response.status, 400);
  });

  it('fails and delays its paths as the rules say, and logs its requests with their bodies as text', async () => {
    // The comparison below expects a single identity entry, so the reset has to drop the entries
    // of earlier logins along with the scenario.
    await control('/reset', { method: 'POST' });
    await chooseScenario({ fail: { 'POST /form/oidc/token': 500 } });
    const response = await refresh('a.b.c');
    assert.equal(response.status, 500);
    // A failed answer keeps its cross-origin header; without it a browser would hide the 500 from
    // the app and report a network error.
    assert.equal(response.headers.get('access-control-allow-origin'), origins.app);
    const logged = (await loggedRequests()).filter((entry) => entry.origin === 'identity');
    assert.deepEqual(
      logged.map((entry) => [entry.method, entry.path, entry.body]),
      [
        [
          'POST',
          '/form/oidc/token',
          `grant_type=refresh_token&refresh_token=a.b.c&client_id=${OIDC_CLIENT_ID}&client_secret=${encodeURIComponent(servers.settings.clientSecret)}`,
        ],
      ],
    );

    // This scenario replaces the previous one instead of adding to it. The pattern is not
    // anchored, so it matches every path containing "/form/oidc/".
    await chooseScenario({ fail: { '* /form/oidc/': 'network' } });
    await assert.rejects(fetch(`${origins.issuer}.well-known/openid-configuration`));
  });
});

describe('gateway', () => {
  before(() => control('/reset', { method: 'POST' }));

  it('takes error reports and activity logs with empty answers', async () => {
    const post = (path) =>
      fetch(`${origins.app}/gw/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    // Promise.all keeps the order of the paths, so the expected statuses line up: 204 for the
    // public report, 201 for the other two.
    const answers = await Promise.all(['wz-public/erreurs', 'wz/erreurs', 'wz/log'].map(post));
    assert.deepEqual(await Promise.all(answers.map(async (r) => [r.status, await r.text()])), [
      [204, ''],
      [201, ''],
      [201, ''],
    ]);
  });

  it('answers 404 JSON for a path without a local answer', async () => {
    const response = await fetch(`${origins.app}/gw/wz/nothing-here`);
    assert.equal(response.status, 404);
    assert.match((await response.json()).message, /GET \/gw\/wz\/nothing-here/);
  });

  it('applies the scenario: failure status, network failure, override and delay, until reset', async () => {
    // The patterns are searched for inside the path with its query. "wz-public/erreurs" therefore
    // matches without its prefix, and infosMaintenance still matches with "?lang=fr" behind it,
    // while the "$" of the log rule would exclude a path with a query.
    const scenario = {
      fail: { 'POST /gw/wz/log$': 503, 'POST wz-public/erreurs': 'network' },
      overrides: { 'GET /gw/wz-public/parametres/infosMaintenance': { maintenance: true } },
      slow: { '* /gw/wz/erreurs': 150 },
    };
    const chosen = await chooseScenario(scenario);
    assert.equal(chosen.status, 200);
    // The answer is the posted scenario completed with defaults; here maintenance, client and
    // answers are the members that were not posted.
    assert.deepEqual(await chosen.json(), { maintenance: false, client: 'demo', answers: {}, ...scenario });

    assert.equal((await fetch(`${origins.app}/gw/wz/log`, { method: 'POST' })).status, 503);
    await assert.rejects(fetch(`${origins.app}/gw/wz-public/erreurs`, { method: 'POST' }));
    const overridden = await fetch(`${origins.app}/gw/wz-public/parametres/infosMaintenance?lang=fr`);
    assert.deepEqual([overridden.status, await overridden.json()], [200, { maintenance: true }]);
    const started = Date.now();
    assert.equal((await fetch(`${origins.app}/gw/wz/erreurs`, { method: 'POST' })).status, 201);
    // The rule waits 150 ms; the bound of 140 leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140, 'the slow rule holds the answer back');

    await control('/reset', { method: 'POST' });
    assert.equal((await fetch(`${origins.app}/gw/wz/log`, { method: 'POST' })).status, 201);
  });

  it('answers a chosen text as it stands, under a JSON type', async () => {
    // The text is cut-off JSON on purpose: given as `body` it would have to be valid JSON, whereas
    // `text` lets a test see how a client copes with a broken answer.
    await chooseScenario({ answers: { 'GET /gw/wz/personnes/me$': { status: 200, text: '{"data":' } } });
    const answer = await fetch(`${origins.app}/gw/wz/personnes/me`);
    assert.deepEqual(
      [answer.status, answer.headers.get('content-type'), await answer.text()],
      [200, 'application/json; charset=utf-8', '{"data":'],
    );
    await control('/reset', { method: 'POST' });
  });

  // Each entry trips a different check of parseScenario. For example, "/gw/wz/log" has no space to
  // separate a method from a pattern, "GET /gw/(" leaves a group open, and 200 lies outside the
  // 400 to 599 allowed for a failure.
  for (const [label, scenario] of [
    ['an unknown member', { failures: {} }],
    ['an answer whose text is no text', { answers: { 'GET /gw/x': { status: 200, text: {} } } }],
    ['a rule without a method', { fail: { '/gw/wz/log': 500 } }],
    ['an invalid regex', { slow: { 'GET /gw/(': 10 } }],
    ['a success status as failure', { fail: { 'GET /gw/x': 200 } }],
    ['a fixture set name that leaves the folder', { client: '../demo' }],
  ]) {
    it(`refuses a scenario with ${label} and keeps the one in force`, async () => {
      // This rule is the witness: the log route still answers 500 after the refusal, because the
      // store parses a scenario completely before replacing the active one.
      await chooseScenario({ fail: { 'POST /gw/wz/log': 500 } });
      const response = await chooseScenario(scenario);
      assert.equal(response.status, 400);
      assert.ok((await response.json()).error);
      assert.equal((await fetch(`${origins.app}/gw/wz/log`, { method: 'POST' })).status, 500);
      await control('/reset', { method: 'POST' });
    });
  }
});

describe('fixture sets', () => {
  const root = join(workDir, 'fixtures');
  // A store of its own, set directly without the control route, so this suite leaves the shared
  // servers' scenario alone.
  const scenarios = new ScenarioStore();
  let server;
  let base;

  before(async () => {
    // The "other" set deliberately lacks the client file, which makes the fallback to demo
    // observable.
    for (const [set, name, value] of [
      ['demo', 'contrats', { from: 'demo' }],
      ['demo', 'client', { from: 'demo' }],
      ['other', 'contrats', { from: 'other' }],
    ]) {
      mkdirSync(join(root, 'v1/test', set), { recursive: true });
      writeFileSync(join(root, 'v1/test', set, `${name}.json`), JSON.stringify(value));
    }
    const backEnd = {
      backEnd: 'v1/test',
      // The smallest possible back end: one route that asks for the fixture named in the path.
      register(router, { sendFixture }) {
        router.get('/:name', (req, res) => sendFixture(req, res, req.params.name));
      },
    };
    const app = express().use(
      '/gw',
      gatewayRouter({ scenarios, requestLog: new RequestLog(), backEnds: [backEnd], fixturesRoot: root }),
    );
    server = createServer(app);
    // The port is known only once listening has begun, so the base address is built after this
    // wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}/gw/v1/test`;
  });

  // Cutting the connections lets the close finish although fetch may keep some open for reuse.
  after(
    () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  );

  it('takes the chosen client set first, then demo, else answers 404', async () => {
    scenarios.set({ client: 'other' });
    const read = async (name) => {
      const response = await fetch(`${base}/${name}`);
      // The body is parsed for the 404 as well, so a missing fixture must answer JSON too; without
      // a `from` member it reads as undefined.
      return [response.status, (await response.json()).from];
    };
    assert.deepEqual(await Promise.all(['contrats', 'client', 'absent'].map(read)), [
      [200, 'other'],
      [200, 'demo'],
      [404, undefined],
    ]);
  });

  // The first path leads to the contrats file of the "other" set, which exists, so a null there
  // cannot be explained by a missing file.
  for (const [label, args] of [
    ['a resource path out of the set', ['v1/test', 'demo', '../other/contrats']],
    ['a back end path out of the folder', ['../..', 'demo', 'x']],
  ]) {
    it(`finds no file for ${label}`, () => {
      assert.equal(fixtureFile(...args, root), null);
    });
  }
});

describe('request log', () => {
  // The first test takes the first two entries by position, so the log must be empty when it
  // starts.
  before(() => control('/reset', { method: 'POST' }));

  it('records gateway requests with method, path and query, headers, body, time and answer status', async () => {
    await fetch(`${origins.app}/gw/wz/log?page=dashboard`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc', 'X-Talvo-Canal': 'ZUDEDAZARI' },
      body: JSON.stringify({ type: 'navigation', action: 'NAVIGATE' }),
    });
    await fetch(`${origins.app}/gw/wz-public/erreurs`, { method: 'POST', body: 'plain words' });
    // Entries come in order of arrival, and each request above was awaited before the next.
    const [json, text] = await loggedRequests();
    // Headers, time and status vary from run to run; they are blanked here and checked one by one
    // below.
    assert.deepEqual(
      { ...json, headers: undefined, time: undefined, status: undefined },
      {
        origin: 'gateway',
        method: 'POST',
        path: '/gw/wz/log?page=dashboard',
        headers: undefined,
        body: { type: 'navigation', action: 'NAVIGATE' },
        time: undefined,
        status: undefined,
      },
    );
    assert.ok(json.status >= 200 && json.status < 300);
    assert.equal(json.headers.authorization, 'Bearer abc');
    // Node lowers the case of incoming header names, so the log is read with "x-talvo-canal"
    // although "X-Talvo-Canal" was sent.
    assert.equal(json.headers['x-talvo-canal'], 'ZUDEDAZARI');
    assert.ok(!Number.isNaN(Date.parse(json.time)));
    assert.equal(text.body, 'plain words');
  });

  it('records the status of a failed gateway answer', async () => {
    // Clearing first makes the failed request the first entry.
    await control('/requests', { method: 'DELETE' });
    await fetch(`${origins.app}/gw/no-such-back-end/resource`);
    const [entry] = await loggedRequests();
    assert.equal(entry.status, 404);
  });

  it('records requests to the foreign host, preflights included, and clears on demand', async () => {
    await control('/requests', { method: 'DELETE' });
    const pdf = await fetch(`${origins.foreign}/file.pdf`, { headers: { 'X-Probe': 'yes' } });
    // latin1 turns each byte into one character, so binary content cannot upset the comparison of
    // the start and the end.
    const bytes = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(pdf.headers.get('access-control-allow-origin'), '*');
    assert.ok(bytes.startsWith('%PDF-') && bytes.trimEnd().endsWith('%%EOF'));
    const preflight = await fetch(`${origins.foreign}/plain.txt`, {
      method: 'OPTIONS',
      headers: { Origin: origins.app, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-a' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-headers'), '*');

    const log = await loggedRequests();
    // Exactly two entries: the calls to the control route that clear and read the log are not
    // recorded themselves.
    assert.deepEqual(
      log.map((r) => [r.origin, r.method, r.path]),
      [
        ['foreign', 'GET', '/file.pdf'],
        ['foreign', 'OPTIONS', '/plain.txt'],
      ],
    );
    assert.equal(log[0].headers['x-probe'], 'yes');
    assert.equal(log[1].headers['access-control-request-headers'], 'x-a');

    await control('/requests', { method: 'DELETE' });
    assert.deepEqual(await loggedRequests(), []);
  });
});

describe('app origin', () => {
  it('serves the built files, and index.html for page addresses only', async () => {
    const statusAndText = async (path) => {
      const response = await fetch(`${origins.app}${path}`);
      return [response.status, await response.text()];
    };
    // Must stay equal to the index.html written in the `before` hook.
    const index = '<!DOCTYPE html><title>Talvo test build</title>';
    // "/login/page" stands for an address of the app's own router and gets the index.
    // "/missing.js" looks like a file, so it gets a 404 instead of HTML that a browser would try
    // to run.
    assert.deepEqual(await Promise.all(['/', '/main.js', '/login/page', '/missing.js'].map(statusAndText)), [
      [200, index],
      [200, 'console.log("main");'],
      [200, index],
      [404, 'Not found: GET /missing.js\n'],
    ]);
  });

  it('asks for a build when the built files are missing', async () => {
    // The folder is moved while the server runs, so this also shows that its absence is noticed at
    // request time and not just at the start.
    renameSync(distDir, `${distDir}-away`);
    try {
      const response = await fetch(`${origins.app}/`);
      assert.equal(response.status, 503);
      assert.match(await response.text(), /Build it first/);
    } finally {
      // Restored even when an assertion fails, since the servers are shared and keep serving from
      // this folder.
      renameSync(`${distDir}-away`, distDir);
    }
  });

  it('shows the portal page address and query as escaped text', async () => {
    // Sent as is: a browser would percent-encode these characters itself.
    const html = await rawGet(origins.app, '/portal/fr/onboarding/<b>?from=zudedazari&x=<script>"');
    // The page shows the path without its "/portal" prefix and the query without its "?".
    assert.match(html, /<code data-portal-path>\/fr\/onboarding\/&lt;b&gt;<\/code>/);
    assert.match(html, /<code data-portal-query>from=zudedazari&amp;x=&lt;script&gt;&quot;<\/code>/);
    // The escaped forms matched above do not rule out a raw copy elsewhere in the page; this does.
    assert.doesNotMatch(html, /<script>|<b>/);
    assert.match(html, /href="\/portal\/close"/);
    assert.equal((await fetch(`${origins.app}/portal/close`)).status, 200);
  });

  it('saves the personal data on the portal: the record then answers a changed phone, until the next scenario', async () => {
    const phone = async () => {
      const record = await (
        await fetch(`${origins.app}/gw/wz/personnes/me?includes=detailClient,comptesBancaires`)
      ).json();
      // Picks the main number that is not a mobile one; if the record had none, reading `valeur`
      // would throw.
      return record.tels.find((tel) => tel.isPrincipal && !tel.isGSM).valeur;
    };
    // Starts from the unsaved record, whatever ran before.
    await chooseScenario({});
    const page = await (await fetch(`${origins.app}/portal/fr/informations-personnelles?tab=0`)).text();
    assert.match(page, /href="\/portal\/fr\/informations-personnelles\/enregistrer"/);
    assert.equal(await phone(), '44 55 66');
    // The redirect is not followed, so that its status and target can be checked.
    const saved = await fetch(`${origins.app}/portal/fr/informations-personnelles/enregistrer`, { redirect: 'manual' });
    assert.equal(saved.status, 303);
    assert.equal(saved.headers.get('location'), '/portal/close');
    assert.equal(await phone(), '99 88 77');
    // Posting a scenario, even an empty one, is enough to bring the first number back; no reset is
    // needed.
    await chooseScenario({});
    assert.equal(await phone(), '44 55 66');
  });

  it('answers the login callback with a blank page and the user profile with 404 JSON', async () => {
    // The part after "#" stays with the client, so the server sees only the path and the query.
    const callback = await fetch(`${origins.app}/app-callback?code=x#y`);
    assert.equal(callback.status, 200);
    assert.match(await callback.text(), /<body><\/body>/);
    const profile = await fetch(`${origins.app}/v1/user-profile/user-profile`);
    assert.equal(profile.status, 404);
    assert.ok((await profile.json()).message);
  });
});

describe('control route', () => {
  // Covers the IPv4 and IPv6 loopbacks and IPv4 addresses written in IPv6 form, which a dual-stack
  // socket reports. Node gives undefined when the connection is already gone, and that must count
  // as refused.
  for (const [address, allowed] of [
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ]) {
    it(`${allowed ? 'serves' : 'refuses'} a request from ${address}`, () => {
      // The function is called directly, because a request made by this test could not come from
      // an outside address.
      assert.equal(isLoopbackAddress(address), allowed);
    });
  }
});
