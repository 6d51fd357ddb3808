import { InjectionToken } from '@angular/core';

/** The texts of the phone's biometric prompt. */
export interface BiometricPrompt {
  title: string;
  subtitle: string;
  description: string;
  cancelButtonTitle: string;
}

/** The phone's biometric unlock (fingerprint or face). */
export interface Biometric {
  /** True when the phone can recognise its user by biometrics, without the device passcode. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the prompt, with no fallback to the device passcode. Completes when the user is
   * recognised; fails with the platform's error when the user cancels, the recognition fails or
   * the phone offers no biometrics.
   */
  verify(prompt: BiometricPrompt): Promise<void>;
}

export const BIOMETRIC = new InjectionToken<Biometric>('Biometric');
