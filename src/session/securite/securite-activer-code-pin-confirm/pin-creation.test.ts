/*
 * Drives the three pages of PIN creation (information, first entry, confirmation) on a test bed
 * that stands in for their services and records the calls they receive. `open` sets the navigation
 * data, creates the page and remembers its fixture, so that the hook after each test can wait for
 * pending work. `take()` hands over the calls recorded since it was last read, which lets a test
 * compare the order of steps stage by stage. Most tests call the page's methods directly, while
 * the one on a failed write presses the drawn keys under fake timers.
 */
import { Type } from '@angular/core';
import { COMPLETE_DELAY_MS } from '../numeric-pad/numeric-pad-result.component';
import { KEY_RELEASE_DELAY_MS } from '../numeric-pad/numeric-pad.component';
import { gate, SecuritePageBed } from '../testing/securite-page-bed';
import { SecuriteActiverCodePinInfoComponent } from '../securite-activer-code-pin-info/securite-activer-code-pin-info.component';
import { SecuriteActiverCodePinComponent } from '../securite-activer-code-pin/securite-activer-code-pin.component';
import { SecuriteActiverCodePinConfirmComponent } from './securite-activer-code-pin-confirm.component';

/**
 * Starts as a no-op so that the hook also works after a test that opened no page; each `open`
 * replaces it, so only the latest page is waited for.
 */
let stable: () => Promise<unknown> = async () => undefined;
afterEach(() => stable());

async function open<T>(page: Type<T>, navData = {}): Promise<SecuritePageBed<T>> {
  const bed = new SecuritePageBed(page);
  // Must be set before `create()`: the confirmation page reads `codePin` in a field initializer,
  // so data given later would leave it null.
  bed.navData = navData;
  await bed.create();
  stable = () => bed.fixture.whenStable();
  return bed;
}

describe('the information page', () => {
  it('has one way on: the PIN entry, by replacing itself', async () => {
    const bed = await open(SecuriteActiverCodePinInfoComponent);
    expect(bed.fixture.nativeElement.querySelectorAll('ion-button, button')).toHaveLength(1);
    await bed.page.onTapActiver();
    expect(bed.take()).toEqual(['replace securite/SecuriteActiverCodePinComponent {}']);
  });
});

describe('the PIN entry', () => {
  // True means refused. Only four identical digits are; '1112' and '2111' break the run at the
  // last and at the first digit, so a check that looked at three neighbours would fail here.
  it.each([
    ['1111', true],
    ['0000', true],
    ['1112', false],
    ['2111', false],
    ['0123', false],
  ])('refuses %s: %s', async (code, refused) => {
    const bed = await open(SecuriteActiverCodePinComponent);
    expect(await bed.page.checkErrors(code)).toBe(refused);
  });

  it('continues only with an accepted code, which it hands to the confirmation', async () => {
    const bed = await open(SecuriteActiverCodePinComponent);
    const page = bed.page;
    expect(page.canTapContinuer()).toBe(false);
    page.onComplete('1234');
    expect(page.canTapContinuer()).toBe(true);
    // Erasing a digit drops the accepted code, so the tap two lines below returns early and adds
    // no navigation to the record.
    page.onUncomplete();
    expect(page.canTapContinuer()).toBe(false);
    page.onTapContinuer();
    // The leading zero must reach the confirmation: the code travels as a string, and as a number
    // '0123' would become 123.
    page.onComplete('0123');
    page.onTapContinuer();
    expect(bed.take()).toEqual(['replace securite/SecuriteActiverCodePinConfirmComponent {"codePin":"0123"}']);
  });
});

describe('the PIN confirmation', () => {
  it('a different code is in error and keeps "continuer" disabled', async () => {
    const bed = await open(SecuriteActiverCodePinConfirmComponent, { codePin: '1234' });
    // The same digits in another order: the comparison is on the whole string, not on the set of
    // digits.
    expect(await bed.page.checkErrors('1243')).toBe(true);
    expect(await bed.page.checkErrors('1234')).toBe(false);
    // Checking alone stores nothing. Even after the matching '1234', the button waits for
    // `onComplete` to hand the code over.
    expect(bed.page.canTapContinuer()).toBe(false);
  });

  it('"recommencer" starts the entry again, without data', async () => {
    const bed = await open(SecuriteActiverCodePinConfirmComponent, { codePin: '1234' });
    await bed.page.onTapRecommencer();
    expect(bed.take()).toEqual(['replace securite/SecuriteActiverCodePinComponent {}']);
  });

  it.each([
    [true, ['isAvailable', 'replace securite/ActiverIdentificationBiometriqueComponent {}']],
    [false, ['isAvailable', 'checkClientAcceptation']],
  ])(
    'stores the PIN and the pair side by side, then (biometrics %s) the offer or the chain',
    async (available, after) => {
      const bed = await open(SecuriteActiverCodePinConfirmComponent, { codePin: '1234' });
      bed.biometricAvailable = available;
      // Holds the pair's write open, so that the test can look at the record while that write is
      // still pending.
      bed.encryptionGate = gate();
      bed.page.onComplete('1234');
      // Not awaited here: the tap cannot finish before the gate opens, so awaiting it now would
      // block the test.
      const done = bed.page.onTapContinuer();
      await bed.settle();
      // Both writes have started before the pair's write ends.
      expect(bed.take()).toEqual(['processEncryptionTokens', 'setChoosePinCode']);
      bed.encryptionGate.open();
      await done;
      // The biometric question comes after both writes have ended, because the page awaits them
      // together before it goes on.
      expect(bed.take()).toEqual(['processEncryptionTokens done', ...after]);
      expect(bed.secure.get('activepincode')).toBe('1234');
    },
  );

  it('a failed write goes to the failure handler; the page stays and "continuer" can be tapped again', async () => {
    const bed = await open(SecuriteActiverCodePinConfirmComponent, { codePin: '1234' });
    const element = bed.fixture.nativeElement as HTMLElement;
    const continuer = () => element.querySelector('#button-continuer-code-pin') as HTMLElement & { disabled: boolean };
    const pressed = () => [...element.querySelectorAll('.pad-key.is-active')].map((key) => key.textContent?.trim());
    const failure = new Error('secure store down');
    bed.pinWriteFailure = failure;
    // Installed once the page is open, so that its creation runs on real timers and only the key
    // presses and the tap run on fake ones.
    vi.useFakeTimers();
    try {
      // The last key is held until the code is checked and handed over, as a finger may hold it.
      for (const digit of '1234') {
        const key = element.querySelector(`.pad-key[data-key="${digit}"]`) as HTMLElement;
        key.dispatchEvent(pointer('pointerdown'));
        // Only the last digit is held for the completion delay, so the check and the handover
        // happen while its key is still down.
        if (digit === '4') await vi.advanceTimersByTimeAsync(COMPLETE_DELAY_MS);
        key.dispatchEvent(pointer('pointerup'));
        bed.fixture.detectChanges();
      }
      await vi.advanceTimersByTimeAsync(KEY_RELEASE_DELAY_MS);
      bed.fixture.detectChanges();
      // The button is enabled and no key is still drawn as pressed, although the code was
      // completed during a press.
      expect([continuer().disabled, pressed()]).toEqual([false, []]);

      continuer().click();
      bed.fixture.detectChanges();
      // Advancing by zero moves no delay forward but lets the pending promise callbacks of the tap
      // run.
      await vi.advanceTimersByTimeAsync(0);
      bed.fixture.detectChanges();
      expect(bed.failures).toEqual([failure]);
      // The pair's write completes although the PIN's write failed, and nothing follows: the page
      // returns from its catch before asking about biometrics.
      expect(bed.take()).toEqual(['processEncryptionTokens', 'setChoosePinCode', 'processEncryptionTokens done']);
      expect(continuer().disabled).toBe(false);
      expect(bed.page.canTapContinuer()).toBe(true);
    } finally {
      // In a `finally`, so that a failed expectation does not leave fake timers to the hook and
      // the tests after it.
      vi.useRealTimers();
    }
    bed.pinWriteFailure = undefined;
    continuer().click();
    await bed.settle();
    expect(bed.take()).toContain('replace securite/ActiverIdentificationBiometriqueComponent {}');
  });
});

/**
 * A `MouseEvent` takes no `pointerType` among its options, so the property is defined on the event
 * itself.
 */
function pointer(type: string): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'touch' });
  return event;
}
