/*
 * Runs the login service on a shared test bed and checks the order of its steps, where it stops
 * and what it leaves in the app state. A test first changes the bed's answers, then starts either
 * a full run or the chain of checks alone, and finally compares the bed's journal, reports, error
 * flags and portal openings. The journal holds one text per step, so an exact comparison also
 * catches a step that is extra, missing or out of order.
 */
import { Client } from '../../core/client/client';
import { NbDemandesSante } from '../../core/state/nb-demandes-sante';
import { LoginChainBed, lifeContract } from './testing/login-chain-bed';

/**
 * The journal of a run's loads when they all succeed. The client is cleared first, so a load that
 * fails later leaves no client from an earlier session.
 */
const LOADS = [
  'clear client',
  'GET products-categorized',
  'POST log login',
  'GET personnes/me',
  'GET situations',
  'publish client',
  'GET intermediaires',
  'GET vie list',
  'GET counts',
];
/**
 * One entry for each of the four blocking checks, then the onboarding and the dashboard. The tests
 * below slice this list by the number of checks run, so its order matters.
 */
const CHECKS = [
  'GET account demo@talvo.local',
  'GET cgu APP',
  'read NUMERO_URGENCE',
  'read pin',
  'GET onboarding',
  'root dashboard/AfficherDashboardComponent',
];

// The chain writes what stopped it to the console; the tests read the journal instead.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

function bed(): LoginChainBed {
  return new LoginChainBed().setUp();
}

describe('a full run', () => {
  it('loads in order, walks every check and ends on the dashboard, then clears the error flag', async () => {
    const b = bed();
    const flags = b.errorFlags();
    await b.loginService.logIn();
    expect(b.journal).toEqual([...LOADS, ...CHECKS]);
    // The flag has no value before a run, so this exact list means that the run set it once, at
    // its end.
    expect(flags).toEqual([false]);
    expect(b.appService.getClient()?.getPrenomNom()).toBe('Marie Dupont');
    expect(b.appService.nbDemandesSante).toEqual(new NbDemandesSante(0, 0));
  });

  it('follows a pending link once the dashboard is the root', async () => {
    const b = bed();
    b.answers.pendingLink = true;
    await b.loginService.logIn();
    // The link must come second: goToDashboard waits for the new root before it redirects, or the
    // dashboard could cover the linked page.
    expect(b.journal.slice(-2)).toEqual(['root dashboard/AfficherDashboardComponent', 'follow link']);
  });

  it('asks for the client record while the activity log is still being sent', async () => {
    const b = bed();
    await b.loginService.logIn();
    const log = b.journal.indexOf('POST log login');
    expect(b.journal[log + 1]).toBe('GET personnes/me');
  });

  it.each([
    ['the product codes', 'productCodes', ['clear client', 'GET products-categorized']],
    ['the client record', 'client', ['clear client', 'GET products-categorized', 'POST log login', 'GET personnes/me']],
    [
      'the situations',
      'situations',
      ['clear client', 'GET products-categorized', 'POST log login', 'GET personnes/me', 'GET situations'],
    ],
  ] as const)('raises the error flag and stops when %s fail', async (_, step, journal) => {
    const b = bed();
    // The cast lets one table drive answers of different types by their key.
    (b.answers as unknown as Record<string, unknown>)[step] = 'fail';
    const flags = b.errorFlags();
    await b.loginService.logIn();
    expect(b.journal).toEqual(journal);
    expect(flags).toEqual([true]);
    // The client was cleared at the start and is published after the situations load, so a failure
    // up to that point leaves null.
    expect(b.appService.getClient()).toBeNull();
  });

  it('raises the error flag for an empty client record, publishing no client', async () => {
    const b = bed();
    b.answers.client = null;
    const flags = b.errorFlags();
    await b.loginService.logIn();
    expect(b.journal).not.toContain('publish client');
    // Whether loadClient gives back nothing or rejects, logIn sets the flag from the session
    // state, which is true here.
    expect(flags).toEqual([true]);
  });

  it('goes on to the dashboard without intermediaries, life contracts or counts when they fail', async () => {
    const b = bed();
    b.answers.intermediaires = 'fail';
    b.answers.vieList = 'fail';
    b.answers.counts = 'fail';
    const flags = b.errorFlags();
    await b.loginService.logIn();
    expect(b.journal.at(-1)).toBe('root dashboard/AfficherDashboardComponent');
    // Three loads fail but two reports are expected: the intermediaries fail without one.
    expect(b.reports).toEqual([
      'Erreur de récupération des contrats vie',
      'Erreur de récupération du nombre de demandes santé',
    ]);
    expect(b.appService.nbDemandesSante).toEqual(new NbDemandesSante(0, 0));
    expect(b.appService.intermediaires).toBeUndefined();
    expect(flags).toEqual([false]);
  });

  it('stores the counts and life contracts after the client is published', async () => {
    const b = bed();
    b.answers.counts = new NbDemandesSante(2, 1);
    b.answers.vieList = [lifeContract('V1')];
    b.answers.vieDetails = { V1: lifeContract('V1', '2') };
    await b.loginService.logIn();
    // Shows the state at the moment of publishing: the contract with policy 10 alone and no
    // counts. V1 and the counts 2 and 1 arrive later.
    expect(b.published).toEqual([{ contrats: [expect.objectContaining({ police: '10' })], counts: undefined }]);
    expect(b.appService.hasDemandesSante()).toBe(true);
  });
});

describe('a logout during the run', () => {
  it.each([
    ['while the client record loads, which fails', 'GET personnes/me', 'client'],
    ['before the e-mail check sends to its page', 'GET account demo@talvo.local', 'account'],
    ['before the last check', 'read pin', undefined],
    ['while the onboarding is asked', 'GET onboarding', 'onboarding'],
  ] as const)('%s: no page change, no portal and no error page', async (_, step, failing) => {
    const b = bed();
    // Ends the session at the named step. For "read pin" the check itself passes, and the session
    // test that follows it stops the chain before the onboarding request.
    b.logOutAt = step;
    if (failing === 'client') b.answers.client = 'fail';
    if (failing === 'account') b.answers.account = { accountType: 'WZ', emailVerified: false };
    if (failing === 'onboarding') b.answers.onboarding = false;
    const flags = b.errorFlags();
    await b.loginService.logIn();
    expect(b.journal.filter((entry) => /^(replace|root|portal)/.test(entry))).toEqual([]);
    // False is allowed here: when the client load fails after a logout, logIn sets the flag to the
    // session state, which is then false.
    expect(flags.filter((flag) => flag)).toEqual([]);
  });
});

describe('life contracts', () => {
  it('are appended in place with their payment mode, skipping a policy already held as life', async () => {
    const b = bed();
    b.answers.situations = [
      { udb: 'AUTO', police: 'V2' },
      { udb: 'VIE', police: 'V1' },
    ];
    // V1 is already held as a life contract, so it is not added again. V2 is held under AUTO,
    // which does not count, so it is added, but once although it is listed twice. Two contracts
    // therefore become three.
    b.answers.vieList = [lifeContract('V1'), lifeContract('V2'), lifeContract('V2')];
    b.answers.vieDetails = { V1: lifeContract('V1', '2'), V2: lifeContract('V2', '2') };
    await b.loginService.logIn();
    const client = b.appService.getClient() as Client;
    expect(client.contrats?.map((c) => [c.udb, (c as { police?: string }).police])).toEqual([
      ['AUTO', 'V2'],
      ['VIE', 'V1'],
      ['VIE', 'V2'],
    ]);
    expect((client.contrats?.[2] as { modeDePaiement?: unknown }).modeDePaiement).toEqual({ code: '2' });
    // The life contracts join the client already published; a second publish would show up here.
    expect(b.journal.filter((s) => s === 'publish client')).toHaveLength(1);
  });

  it('are all dropped, after a report, when one detail fails', async () => {
    const b = bed();
    b.answers.vieList = [lifeContract('V1'), lifeContract('V2')];
    // V2 has no detail prepared, so its request fails. The loaded detail of V1 is then dropped
    // too, leaving the AUTO contract alone.
    b.answers.vieDetails = { V1: lifeContract('V1', '2') };
    await b.loginService.logIn();
    expect(b.appService.getClient()?.contrats?.map((c) => c.udb)).toEqual(['AUTO']);
    expect(b.reports).toEqual(['Erreur de récupération des contrats vie']);
    expect(b.journal).toEqual(expect.arrayContaining(['GET vie V1', 'GET vie V2']));
  });
});

describe('the chain of checks', () => {
  // The number is how many entries of CHECKS come before the page change: terms not accepted gives
  // 2, the account request and the terms request, then the replace. The text "true" is refused
  // because checkCGU compares strictly with the boolean.
  it.each<[string, (b: LoginChainBed) => void, string, number]>([
    [
      'an unverified e-mail',
      (b) => (b.answers.account = { accountType: 'NO_ACCESS' }),
      'login/ConfirmationEmailComponent',
      1,
    ],
    ['terms not accepted', (b) => (b.answers.cgu = false), 'cgu/AfficherCGUComponent', 2],
    ['terms answered with the text "true"', (b) => (b.answers.cgu = 'true'), 'cgu/AfficherCGUComponent', 2],
    ['no emergency number', (b) => (b.answers.numeroUrgence = null), 'red-button/InfoRappelUrgenceComponent', 3],
    ['no PIN code', (b) => (b.answers.pin = false), 'securite/SecuriteActiverCodePinInfoComponent', 4],
  ])('stops at its page for %s, with no page data', async (_, arrange, page, checksRun) => {
    const b = bed();
    arrange(b);
    const result = await b.loginService.checkClientAcceptation();
    // The result is an empty string even when a check stops the chain, because the rejection is
    // absorbed; the journal tells where it stopped.
    expect(result).toBe('');
    expect(b.journal).toEqual([...CHECKS.slice(0, checksRun), `replace ${page}`]);
  });

  it('shows the terms page after reporting a failed terms check', async () => {
    const b = bed();
    b.answers.cgu = 'fail';
    await b.loginService.checkClientAcceptation();
    expect(b.reports).toEqual(['Erreur de vérification des CGUs']);
    // The report does not end the check: acceptance stays false after the failure, so the terms
    // page is shown as for a refusal.
    expect(b.journal.at(-1)).toBe('replace cgu/AfficherCGUComponent');
  });

  it.each([
    ['the account request', 'account'],
    ['the emergency number read', 'numeroUrgence'],
    ['the PIN read', 'pin'],
  ] as const)('stops silently when %s fails, and the run ends without the error page', async (_, step) => {
    const b = bed();
    (b.answers as unknown as Record<string, unknown>)[step] = 'fail';
    const flags = b.errorFlags();
    await b.loginService.logIn();
    expect(b.journal.some((s) => s.startsWith('replace') || s.startsWith('root'))).toBe(false);
    // These failures are absorbed inside checkClientAcceptation, so logIn sees a normal end and
    // sets the flag to false. The user stays on the current page.
    expect(flags).toEqual([false]);
  });

  it('opens the onboarding in French with the language in the query, without waiting, and goes on', async () => {
    const b = bed();
    b.answers.onboarding = false;
    await b.loginService.checkClientAcceptation();
    // The portal opening is not awaited, so the dashboard becomes the root straight after it.
    expect(b.journal.slice(-3)).toEqual(['GET onboarding', 'portal', 'root dashboard/AfficherDashboardComponent']);
    // The path holds a fixed "fr", while the current language, "en" here, is passed as the last
    // argument.
    expect(b.portals).toEqual([['https://portal.test/fr/onboarding', 'access', 'id', 'en']]);
  });

  it('goes on to the dashboard after reporting a failed onboarding request', async () => {
    const b = bed();
    b.answers.onboarding = 'fail';
    await b.loginService.checkClientAcceptation();
    expect(b.reports).toEqual(["Erreur de récupération de l'onboarding"]);
    // checkOnboarding catches its own failure, unlike the account and PIN checks, so the chain
    // continues.
    expect(b.journal.at(-1)).toBe('root dashboard/AfficherDashboardComponent');
  });
});
