import { Type } from '@angular/core';
import { SecuritePageBed } from '../testing/securite-page-bed';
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
    bed.biometricRecognises = false;
    await bed.page.onTapActiver();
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
    await Promise.all([bed.page.onTapAcceder(), bed.page.onTapAcceder()]);
    expect(bed.take()).toEqual(['chain']);
  });
});
