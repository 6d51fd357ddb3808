import { Injectable } from '@angular/core';
import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { Biometric, BiometricPrompt } from './biometric';

/** The phone's biometric prompt through its native plugin; the passcode is never offered. */
@Injectable({ providedIn: 'root' })
export class CapacitorBiometric implements Biometric {
  async isAvailable(): Promise<boolean> {
    const result = await NativeBiometric.isAvailable({ useFallback: false });
    return result.isAvailable;
  }

  verify(prompt: BiometricPrompt): Promise<void> {
    return NativeBiometric.verifyIdentity({
      // iOS shows only the reason; Android shows title, subtitle and description.
      reason: prompt.description,
      title: prompt.title,
      subtitle: prompt.subtitle,
      description: prompt.description,
      negativeButtonText: prompt.cancelButtonTitle,
      useFallback: false,
    });
  }
}
