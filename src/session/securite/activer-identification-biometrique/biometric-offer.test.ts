/*
 * Runs the two biometric pages on a SecuritePageBed, calling their tap handlers directly and
 * comparing the calls the bed collected, in order. Closed gates hold the prompt or the login run
 * pending, so a test can look at the buttons midway and then let the work finish.
 */
import { Type } from '@angular/core';
import { gate, SecuritePageBed } from '../testing/securite-page-bed';
import { ActiverIdentificationBiometriqueConfirmComponent } from '../activer-identification-biometrique-confirm/activer-identification-biometrique-confirm.component';
import { ActiverIdentificationBiometriqueComponent } from './activer-identification-biometrique.component';

/**
 * Does nothing until open replaces it, so the hook below also works when no page was created.
 */
let stable: () => Promise<unknown> = async () => undefined;
// The arrow reads the variable when the hook runs; passing stable itself would keep the initial
// function.
afterEach(() => stable());

async function open<T>(page: Type<T>): Promise<SecuritePageBed<T>> {
  const bed = new SecuritePageBed(page);
  await bed.create();
  stable = () => bed.fixture.whenStable();
  return bed;
}

/** Whether each of the page's buttons is drawn disabled, in the order of the page. */
function drawnDisabled(bed: SecuritePageBed<unknown>): boolean[] {
  // The handlers are called directly, not through a click, so the current state has to be drawn
  // before the buttons are read.
  bed.fixture.detectChanges();
  const buttons = [...bed.fixture.nativeElement.querySelectorAll('ion-button, button')] as { disabled: boolean }[];
  return buttons.map((button) => button.disabled);
}

describe('the biometric offer', () => {
  it('accepted and recognised: "true" stored, then the confirmation pushed', async () => {
    const bed = await open(ActiverIdentificationBiometriqueComponent);
    await bed.page.onTapActiver();
    // No 'chain' here: after accepting, the run waits for the confirmation page.
    expect(bed.take()).toEqual([
      'showBiometricID',
      'setActiveBiometric true',
      'push securite/ActiverIdentificationBiometriqueConfirmComponent {}',
    ]);
  });

  it('a cancelled prompt stores nothing, logs "biometric failure" and keeps both buttons usable', async () => {
    const bed = await open(ActiverIdentificationBiometriqueComponent);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.biometricGate = gate();
    bed.biometricRecognises = false;
    // Not awaited yet, since the promise cannot settle while the gate is closed.
    const tapped = bed.page.onTapActiver();
    expect(drawnDisabled(bed)).toEqual([true, true]);
    bed.biometricGate.open();
    await tapped;
    expect(drawnDisabled(bed)).toEqual([false, false]);
    expect(bed.take()).toEqual(['showBiometricID']);
    expect(bed.secure.has('activebiometric')).toBe(false);
    expect(logged.mock.calls[0][0]).toBe('biometric failure');
    expect(bed.page.busy).toBe(false);
    logged.mockRestore();
  });

  it('declined: "false" stored and the run started', async () => {
    const bed = await open(ActiverIdentificationBiometriqueComponent);
    await bed.page.onTapAnnuler();
    // The write is called before the run starts, hence this order.
    expect(bed.take()).toEqual(['setActiveBiometric false', 'chain']);
    expect(bed.secure.get('activebiometric')).toBe('false');
  });
});

describe('the biometric confirmation', () => {
  it('runs the post-login run once, however often tapped', async () => {
    const bed = await open(ActiverIdentificationBiometriqueConfirmComponent);
    bed.chainGate = gate();
    // Each call runs up to its first await before the next begins, so the second finds busy set
    // and returns at once.
    const taps = Promise.all([bed.page.onTapAcceder(), bed.page.onTapAcceder()]);
    expect(drawnDisabled(bed)).toEqual([true]);
    bed.chainGate.open();
    await taps;
    expect(bed.take()).toEqual(['chain']);
    expect(drawnDisabled(bed)).toEqual([false]);
  });
});
