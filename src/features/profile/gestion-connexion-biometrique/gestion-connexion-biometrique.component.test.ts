/*
 * Drives the biometric login page with fake services that record prompts, writes, modals and
 * returns in one shared journal. setUp builds the page for a stored choice and a prompt outcome;
 * the tests wait for the first read, call an action and compare the journal, which checks the
 * order of the steps as well as their presence. The modal stays open until a test calls close.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ModalData } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { settle } from '../../../core/testing/settle';
import { AlertModalComponent } from '../../../shared/modal/alert-modal/alert-modal.component';
import { SecurityService } from '../../../session/securite/security.service';
import { GestionConnexionBiometriqueComponent } from './gestion-connexion-biometrique.component';

function setUp(active: boolean, prompt: 'passed' | 'cancelled') {
  const journal: string[] = [];
  // Starts as a no-op so that close() does nothing before a modal exists; the fake modal then puts
  // the page's own callback here.
  let closeModal: () => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: SecurityService,
        useValue: {
          hasBiometricActive: async () => active,
          showBiometricID: async (texts?: unknown) => {
            // Missing texts are written as null, so "prompt null" in the expectations means that
            // the prompt was asked for without texts. The entry is made before the throw, so a
            // cancelled prompt still leaves its trace.
            journal.push(`prompt ${JSON.stringify(texts ?? null)}`);
            if (prompt === 'cancelled') throw new Error('cancelled');
          },
          setActiveBiometric: async (value: boolean) => void journal.push(`store ${value}`),
        },
      },
      {
        provide: ModalService,
        useValue: {
          create: async (component: unknown, data: ModalData) => {
            journal.push(`modal ${component === AlertModalComponent ? 'alert' : '?'} ${data.title}`);
            return { onDidDismiss: (callback: () => void) => (closeModal = callback) };
          },
        },
      },
      { provide: NavService, useValue: { pop: async () => void journal.push('pop') } },
    ],
  });
  const fixture = TestBed.createComponent(GestionConnexionBiometriqueComponent);
  fixture.detectChanges();
  // The arrow function reads closeModal when it is called; returning the variable itself would
  // hand out the initial no-op.
  return { fixture, page: fixture.componentInstance, journal, close: () => closeModal() };
}

describe('biometric login page', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));

  it.each([
    [false, 'Activer', '.button-activer-biometrie'],
    [true, 'Supprimer', '.button-supprimer-biometrie'],
  ])('shows the state read from the secure store (active %s): the %s button', async (active, _, button) => {
    const { fixture } = setUp(active, 'passed');
    // The choice is read asynchronously on init, so the button can be checked only after that read
    // has settled and the view is drawn again.
    await settle();
    fixture.detectChanges();
    const buttons = fixture.nativeElement.querySelectorAll('ion-button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].matches(button)).toBe(true);
  });

  it.each([
    ['activation', false, 'confirmerConnexionBiometrique', true, 'connexion.biometrique.confirmation.titre'],
    ['deletion', true, 'deleteConnexionBiometrique', false, 'connexion.biometrique.suppression.titre'],
  ] as const)('%s: the standard prompt, the choice stored, the modal, back once it closes', async (...row) => {
    const [, active, action, stored, title] = row;
    const { fixture, page, journal, close } = setUp(active, 'passed');
    await settle();
    fixture.detectChanges();
    await page[action]();
    // Compared before close(), so this also shows that the page does not go back while the modal
    // is open.
    expect(journal).toEqual(['prompt null', `store ${stored}`, `modal alert ${title}`]);
    expect(page.isActive).toBe(stored);
    fixture.detectChanges();
    const buttons = [...fixture.nativeElement.querySelectorAll('ion-button')] as Element[];
    expect(buttons.map((button) => button.classList.contains('button-supprimer-biometrie'))).toEqual([stored]);
    close();
    await settle();
    expect(journal.at(-1)).toBe('pop');
  });

  it.each([
    ['confirmerConnexionBiometrique', false],
    ['deleteConnexionBiometrique', true],
  ] as const)('a cancelled prompt for %s changes nothing and shows nothing', async (action, active) => {
    const { page, journal } = setUp(active, 'cancelled');
    await settle();
    await page[action]();
    expect(journal).toEqual(['prompt null']);
    expect(page.isActive).toBe(active);
    // A flag left at true would make the page ignore every later attempt.
    expect(page.busy).toBe(false);
    // The page itself does not log this text, so the real confirmBiometricChoice is at work here
    // over the fake security service.
    expect(consoleError).toHaveBeenCalledWith('biometric failure', expect.any(Error));
  });
});
