/*
 * Drives the PIN change page on a SecuritePageBed, opened each time with the navigation data of
 * one step and a prepared secure store. The tests call checkErrors, onComplete and the button
 * handlers directly, then compare the calls taken from the bed, the stored values and the drawn
 * text. Since a step replaces the page with the next one, a later step is opened afresh with the
 * data that the step before would hand over.
 */
import { AlertModalComponent } from '../../../shared/modal/alert-modal/alert-modal.component';
import { gate, SecuritePageBed } from '../testing/securite-page-bed';
import { ModifierCodePinStep } from './modifier-code-pin-step';
import { ModifierCodePinComponent } from './modifier-code-pin.component';

/**
 * Set by open and read by continueButton and the afterEach, so each test opens a page first.
 */
let bed: SecuritePageBed<ModifierCodePinComponent>;

async function open(navData = {}, secure: Record<string, string> = {}): Promise<ModifierCodePinComponent> {
  bed = new SecuritePageBed(ModifierCodePinComponent);
  bed.navData = navData;
  // secure is spread last, so a test's entry wins over the default PIN '1234' and the saved
  // tokens. The store is filled before create, so the page finds the values from the start.
  for (const [key, value] of Object.entries({ activepincode: '1234', tokensencrypt: 'saved', ...secure })) {
    bed.secure.set(key, value);
  }
  const page = await bed.create();
  // Drops the calls made while the page was created, so a test sees only its own.
  bed.take();
  return page;
}

/**
 * Null when the step draws no such button.
 */
function continueButton(): HTMLElement | null {
  bed.fixture.detectChanges();
  return bed.fixture.nativeElement.querySelector('#button-continuer-code-pin');
}

afterEach(() => bed.fixture.whenStable());

describe('the current-PIN step', () => {
  it('is the step without data, with no "continuer"', async () => {
    const page = await open();
    // The empty navigation data names no step, so the current-PIN record is used; toBe asks for
    // that very object.
    expect(page.currentStep).toBe(ModifierCodePinStep.motDePasseActuel);
    expect(continueButton()).toBeNull();
    expect(bed.fixture.nativeElement.querySelector('#button-annuler-code-pin')).not.toBeNull();
  });

  // The stored count is the one before the attempt: 6 leaves 5 and takes the plural key, 2 leaves
  // 1 and takes the singular one.
  it.each([
    ['6', 5, 'code.pin.error.nb.tentatives', 'Code PIN incorrect, il vous reste 5 tentatives !'],
    ['2', 1, 'code.pin.error.nb.tentative', 'Code PIN incorrect, il vous reste 1 tentative !'],
  ])('a wrong PIN from %s stores %i and names the tries left', async (stored, left, key, line) => {
    const page = await open({}, { PIN_CODE_NB_TRY: stored });
    // True means the code is refused.
    expect(await page.checkErrors('9999')).toBe(true);
    expect(bed.secure.get('PIN_CODE_NB_TRY')).toBe(String(left));
    expect(page.getLabelError()).toBe(key);
    expect(bed.drawnErrorLine()).toBe(line);
  });

  it('a correct PIN stores 6, then the first entry replaces the page', async () => {
    const page = await open({}, { PIN_CODE_NB_TRY: '3' });
    expect(await page.checkErrors('1234')).toBe(false);
    await page.onComplete('1234');
    // The count goes back to 6 whatever it was, here 3, and is stored before the page is replaced.
    expect(bed.take()).toEqual([
      'isPinCodeValid',
      'setNbTry 6',
      `replace securite/ModifierCodePinComponent ${JSON.stringify({ step: ModifierCodePinStep.premiereSaisie })}`,
    ]);
  });

  it('the last try forgets everything, shows the alert, then the login page replaces this one', async () => {
    const page = await open({}, { PIN_CODE_NB_TRY: '1' });
    expect(await page.checkErrors('0000')).toBe(true);
    // The zero is written before the reset, and the alert opens after it.
    expect(bed.take()).toEqual(['isPinCodeValid', 'setNbTry 0', 'reset', 'modal code.pin.saisir.modal.message']);
    expect(bed.modals[0].component).toBe(AlertModalComponent);
    // The reset also removes the counter just written, along with the PIN and the tokens.
    expect([...bed.secure.keys()]).toEqual([]);
    // The list above holds no 'replace', which shows that the login page waits for this answer.
    bed.modals[0].answer();
    await bed.settle();
    expect(bed.take()).toEqual(['replace login/AfficherLoginPageComponent {}']);
  });
});

describe('the new PIN', () => {
  it('refuses four identical digits on the first entry, then hands the code to the second', async () => {
    const page = await open({ step: ModifierCodePinStep.premiereSaisie });
    expect(page.getLabelError()).toBe('code.pin.creer.information');
    // 7777 repeats one digit four times and is refused; 7778 differs in the last and passes.
    expect(await page.checkErrors('7777')).toBe(true);
    expect(await page.checkErrors('7778')).toBe(false);
    // Passing checkErrors is not enough to enable the button; that comes with onComplete below.
    expect(continueButton()!.hasAttribute('disabled') || continueButton()!.getAttribute('aria-disabled')).toBeTruthy();
    await page.onComplete('7778');
    // Unlike the current-PIN step, a complete code does not change the page here; the button does.
    expect(bed.take()).toEqual([]);
    expect((continueButton() as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    await page.onTapContinuer();
    // The second entry is a new page, so the first code has to travel in its navigation data.
    expect(bed.take()).toEqual([
      `replace securite/ModifierCodePinComponent ${JSON.stringify({ step: ModifierCodePinStep.secondeSaisie, codePin: '7778' })}`,
    ]);
  });

  it('the second entry must match the first', async () => {
    const page = await open({ step: ModifierCodePinStep.secondeSaisie, codePin: '7778' });
    expect(page.getLabelError()).toBe('code.pin.error.different');
    // 7787 has the same digits as 7778 in another order, so the comparison is by position.
    expect(await page.checkErrors('7787')).toBe(true);
    expect(await page.checkErrors('7778')).toBe(false);
  });

  it('the end stores the PIN and the pair and pops at once, side by side; the snackbar after all three', async () => {
    const page = await open({ step: ModifierCodePinStep.secondeSaisie, codePin: '7778' });
    await page.onComplete('7778');
    // Holds the encryption open, which shows that the pop does not wait for it.
    bed.encryptionGate = gate();
    const done = page.onTapContinuer();
    await bed.settle();
    expect(bed.take()).toEqual(['setChoosePinCode', 'processEncryptionTokens', 'pop']);
    // Two of the three are done, yet the snackbar waits for the encryption.
    expect(bed.notices).toEqual([]);
    bed.encryptionGate.open();
    await done;
    expect(bed.take()).toEqual(['processEncryptionTokens done', 'snackbar']);
    expect(bed.notices.map((n) => [n.title, n.message, n.isError])).toEqual([
      ['code.pin.gestion.toaster.title', 'code.pin.gestion.toaster.message', false],
    ]);
    expect(bed.secure.get('activepincode')).toBe('7778');
  });

  it('a failed write shows no snackbar and goes to the failure handler', async () => {
    const page = await open({ step: ModifierCodePinStep.secondeSaisie, codePin: '7778' });
    await page.onComplete('7778');
    bed.pinWriteFailure = new Error('down');
    // Resolves although the write fails, because the page passes the error to the handler itself.
    await page.onTapContinuer();
    expect(bed.failures).toEqual([bed.pinWriteFailure]);
    expect(bed.notices).toEqual([]);
  });
});

describe('"annuler"', () => {
  it.each([
    ['current PIN', {}],
    ['first entry', { step: ModifierCodePinStep.premiereSaisie }],
    ['second entry', { step: ModifierCodePinStep.secondeSaisie, codePin: '5678' }],
  ])('on the %s step pops and changes nothing', async (_, data) => {
    const page = await open(data);
    await page.onTapAnnuler();
    expect(bed.take()).toEqual(['pop']);
    // The second entry carries '5678', so a stored pending code would show here as a change from
    // '1234'.
    expect(bed.secure.get('activepincode')).toBe('1234');
    expect(bed.secure.get('tokensencrypt')).toBe('saved');
  });
});
