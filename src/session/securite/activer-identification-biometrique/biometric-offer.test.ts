import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginService } from '../../login/login.service';
import { SecurityService } from '../security.service';
import { gate, SecuritePageBed } from '../testing/securite-page-bed';
import { ActiverIdentificationBiometriqueConfirmComponent } from '../activer-identification-biometrique-confirm/activer-identification-biometrique-confirm.component';
import { ActiverIdentificationBiometriqueComponent } from './activer-identification-biometrique.component';

let stable: () => Promise<unknown> = async () => undefined;
afterEach(() => stable());

async function open<T>(page: Type<T>): Promise<SecuritePageBed<T>> {
  const bed = new SecuritePageBed(page);
  await bed.create();
  stable = () => bed.fixture.whenStable();
  return bed;
}

/** Whether each of the page's buttons is drawn disabled, in the order of the page. */
function drawnDisabled(bed: SecuritePageBed<unknown>): boolean[] {
  bed.fixture.detectChanges();
  const buttons = [...bed.fixture.nativeElement.querySelectorAll('ion-button, button')] as { disabled: boolean }[];
  return buttons.map((button) => button.disabled);
}

describe('the biometric offer', () => {
  it('accepted and recognised: "true" stored, then the confirmation pushed', async () => {
    const bed = await open(ActiverIdentificationBiometriqueComponent);
    await bed.page.onTapActiver();
    expect(bed.take()).toEqual([
      'showBiometricID',
      'setActiveBiometric true',
      'push securite/ActiverIdentificationBiometriqueConfirmComponent {}',
    ]);
  });

  it('a cancelled prompt stores nothing, logs "biometric failure" and keeps both buttons usable', async () => {
    const bed = await open(ActiverIdentificationBiometriqueComponent);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prompt = gate();
    const security = TestBed.inject(SecurityService);
    const showBiometricID = security.showBiometricID;
    security.showBiometricID = async () => {
      await prompt.promise;
      return showBiometricID();
    };
    bed.biometricRecognises = false;
    const tapped = bed.page.onTapActiver();
    expect(drawnDisabled(bed)).toEqual([true, true]);
    prompt.open();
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
    expect(bed.take()).toEqual(['setActiveBiometric false', 'chain']);
    expect(bed.secure.get('activebiometric')).toBe('false');
  });
});

describe('the biometric confirmation', () => {
  it('runs the post-login run once, however often tapped', async () => {
    const bed = await open(ActiverIdentificationBiometriqueConfirmComponent);
    const chain = gate();
    const loginService = TestBed.inject(LoginService);
    const logIn = loginService.logIn;
    loginService.logIn = async () => {
      await chain.promise;
      return logIn();
    };
    const taps = Promise.all([bed.page.onTapAcceder(), bed.page.onTapAcceder()]);
    expect(drawnDisabled(bed)).toEqual([true]);
    chain.open();
    await taps;
    expect(bed.take()).toEqual(['chain']);
    expect(drawnDisabled(bed)).toEqual([false]);
  });
});
