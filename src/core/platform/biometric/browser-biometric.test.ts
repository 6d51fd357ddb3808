import { TestBed } from '@angular/core/testing';
import { BiometricPrompt } from './biometric';
import { BROWSER_BIOMETRIC_INIT, BrowserBiometric, toBrowserBiometricInit } from './browser-biometric';

const PROMPT: BiometricPrompt = {
  title: 'Confirmez votre identité',
  subtitle: '',
  description: 'Connexion simplifiée',
  cancelButtonTitle: 'Annuler',
};

/**
 * The override must be configured before the service is injected, because its constructor reads
 * the setting. The default `{}` leaves `available` undefined, which counts as available.
 */
function create(init = {}): BrowserBiometric {
  TestBed.configureTestingModule({ providers: [{ provide: BROWSER_BIOMETRIC_INIT, useValue: init }] });
  return TestBed.inject(BrowserBiometric);
}

function sheet(): HTMLElement | null {
  return document.querySelector('[data-biometric-prompt] [role="dialog"]');
}

function tap(role: 'recognise' | 'cancel'): void {
  document.querySelector<HTMLButtonElement>(`[data-biometric-button="${role}"]`)?.click();
}

// The first test never answers its prompt; its sheet would otherwise still be there for the next
// test's queries to find.
afterEach(() => document.querySelectorAll('[data-biometric-prompt]').forEach((e) => e.remove()));

describe('browser biometric prompt', () => {
  it('shows the given texts as a labelled dialog, with the cancel label on its button', () => {
    const biometric = create();
    // verify builds the sheet before it returns, so the dialog can be queried without awaiting.
    // The promise stays pending in this test.
    void biometric.verify(PROMPT).catch(() => undefined);
    const dialog = sheet();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe(PROMPT.title);
    expect(dialog?.textContent).toContain(PROMPT.description);
    expect(document.querySelector('[data-biometric-subtitle]')?.hasAttribute('hidden')).toBe(true);
    expect(document.querySelector('[data-biometric-button="cancel"]')?.textContent).toBe('Annuler');
    expect(document.activeElement?.getAttribute('data-biometric-button')).toBe('recognise');
  });

  it.each([
    ['recognise', 'resolves'],
    ['cancel', 'rejects'],
  ] as const)('settles when the user taps %s, and removes the sheet', async (button, outcome) => {
    const biometric = create();
    const answer = biometric.verify(PROMPT);
    // The tap has to come before the await: nothing else answers the prompt, so the promise would
    // never settle.
    tap(button);
    if (outcome === 'resolves') {
      await expect(answer).resolves.toBeUndefined();
    } else {
      await expect(answer).rejects.toMatchObject({ code: 'cancelled' });
    }
    expect(sheet()).toBeNull();
  });

  it('fails at once, showing nothing, when biometrics are not available', async () => {
    const biometric = create({ available: false });
    expect(await biometric.isAvailable()).toBe(false);
    // Availability is checked before a dialog is created, hence the rejection with no sheet to tap
    // away.
    await expect(biometric.verify(PROMPT)).rejects.toMatchObject({ code: 'unavailable' });
    expect(sheet()).toBeNull();
  });

  it('refuses a second prompt while one is open, and keeps the first', async () => {
    const biometric = create();
    const first = biometric.verify(PROMPT);
    // The refusal leaves the first dialog untouched, so the tap below still reaches it and
    // resolves the first promise.
    await expect(biometric.verify(PROMPT)).rejects.toMatchObject({ code: 'busy' });
    tap('recognise');
    await expect(first).resolves.toBeUndefined();
  });

  // A boolean `available` is kept, even when false. The text 'no' is dropped rather than
  // converted, and null or a bare string gives an empty setting, which leaves biometrics
  // available.
  it.each([
    [{ available: false }, { available: false }],
    [{ available: 'no' }, {}],
    [null, {}],
    ['true', {}],
  ])('keeps only a well-formed start setting: %j', (raw, init) => {
    expect(toBrowserBiometricInit(raw)).toEqual(init);
  });
});
