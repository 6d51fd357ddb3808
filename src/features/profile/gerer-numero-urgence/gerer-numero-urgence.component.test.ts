/*
 * Checks the accepted form of an emergency number, then the page that edits it, in its two uses:
 * as a step of the first login and as an ordinary edit. The navigation data given to the set-up
 * choose the use. Stubs write storage, navigation, alert and login steps into one journal, whose
 * order shows that the number is stored before the page moves on. The back action the page
 * registers is kept aside, so that tests can call it as the back button would.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ContactTel } from '../../../core/client/contact-tel';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { NavService } from '../../../core/nav/nav.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { LoginService } from '../../../session/login/login.service';
import { GererNumeroUrgenceComponent } from './gerer-numero-urgence.component';
import { PHONE_REGEX } from './numero-urgence-form';

/**
 * What a test holds on to. The stubs read the write-failure flag and the navigation data at each
 * call, so a test can change them after the page has been created.
 */
interface Bed {
  fixture: ComponentFixture<GererNumeroUrgenceComponent>;
  page: GererNumeroUrgenceComponent;
  journal: string[];
  stored: Map<string, unknown>;
  nav: { data: Record<string, unknown>; onCancel?: () => void };
  failWrite: boolean;
  readStored: Promise<unknown>;
}

async function setUp(data: Record<string, unknown>, stored?: unknown): Promise<Bed> {
  // The cast is needed because the fixture and the page are filled in further down, once the stubs
  // that refer to this object exist.
  const bed = { journal: [], stored: new Map(), nav: { data }, failWrite: false } as unknown as Bed;
  if (stored !== undefined) bed.stored.set('NUMERO_URGENCE', stored);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      {
        provide: NavService,
        useValue: {
          get data() {
            return bed.nav.data;
          },
          // Calling it without a hook clears the one kept, which is how the tests see that the
          // page has forgotten its back action.
          setOnCancel: (hook?: () => void) => (bed.nav.onCancel = hook),
          replace: async (url: string) => void bed.journal.push(`replace ${url}`),
          pop: async () => void bed.journal.push('pop'),
        },
      },
      {
        provide: LocalStorageService,
        useValue: {
          // A missing key gives null, as when no number has been saved yet.
          get: async (key: string) => bed.stored.get(key) ?? null,
          set: async (key: string, value: unknown) => {
            // The failure comes before both the write and its journal entry, so a failed save
            // leaves no trace in either.
            if (bed.failWrite) throw new Error('write failed');
            bed.stored.set(key, value);
            bed.journal.push(`store ${key}`);
          },
        },
      },
      { provide: LibellesService, useValue: { getIndicateursTelphoniquesItems: () => [] } },
      {
        provide: LoginService,
        useValue: { checkClientAcceptation: async () => void bed.journal.push('chain') },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: { header: string; subHeader: string; buttons: string[] }) => ({
            present: async () =>
              void bed.journal.push(`alert ${options.header} / ${options.subHeader} / ${options.buttons.join()}`),
          }),
        },
      },
    ],
  });
  bed.fixture = TestBed.createComponent(GererNumeroUrgenceComponent);
  bed.page = bed.fixture.componentInstance;
  bed.fixture.detectChanges();
  // A timer runs after the pending promise callbacks, which gives the page time to read the stored
  // number before the test goes on.
  await new Promise((resolve) => setTimeout(resolve));
  return bed;
}

/**
 * Fills the form through its own setters; without a country the one already chosen stays.
 */
function type(page: GererNumeroUrgenceComponent, valeur: string, pays?: string): void {
  page.form.setValeur(valeur);
  if (pays) page.form.setPays(pays);
}

describe('emergency number rule', () => {
  // The rows stand on both sides of the limits: 5 digits are refused and 6 accepted, 15 accepted
  // and 16 refused. A space or a plus sign is refused too, so an international prefix has to be
  // typed as 00.
  it.each([
    ['12345', false],
    ['123456', true],
    ['621123456', true],
    ['00352621123456', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['621 123456', false],
    ['+352621123456', false],
    ['', false],
  ])('%j is accepted: %s', (valeur, ok) => {
    expect(PHONE_REGEX.test(valeur)).toBe(ok);
  });
});

describe('emergency number page', () => {
  it('at the first login starts empty in Luxembourg, saves a default record and moves the chain on', async () => {
    const bed = await setUp({ firstLogin: true });
    expect(bed.page.form.getRawValue()).toEqual({ pays: 'L', valeur: '' });
    expect(bed.page.form.invalid || bed.page.form.pristine).toBe(true);
    type(bed.page, '621123456');
    await bed.page.updateNumero();
    expect(bed.journal).toEqual(['store NUMERO_URGENCE', 'chain']);
    // The saved record is the default one with just the number replaced.
    expect(bed.stored.get('NUMERO_URGENCE')).toEqual({ ...ContactTel.createDefault(), valeur: '621123456' });
  });

  it.each([[{ firstLogin: true }], [{}]])('with %j forgets its back action once saved', async (data) => {
    const bed = await setUp(data);
    expect(bed.nav.onCancel).toBeDefined();
    type(bed.page, '621123456');
    await bed.page.updateNumero();
    expect(bed.nav.onCancel).toBeUndefined();
  });

  // After a failed write the user is still on the page, so the back button must go on working.
  it('keeps its back action when the write fails', async () => {
    const bed = await setUp({});
    type(bed.page, '621123456');
    bed.failWrite = true;
    await bed.page.updateNumero();
    expect(bed.nav.onCancel).toBeDefined();
  });

  it('does nothing for a number that is not 6 to 15 digits', async () => {
    const bed = await setUp({ firstLogin: true });
    type(bed.page, '12345');
    await bed.page.updateNumero();
    // An empty journal means neither a write nor an alert: the invalid number stops the save
    // before storage is reached.
    expect(bed.journal).toEqual([]);
  });

  it('shows the alert and stays when the write fails', async () => {
    const bed = await setUp({ firstLogin: true });
    type(bed.page, '621123456');
    bed.failWrite = true;
    await bed.page.updateNumero();
    expect(bed.journal).toEqual(['alert Erreur / Erreur lors de la sauvegarde du numéro / OK']);
    // The typed number stays in the form, so the user can try again without entering it anew.
    expect(bed.page.form.getRawValue().valeur).toBe('621123456');
  });

  it('draws its save button disabled while the number is written, and enabled again once the write has failed', async () => {
    const bed = await setUp({ firstLogin: true });
    const button = () => {
      bed.fixture.detectChanges();
      return (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.enregistrer')!;
    };
    type(bed.page, '621123456');
    expect(button().disabled).toBe(false);
    bed.failWrite = true;
    // Not awaited on purpose: the button has to be looked at while the write is still under way.
    const saving = bed.page.updateNumero();
    expect(button().disabled).toBe(true);
    await saving;
    expect(button().disabled).toBe(false);
  });

  it('edits a copy of the handed-over record and goes back after saving', async () => {
    const handed = { valeur: '691000000', identifiant: 'T1', isGSM: true, pays: 'F', isPrincipal: true, isPro: false };
    const bed = await setUp({ numeroUrgence: handed });
    type(bed.page, '691000001', 'B');
    await bed.page.updateNumero();
    expect(bed.journal).toEqual(['store NUMERO_URGENCE', 'pop']);
    // The fields the form does not edit, such as the identifier and the flags, come through from
    // the record handed over.
    expect(bed.stored.get('NUMERO_URGENCE')).toEqual({ ...handed, valeur: '691000001', pays: 'B' });
    // The caller's object keeps its old number, which proves that the page worked on a copy.
    expect(handed.valeur).toBe('691000000');
  });

  it('starts from the stored record when none is handed over', async () => {
    const bed = await setUp({}, { valeur: '621999999', pays: 'D' });
    expect(bed.page.form.getRawValue()).toEqual({ pays: 'D', valeur: '621999999' });
    bed.fixture.detectChanges();
    const input = bed.fixture.nativeElement.querySelector('#numero-urgence-valeur') as HTMLInputElement;
    expect(input.value).toBe('621999999');
  });

  // Leaving the first login returns to the login page, since the login is not finished; an
  // ordinary edit goes back one page.
  it.each([
    [{ firstLogin: true }, 'replace login/AfficherLoginPageComponent'],
    [{}, 'pop'],
  ])('with %j the back button leaves through "%s", storing nothing', async (data, step) => {
    const bed = await setUp(data);
    type(bed.page, '621123456');
    // Stands for a press on the back button. The typed number is valid, so the empty storage below
    // shows that leaving does not save it.
    bed.nav.onCancel?.();
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.journal).toEqual([step]);
    expect(bed.stored.size).toBe(0);
  });
});
