/*
 * Tests the behaviour shared by the creation pages through one concrete page,
 * CreerRemboursementComponent. The fakes write to a common journal, whose exact content and order
 * are the main assertion: events, dialogs, POST, navigation, reports and snackbars. setUp starts
 * with one file in the basket, so the page may send at once, and takes the navigation data that
 * decides which way back is used. The cases follow the return to the list, the cancel, the sending
 * with its failures, and the state of the send button.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ErrorsService } from '../../../core/errors/errors.service';
import { MonitoringService } from '../../../core/errors/monitoring.service';
import { FILE_OPENER } from '../../../core/platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../../../core/platform/file-system/file-system';
import { FileTransfertService } from '../../../shared/file-transfer/file-transfert.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { AttachedFile, AttachedFileType } from '../../../shared/attachments/attached-file';
import { MediaService } from '../../../shared/attachments/media.service';
import { CreerRemboursementComponent } from '../creer-remboursement/creer-remboursement.component';
import { SinistreSanteService } from '../sinistre-sante.service';
import { fakeModalService, fakePhotoService } from '../testing/attachment-page-fakes';

interface Bed {
  page: CreerRemboursementComponent;
  /** The send button as drawn now. */
  sendButton: () => HTMLIonButtonElement;
  photos$: BehaviorSubject<AttachedFile[]>;
  journal: string[];
  /**
   * The navigation data and the registered back action, as the fake NavService holds them;
   * popToRoot replaces data, as the way back to the list requires.
   */
  nav: {
    data: Record<string, unknown>;
    onCancel?: () => void;
  };
  /**
   * With undefined the dialog closes without an action, which counts as declined; "refuse" stands
   * for a dialog that cannot open; another string is the action the dialog closes with.
   */
  modal: { answer: 'refuse' | string | undefined };
  /**
   * Functions a test can replace after setUp, since the fake service looks them up at each call.
   */
  service: { counts: () => Promise<NbDemandesSante>; create: () => Observable<unknown>; clear: () => Promise<void> };
}

/**
 * Empty data means the page was not opened from the list, so comingFromListSinistreSante stays
 * false.
 */
function setUp(data: Record<string, unknown> = {}): Bed {
  const journal: string[] = [];
  const nav: Bed['nav'] = { data };
  const modal: Bed['modal'] = { answer: undefined };
  const service: Bed['service'] = {
    // Two requests in progress and one processed, recognisable in the journal as
    // "nbDemandesEnCours":2 and "nbDemandesTraitees":1.
    counts: () => Promise.resolve(new NbDemandesSante(2, 1)),
    create: () => of(null),
    clear: () => Promise.resolve(),
  };
  const file = new AttachedFile('u', '', false, '', 'id-1', 10, AttachedFileType.JPEG);
  // One file from the start makes the send rule hold; without it create() would stop before its
  // dialog.
  const photos$ = new BehaviorSubject([file]);
  TestBed.configureTestingModule({
    imports: [CreerRemboursementComponent],
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: NavService,
        useValue: {
          // A getter, because popToRoot replaces the object and the page reads it again right
          // after. A plain property would keep the first object and the pushed list would get no
          // counts.
          get data() {
            return nav.data;
          },
          setOnCancel: (action?: () => void) => {
            nav.onCancel = action;
            journal.push(action ? 'back action set' : 'back action forgotten');
          },
          back: (url: string, d: object) => journal.push(`back ${url} ${JSON.stringify(d)}`),
          push: (url: string, d: object) => journal.push(`push ${url} ${JSON.stringify(d)}`),
          // Without arguments it journals "popToRoot {} true": empty data, animated. The quiet
          // passage through the root on the way to the list shows as false.
          popToRoot: async (d?: Record<string, unknown>, animated = true) => {
            nav.data = d ?? {};
            journal.push(`popToRoot ${JSON.stringify(d ?? {})} ${animated}`);
          },
        },
      },
      fakeModalService(journal, modal),
      {
        provide: SinistreSanteService,
        useValue: {
          getNbDemandes: () => service.counts(),
          // Journals at the call, before the answer, so "POST" appears for a failing request too.
          createDemandeRemboursement: () => {
            journal.push('POST');
            return service.create();
          },
          clearCache: () => service.clear(),
        },
      },
      fakePhotoService(journal, photos$, 'comment'),
      { provide: MediaService, useValue: {} },
      { provide: FILE_SYSTEM, useValue: {} },
      { provide: FILE_OPENER, useValue: {} },
      { provide: FileTransfertService, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
      {
        provide: ConnectionService,
        useValue: {
          isInternetConnectionAvailable: () => true,
          // Runs the action at once, as when online; the sending then starts within create()
          // itself.
          execIfInternetConnectionAvailable: (a: () => void) => a(),
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      { provide: ErrorsService, useValue: { sendError: (m: string) => journal.push(`report ${m}`) } },
      { provide: MonitoringService, useValue: { logError: () => journal.push('monitoring') } },
      {
        provide: NotificationService,
        useValue: {
          // Only the title is journalled, and it is enough to tell the success from the error.
          set notificationContent(content: { title: string }) {
            journal.push(`snackbar ${content.title}`);
          },
          toggleIsActive: () => undefined,
        },
      },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('global handler') } },
    ],
  });
  const fixture = TestBed.createComponent(CreerRemboursementComponent);
  fixture.detectChanges();
  // Removes the "back action set" that ngOnInit wrote during the first change detection. The
  // callback itself remains in nav.onCancel.
  journal.length = 0;
  // Draws the page again before each look, so a change in the basket is visible without a separate
  // step.
  const sendButton = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button')!;
  };
  return { page: fixture.componentInstance, sendButton, photos$, journal, nav, modal, service };
}

const LISTE = 'sinistre-sante/AfficherSinistreSanteComponent';

describe('the way back to the list', () => {
  it('goes back to the list below with fresh counts when the page came from it', async () => {
    const bed = setUp({ comingFromListSinistreSante: true });
    await bed.page.goBackToSante();
    expect(bed.journal).toEqual([
      'back action forgotten',
      `back ${LISTE} {"nbDemandesSante":{"nbDemandesEnCours":2,"nbDemandesTraitees":1}}`,
    ]);
  });

  // The list is not below this page, so the root is put underneath first. The counts travel in two
  // steps: popToRoot stores them as navigation data, then push hands that same data on, hence the
  // identical text in both entries.
  it('otherwise makes the root current without animation, then pushes the list with the same data', async () => {
    const bed = setUp();
    await bed.page.goBackToSante();
    const counts = '{"nbDemandesSante":{"nbDemandesEnCours":2,"nbDemandesTraitees":1}}';
    expect(bed.journal).toEqual(['back action forgotten', `popToRoot ${counts} false`, `push ${LISTE} ${counts}`]);
  });

  // The flag says the page came from the list, yet the failure leads to the root: without counts
  // there is nothing fresh to give the list. The back action is forgotten on this path as well.
  it('reports failed counts and returns to the root without data', async () => {
    const bed = setUp({ comingFromListSinistreSante: true });
    bed.service.counts = () => Promise.reject(new Error('down'));
    await bed.page.goBackToSante();
    expect(bed.journal).toEqual([
      'back action forgotten',
      'report Erreur de récupération du nombre de demandes santé',
      'popToRoot {} true',
    ]);
  });
});

describe('the header back action', () => {
  it('is registered when the page is created', () => {
    // Looks at nav and not at the journal, which setUp has emptied by now.
    const bed = setUp();
    expect(bed.nav.onCancel).toBeDefined();
  });

  it('with a dialog open does nothing and stays registered', async () => {
    const bed = setUp();
    bed.modal.answer = 'refuse';
    await bed.page.cancel();
    // No "non" event here: the page sends it only for an answer of exactly false, and a dialog
    // that could not open gives undefined.
    expect(bed.journal).toEqual(['back action set']);
  });

  // Declining is a real answer, so unlike the case above its event is sent, before the back action
  // is registered again.
  it('after "non" keeps the basket and is registered again', async () => {
    const bed = setUp();
    bed.modal.answer = undefined;
    await bed.page.cancel();
    expect(bed.journal).toEqual([
      'modal envoi.remboursement.annuler.title',
      'event Sante_creerRemboursement_annulerDemande_non',
      'back action set',
    ]);
  });

  // Not opened from the list, the page goes straight to the root without asking for the counts.
  // The event comes last, once the navigation has ended.
  it('after "oui" empties the basket and its comment and returns to the root', async () => {
    const bed = setUp();
    bed.modal.answer = 'cancelRequest';
    await bed.page.cancel();
    expect(bed.journal).toEqual([
      'modal envoi.remboursement.annuler.title',
      'basket emptied',
      'comment ""',
      'popToRoot {} true',
      'event Sante_creerRemboursement_annulerDemande_oui',
    ]);
  });
});

describe('sending', () => {
  it('ends as a success when the POST succeeds, even if the stored answers cannot be cleared', async () => {
    const bed = setUp({ comingFromListSinistreSante: true });
    bed.modal.answer = 'sendRequest';
    // Clearing the stored answers comes after the POST has succeeded. Its failure is logged to
    // monitoring, and the journal shows the rest of the success path running on: basket emptied,
    // way back, snackbar.
    bed.service.clear = () => Promise.reject(new Error('store'));
    // Keeps the expected failure, which the page also prints to the console, out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await bed.page.create();
    // create() resolves once the request has been started; the cleaning, the counts and the
    // navigation go on by themselves, so the test waits for the snackbar that closes the sequence.
    await vi.waitFor(() => expect(bed.journal.at(-1)).toMatch(/^snackbar /));
    expect(bed.journal).toEqual([
      'event Sante_creerRemboursement_envoyer',
      'modal envoi.remboursement.confirmation.title',
      'event Sante_creerRemboursement_envoyer_envoyer',
      'POST',
      'monitoring',
      'basket emptied',
      'back action forgotten',
      `back ${LISTE} {"nbDemandesSante":{"nbDemandesEnCours":2,"nbDemandesTraitees":1}}`,
      'snackbar envoi.demande.succes.title',
    ]);
  });

  // One row for each way back. The snackbar must be the last entry in all three, since a
  // navigation after it would close it, so the last navigation step is looked for just before it,
  // at index -2.
  it.each([
    ['from the list', { comingFromListSinistreSante: true }, true, `back ${LISTE}`],
    ['from the dashboard', {}, true, `push ${LISTE}`],
    ['with the counts failing', { comingFromListSinistreSante: true }, false, 'popToRoot {}'],
  ])('shows the success once the way back %s has ended', async (_, data, countsAnswer, lastStep) => {
    const bed = setUp(data);
    bed.modal.answer = 'sendRequest';
    // The counts fail only after a successful POST: the client still sees the success, this time
    // on the root page.
    if (!countsAnswer) bed.service.counts = () => Promise.reject(new Error('500'));
    await bed.page.create();
    await vi.waitFor(() => expect(bed.journal.at(-1)).toBe('snackbar envoi.demande.succes.title'));
    expect(bed.journal.at(-2)).toContain(lastStep);
  });

  it('keeps the page after a failed POST, with the report and the error snackbar', async () => {
    const bed = setUp();
    bed.modal.answer = 'sendRequest';
    bed.service.create = () => throwError(() => new Error('500'));
    await bed.page.create();
    // Skips the first three entries (send event, dialog, confirmation event). What remains holds
    // neither an emptied basket nor a navigation, so the client can try again with the same file.
    expect(bed.journal.slice(3)).toEqual([
      'POST',
      'report Erreur de création de la demande de remboursement',
      'snackbar demande.remboursement.creer.erreur.title',
    ]);
  });

  // The exact list shows that the declined event ends the sequence, with no POST and no change to
  // the basket.
  it('declined, sends its event and nothing else', async () => {
    const bed = setUp();
    bed.modal.answer = undefined;
    await bed.page.create();
    expect(bed.journal).toEqual([
      'event Sante_creerRemboursement_envoyer',
      'modal envoi.remboursement.confirmation.title',
      'event Sante_creerRemboursement_envoyer_completerMaDemande',
    ]);
  });
});

describe('the send button', () => {
  it('follows the files the basket publishes: enabled with one, disabled once it is emptied', () => {
    const bed = setUp();
    expect(bed.sendButton().disabled).toBe(false);
    // Publishing an empty list stands for the basket being emptied elsewhere; the page has to
    // follow it without any call of its own.
    bed.photos$.next([]);
    expect(bed.sendButton().disabled).toBe(true);
  });
});
