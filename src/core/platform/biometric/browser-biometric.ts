import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { readTestInit, registerTestControl } from '../../test-control/test-control';
import { Biometric, BiometricPrompt } from './biometric';
import { BiometricPromptDialog } from './biometric-prompt-dialog';

/** Why the browser's prompt failed, as a phone's plugin tells it. */
type BiometricFailureCode = 'unavailable' | 'cancelled' | 'busy';

class BiometricFailure extends Error {
  constructor(readonly code: BiometricFailureCode) {
    super(`Biometric authentication failed: ${code}`);
    this.name = 'BiometricFailure';
  }
}

/** Settings of the browser's biometrics given before the app starts (`window.__talvoInit.biometric`). */
interface BrowserBiometricInit {
  available?: boolean;
}

export const BROWSER_BIOMETRIC_INIT = new InjectionToken<BrowserBiometricInit>('BrowserBiometricInit', {
  providedIn: 'root',
  factory: () => toBrowserBiometricInit(readTestInit('biometric')),
});

export function toBrowserBiometricInit(raw: unknown): BrowserBiometricInit {
  if (typeof raw !== 'object' || raw === null) {
    return {};
  }
  const available = (raw as Record<string, unknown>)['available'];
  return typeof available === 'boolean' ? { available } : {};
}

/**
 * The desktop stand-in of the phone's biometrics: a sheet over the page with the prompt's texts,
 * a button standing for a recognised user and the cancel button. Biometrics count as available
 * unless a test says otherwise, so that every flow can be walked in a desktop browser.
 *
 * Test control `biometric` (local build):
 * - `setAvailable(available: boolean)`: what the phone reports (start setting `{ available }`);
 * - `answer(recognised: boolean)`: answers the open prompt as its buttons do; false when none is open;
 * - `prompts()`: the texts of every prompt shown, in order.
 */
@Injectable({ providedIn: 'root' })
export class BrowserBiometric implements Biometric {
  private readonly _document = inject(DOCUMENT);
  private readonly _zone = inject(NgZone);
  private readonly _prompts: BiometricPrompt[] = [];
  private _available: boolean;
  private _open?: BiometricPromptDialog;

  constructor() {
    this._available = inject(BROWSER_BIOMETRIC_INIT).available ?? true;
    registerTestControl('biometric', {
      setAvailable: (available: boolean) => (this._available = available),
      answer: (recognised: boolean) => this._zone.run(() => this.answerOpenPrompt(recognised)),
      prompts: () => this._prompts.map((prompt) => ({ ...prompt })),
    });
  }

  async isAvailable(): Promise<boolean> {
    return this._available;
  }

  verify(prompt: BiometricPrompt): Promise<void> {
    if (!this._available) {
      return Promise.reject(new BiometricFailure('unavailable'));
    }
    if (this._open?.isOpen) {
      return Promise.reject(new BiometricFailure('busy'));
    }
    this._prompts.push({ ...prompt });
    return new Promise((resolve, reject) => {
      this._open = new BiometricPromptDialog(this._document, prompt, (recognised) =>
        this._zone.run(() => (recognised ? resolve() : reject(new BiometricFailure('cancelled')))),
      );
    });
  }

  private answerOpenPrompt(recognised: boolean): boolean {
    if (!this._open?.isOpen) {
      return false;
    }
    this._open.answer(recognised);
    return true;
  }
}
