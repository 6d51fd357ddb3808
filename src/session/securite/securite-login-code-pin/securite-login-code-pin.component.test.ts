/*
 * Exercises the PIN unlock page on a test bed that holds a secure store, records service calls and
 * keeps the modals shown. Each test fills the store through `open`, then calls the page's methods
 * as its display or buttons would, and compares the recorded calls, the stored values or the drawn
 * error line. The cases follow the count of wrong entries, the routes after a correct PIN, a
 * failing unlock and the ways out to the login page.
 */
import { SecuriteConfirmationModalComponent } from '../securite-confirmation-modal/securite-confirmation-modal.component';
import { AlertModalComponent } from '../../../shared/modal/alert-modal/alert-modal.component';
import { SecuritePageBed } from '../testing/securite-page-bed';
import { SecuriteLoginCodePinComponent } from './securite-login-code-pin.component';

let bed: SecuritePageBed<SecuriteLoginCodePinComponent>;

/**
 * Opens the page with '1234' as the stored PIN. Entries given in `secure` are spread last, so they
 * add to that default or override it.
 */
async function open(secure: Record<string, string> = {}): Promise<SecuriteLoginCodePinComponent> {
  bed = new SecuritePageBed(SecuriteLoginCodePinComponent);
  // The store is filled before `create()`, because the page reads its count of tries when it
  // initializes.
  for (const [key, value] of Object.entries({ activepincode: '1234', ...secure })) {
    bed.secure.set(key, value);
  }
  const page = await bed.create();
  // Drops the calls recorded while the page opened, so that a test's record starts with its own
  // action.
  bed.take();
  return page;
}

afterEach(() => bed.fixture.whenStable());

describe('the count of wrong entries', () => {
  // The count is stored as text and compared as a number on the page. From '2' one try is left,
  // which selects the singular text; 5 and 2 select the plural.
  it.each([
    ['6', '0000', 5, 'Code PIN incorrect, il vous reste 5 tentatives !'],
    ['3', '9999', 2, 'Code PIN incorrect, il vous reste 2 tentatives !'],
    ['2', '4321', 1, 'Code PIN incorrect, il vous reste 1 tentative !'],
  ])('from a stored %s, a wrong PIN stores one less and says so', async (stored, code, left, line) => {
    const page = await open({ PIN_CODE_NB_TRY: stored });
    expect(await page.checkErrors(code)).toBe(true);
    expect(bed.secure.get('PIN_CODE_NB_TRY')).toBe(String(left));
    expect(page.nbTry).toBe(left);
    expect(bed.drawnErrorLine()).toBe(line);
  });

  it('shows no line before the first wrong entry', async () => {
    await open();
    expect(bed.drawnErrorLine()).toBe('');
  });

  it('the last wrong entry forgets everything before the alert, and shows no count under it', async () => {
    const page = await open({ PIN_CODE_NB_TRY: '1', activebiometric: 'true', tokensencrypt: '{}' });
    expect(await page.checkErrors('0000')).toBe(true);
    // From 1 the count falls to 0, which takes the other branch of `onError`: the write of 0 is
    // awaited, then the reset, then the alert.
    expect(bed.take()).toEqual(['isPinCodeValid', 'setNbTry 0', 'reset', 'modal code.pin.saisir.modal.message']);
    expect([...bed.secure.keys()]).toEqual([]);
    // The page's own count returns to 6, for which `triesLabelKey` gives an empty key, so no
    // number of tries stands under the alert.
    expect(page.nbTry).toBe(6);
    expect(page.getLabelError()).toBe('');
    expect(bed.modals[0].component).toBe(AlertModalComponent);
    expect(bed.modals[0].data).toEqual({
      title: 'code.pin.saisir.modal.message',
      message: 'code.pin.saisir.modal.description',
      dismiss: 'ok.compris',
    });

    // Dismissing the alert is what starts the logout, so nothing of it is recorded before this
    // answer.
    bed.modals[0].answer();
    await bed.settle();
    // This is a second reset: `onError` made the first, and `logout` makes its own whatever led to
    // it.
    expect(bed.take()).toEqual(['reset', 'initFlowConfig', 'endSession', 'root login/AfficherLoginPageComponent {}']);
  });

  it('a correct PIN is no error and leaves the count alone', async () => {
    const page = await open({ PIN_CODE_NB_TRY: '4' });
    expect(await page.checkErrors('1234')).toBe(false);
    // Checking a code does not restore the count; that happens in `login`.
    expect(bed.secure.get('PIN_CODE_NB_TRY')).toBe('4');
  });
});

describe('a correct PIN', () => {
  it('with a biometric answer stored: the count back to 6, the pair refreshed, one run', async () => {
    // 'false' is an answer too: what matters for the route is that the question was answered, not
    // how.
    const page = await open({ PIN_CODE_NB_TRY: '4', activebiometric: 'false' });
    await page.onCompletePinCodeChoice('1234');
    expect(bed.take()).toEqual([
      'setNbTry 6',
      'isPinCodeValid',
      'processDecryptTokens',
      'initFlowConfig',
      'auth.logIn',
      'chain',
    ]);
  });

  it('without an answer, biometrics available: the pair refreshed, the offer, no run, the count unchanged', async () => {
    const page = await open({ PIN_CODE_NB_TRY: '4' });
    await page.onCompletePinCodeChoice('1234');
    // Here the session resumes before the biometric question, and the offer replaces the page
    // without `login` being called, so no 'setNbTry 6' appears.
    expect(bed.take()).toEqual([
      'processDecryptTokens',
      'initFlowConfig',
      'auth.logIn',
      'isAvailable',
      'replace securite/ActiverIdentificationBiometriqueComponent {}',
    ]);
    expect(bed.secure.get('PIN_CODE_NB_TRY')).toBe('4');
  });

  it('without an answer, no biometrics: the session service logs in twice, the run once', async () => {
    const page = await open();
    bed.biometricAvailable = false;
    await page.onCompletePinCodeChoice('1234');
    const steps = bed.take();
    // One login comes from resuming the session before the biometric question, the other from
    // `login`, which resumes it again before the run.
    expect(steps.filter((s) => s === 'auth.logIn')).toHaveLength(2);
    expect(steps.filter((s) => s === 'chain')).toHaveLength(1);
    expect(steps.at(-1)).toBe('chain');
  });

  it('a refused pair ends the unlock on the page, with no run and no technical error', async () => {
    const page = await open({ activebiometric: 'true' });
    bed.logInFailure = 'refused';
    await page.onCompletePinCodeChoice('1234');
    expect(bed.take()).not.toContain('chain');
    // `unlockFailed` writes to the console and empties the display; it does not pass the failure
    // to the error handler.
    expect(bed.failures).toEqual([]);
  });
});

describe('an unlock that fails', () => {
  // The difference lies in where the failure strikes: `login` writes 6 before it resumes the
  // session, while without an answer the session is resumed first and fails with the count still
  // at 4.
  it.each([
    ['with a biometric answer stored: the count back to 6', { activebiometric: 'true', PIN_CODE_NB_TRY: '4' }, '6'],
    ['without an answer: the count as the wrong entries left it', { PIN_CODE_NB_TRY: '4' }, '4'],
  ])('%s, the PIN kept and the display emptied for the next entry', async (_, secure, count) => {
    const page = await open(secure);
    const display = bed.fixture.debugElement.query((el) => el.name === 'numeric-pad-result').componentInstance;
    // Filled by hand because the test calls the completion handler directly and types no key;
    // otherwise the display would be empty from the start.
    display.model = [1, 2, 3, 4];
    bed.logInFailure = true;
    await page.onCompletePinCodeChoice('1234');
    expect(display.model).toEqual([]);
    expect(bed.take()).not.toContain('chain');
    expect([bed.secure.get('activepincode'), bed.secure.get('PIN_CODE_NB_TRY')]).toEqual(['1234', count]);
    expect(bed.failures).toEqual([]);
  });
});

describe('leaving for the login through the identity provider', () => {
  // The last column lists the calls expected before the common logout: only a change of user
  // clears the clients' stored data first.
  it.each([
    ['forgotten PIN', 'onTapCodePinOublie', 'code.pin.oublie.title', 'code.pin.oublie.message', []],
    [
      'change of user',
      'onTapChangerUtilisateur',
      'code.pin.changer.utilisateur.title',
      'code.pin.changer.utilisateur.message',
      ['clearClients'],
    ],
  ] as const)('%s: cancelled changes nothing; confirmed logs out', async (_, tap, title, message, first) => {
    const page = await open({ PIN_CODE_NB_TRY: '3' });
    await page[tap]();
    expect(bed.modals[0].component).toBe(SecuriteConfirmationModalComponent);
    expect(bed.modals[0].data).toEqual({ title, message, action: 'confirm', dismiss: 'annuler', confirm: 'continuer' });
    // Neither a dismissal without a result nor one through the backdrop carries the confirm
    // action, so the page must do nothing in both cases.
    bed.modals[0].answer();
    bed.modals[0].answer({ action: 'backdrop' });
    await bed.settle();
    expect(bed.take()).toEqual([`modal ${title}`]);
    expect(bed.secure.get('activepincode')).toBe('1234');
    expect(bed.secure.get('PIN_CODE_NB_TRY')).toBe('3');

    // The same modal is answered again, now with the one action that runs the logout.
    bed.modals[0].answer({ action: 'confirm' });
    await bed.settle();
    expect(bed.take()).toEqual([
      ...first,
      'reset',
      'initFlowConfig',
      'endSession',
      'root login/AfficherLoginPageComponent {}',
    ]);
  });

  it('while authenticated, the full logout', async () => {
    const page = await open();
    // Set after opening, since `logout` reads it at the time of the call. It then returns straight
    // after `logOut(true)`, with no reset or navigation of its own.
    bed.isAuthenticated = true;
    await page.logout();
    expect(bed.take()).toEqual(['auth.logOut true']);
  });
});
