import { SecurityService } from '../security.service';

/**
 * A change of the biometric choice, confirmed by the biometric prompt first: true once the
 * choice is stored, false when the prompt was cancelled or failed (logged, nothing stored).
 * A failed write is the caller's to handle.
 */
export async function confirmBiometricChoice(
  securityService: Pick<SecurityService, 'showBiometricID' | 'setActiveBiometric'>,
  active: boolean,
): Promise<boolean> {
  try {
    await securityService.showBiometricID();
  } catch (failure) {
    console.error('biometric failure', failure);
    return false;
  }
  await securityService.setActiveBiometric(active);
  return true;
}
