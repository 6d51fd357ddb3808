/*
 * Checks which settings entries show and where each one leads, by rendering the real component
 * over fakes that write every effect to one journal. Comparing the whole journal proves both the
 * order of the effects and that nothing else happened. The bed also keeps the handles by which a
 * test answers the biometric question and closes the modal, so each test decides when those
 * answers come. After such an answer a test must settle, and refresh the view before reading it.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { provideTranslateService } from '@ngx-translate/core';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { LanguageService } from '../../../core/language/language.service';
import { ModalDismissResult } from '../../../core/modal/modal-data';
import { ModalRefusal } from '../../../core/modal/modal-refusal';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { BIOMETRIC } from '../../../core/platform/biometric/biometric';
import { IN_APP_BROWSER } from '../../../core/platform/in-app-browser/in-app-browser';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { ParametresComponent } from './parametres.component';

/**
 * What a test gets from setUp: the rendered page, the journal of effects and the controls over
 * pending answers.
 */
interface Bed {
  journal: string[];
  element: HTMLElement;
  page: ParametresComponent;
  /**
   * An Error rejects the pending question, a boolean resolves it. Only the first call counts,
   * since a promise settles once.
   */
  answerBiometric: (available: boolean | Error) => void;
  /**
   * Assigned only when the component registers its dismiss callback, so goToFAQ() must have
   * finished first. When the modal is refused it is never set.
   */
  closeModal: (result?: ModalDismissResult) => void;
  detect: () => void;
}

/**
 * The default language "de" differs from the "fr" given to the translate service, so a "/de/"
 * address proves that the language comes from LanguageService.
 */
async function setUp({ codeTitre = '1', modalRefused = false, lang = 'de' } = {}): Promise<Bed> {
  // Starts with the journal alone; the other members are filled in as setUp goes on, hence the
  // cast.
  const bed = { journal: [] } as unknown as Bed;
  // Left pending until the test answers, which lets a test look at the page before the phone has
  // replied.
  const biometricAnswer = new Promise<boolean>((resolve, reject) => {
    bed.answerBiometric = (available) => (available instanceof Error ? reject(available) : resolve(available));
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: BIOMETRIC, useValue: { isAvailable: () => biometricAnswer } },
      {
        provide: NavService,
        useValue: {
          // The data is written as JSON, so a page opened without data shows as "{}" in the
          // journal.
          push: async (url: string, data: object) => void bed.journal.push(`push ${url} ${JSON.stringify(data)}`),
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => bed.journal.push(`event ${key}`) } },
      { provide: LanguageService, useValue: { getTranslateLang: () => lang } },
      {
        provide: ModalService,
        useValue: {
          create: async (_: unknown, data: object) => {
            // Thrown before the journal entry, so a refused modal leaves no "modal" line.
            if (modalRefused) throw new ModalRefusal('busy');
            bed.journal.push(`modal ${JSON.stringify(data)}`);
            return { onDidDismiss: (callback: (result?: ModalDismissResult) => void) => (bed.closeModal = callback) };
          },
        },
      },
      {
        provide: IN_APP_BROWSER,
        useValue: {
          open: (url: string, target: string, options: string) =>
            bed.journal.push(`in-app ${url} ${target} ${options}`),
        },
      },
      { provide: SYSTEM_BROWSER, useValue: { open: async (url: string) => void bed.journal.push(`system ${url}`) } },
    ],
  });
  // The version and the client must be set before the component is created, because its field
  // initialisers read them at that moment.
  const appService = TestBed.inject(AppService);
  appService.versionNumber = '3.2.1';
  appService.versionCode = 321;
  appService.setClient(new Client({ numero: 1, codeTitre }));
  const fixture = TestBed.createComponent(ParametresComponent);
  bed.page = fixture.componentInstance;
  bed.element = fixture.nativeElement as HTMLElement;
  bed.detect = () => fixture.detectChanges();
  // The first detection runs ngOnInit, which asks the biometric question. The still unanswered
  // promise does not hold up whenStable.
  fixture.detectChanges();
  await fixture.whenStable();
  return bed;
}

function labels(bed: Bed): string[] {
  // Signals may have changed since the last render, so the view is refreshed before its labels are
  // read.
  bed.detect();
  return [...bed.element.querySelectorAll('.parametre-label')].map((label) => label.textContent?.trim() ?? '');
}

/**
 * In display order, the first panel then the second: "faq" is at index 6 and "cgu" at index 7.
 */
const ALL = [
  'langage.application',
  'password.settings.title',
  'code.pin.gestion.gestion',
  'connexion.biometrique.gestion.connexion',
  'gdpr.mes.preferences',
  'dematerialisation.nav',
  'faq',
  'cgu',
  'besoin.aide',
];

describe('settings entries', () => {
  // The codes "1" and "2" stand for a single person in these cases and "4" for a couple.
  it.each([
    ['biometrics and a single person', true, '2', ALL],
    ['no biometrics', false, '1', ALL.filter((key) => !key.startsWith('connexion'))],
    ['a couple', true, '4', ALL.filter((key) => key !== 'dematerialisation.nav')],
    [
      'no biometrics and a couple',
      false,
      '4',
      ALL.filter((key) => !key.startsWith('connexion') && key !== 'dematerialisation.nav'),
    ],
  ])('%s: %j', async (_, available, codeTitre, expected) => {
    const bed = await setUp({ codeTitre });
    bed.answerBiometric(available);
    await settle();
    expect(labels(bed)).toEqual(expected);
  });

  it('adds the biometric entry when the answer comes late', async () => {
    const late = await setUp();
    // Eight of the nine: the default client is a single person, so only the biometric entry is
    // missing.
    expect(labels(late)).toHaveLength(8);
    late.answerBiometric(true);
    await settle();
    // Index 3 shows that the late entry takes its place in the table and is not appended at the
    // end.
    expect(labels(late)[3]).toBe('connexion.biometrique.gestion.connexion');
  });

  it('leaves the biometric entry out when the question fails', async () => {
    const failed = await setUp();
    failed.answerBiometric(new Error('no plugin'));
    await settle();
    expect(labels(failed)).toHaveLength(8);
  });

  it('shows the version and the build', async () => {
    const bed = await setUp();
    expect(bed.element.querySelector('.version')?.textContent).toBe('Version : 3.2.1');
    expect(bed.element.querySelector('.build')?.textContent).toBe('Build : 321');
  });

  it('opens each page with its data, the terms in consultation mode', async () => {
    const bed = await setUp();
    bed.answerBiometric(true);
    await settle();
    bed.detect();
    const buttons = [...bed.element.querySelectorAll<HTMLButtonElement>('button.parametre-entree')];
    // Index 6 is the FAQ, left out because it opens a modal and would add its event to the
    // journal.
    buttons.filter((_, index) => index !== 6).forEach((button) => button.click());
    expect(bed.journal).toEqual([
      'push profil/GererLangueComponent {}',
      'push profil/AfficherParametreMdpComponent {}',
      'push profil/GestionCodePinComponent {}',
      'push profil/GestionConnexionBiometriqueComponent {}',
      'push gdpr/ModifierConsentementGdprComponent {}',
      'push profil/AfficherParametreDematComponent {}',
      'push cgu/AfficherCGUComponent {"cfparams":true}',
      'push profil/AfficherServiceClientComponent {}',
    ]);
  });
});

describe('FAQ', () => {
  // Undoes the platform spy; otherwise the last case's "ios" would stay in force and the French
  // fallback test would see the in-app browser.
  afterEach(() => vi.restoreAllMocks());

  const MODAL =
    'modal {"title":"acceder.foire.questions","message":"consulter.foire.questions","action":"goToFaq","dismiss":"annuler","confirm":"acceder"}';

  it.each([
    ['android', 'system https://www.test/de/faq'],
    ['web', 'system https://www.test/de/faq'],
    ['ios', 'in-app https://www.test/de/faq _blank location=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes'],
  ])('on %s the confirm button opens %s', async (platform, opened) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const bed = await setUp();
    // Awaited so that the dismiss callback is registered before closeModal is called.
    await bed.page.goToFAQ();
    bed.closeModal({ action: 'goToFaq' });
    await settle();
    expect(bed.journal).toEqual(['event Profil_FAQ', MODAL, opened]);
  });

  // No result, another action and a result without an action must all count as a refusal.
  it.each([[undefined], [{ action: 'backdrop' }], [{}]])('closing with %j opens nothing', async (result) => {
    const bed = await setUp();
    await bed.page.goToFAQ();
    bed.closeModal(result);
    await settle();
    expect(bed.journal).toEqual(['event Profil_FAQ', MODAL]);
  });

  it('does nothing but the event while another modal is open', async () => {
    const bed = await setUp({ modalRefused: true });
    await bed.page.goToFAQ();
    // The event is recorded before the modal is asked for, so it stands even when the modal is
    // refused.
    expect(bed.journal).toEqual(['event Profil_FAQ']);
  });

  it('falls back to French for a language the site does not have', async () => {
    const bed = await setUp({ lang: 'pt' });
    await bed.page.goToFAQ();
    bed.closeModal({ action: 'goToFaq' });
    await settle();
    // "pt" is not among the FAQ's languages, so faqAddress takes the first one, "fr".
    expect(bed.journal.at(-1)).toBe('system https://www.test/fr/faq');
  });
});
