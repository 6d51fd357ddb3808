import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ConnectionService } from '../../../core/connection/connection.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { ModalDismissResult } from '../../../core/modal/modal-data';
import { ModalRefusal } from '../../../core/modal/modal-refusal';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { AttachedFile, AttachedFileType } from '../../../shared/attachments/attached-file';
import { MediaService } from '../../../shared/attachments/media.service';
import { PhotoService } from '../../../shared/attachments/photo.service';
import { CreerSinistreAutoDabComponent } from './creer-sinistre-auto-dab.component';
import { DeclarationSenderService } from './declaration-sender.service';
import { declarationSinistreIardForm } from './declaration-sinistre-iard-form';

/**
 * The two options are read when a fake is called: online steers the connection checks, and
 * sendFails makes the sender reject. The defaults describe a connected client and a successful
 * send.
 */
function setUp({ online = true, sendFails = false } = {}) {
  const journal: string[] = [];
  // Each opened modal leaves its data and a choose function here, so a test can inspect the dialog
  // and later answer it as the client would.
  const modals: { data: { action?: string }; choose: (r?: ModalDismissResult) => void }[] = [];
  let refuse = false;
  const nav = {
    data: {
      contrat: new ContractSituation({ udb: 'HABITATION', numeroPolice: 1 }),
      risque: { numeroRisque: 1, dateEffet: '2024-01-01' },
    },
    onCancelAction: undefined as (() => void) | undefined,
    // Called without an argument it clears the registration, which is what the tests read as
    // "nothing registered".
    setOnCancel: (action?: () => void) => (nav.onCancelAction = action),
    /** The header's back button: the registered action once, else a pop. */
    back: () => {
      // The action is taken out before it runs, so a page that wants to keep guarding back has to
      // register again. The tests on staying registered depend on this.
      const action = nav.onCancelAction;
      nav.onCancelAction = undefined;
      if (action) action();
      else journal.push('pop');
    },
    pop: vi.fn(async () => void journal.push('pop')),
    toggleNotification: () => undefined,
  };
  // Plain subjects replay nothing: a basket value reaches the page only if it is emitted after the
  // page has subscribed.
  const photos = {
    photos$: new Subject(),
    sizeInfo$: new Subject(),
    useFor: () => undefined,
    loadPhotos: () => undefined,
    clearPhotos: vi.fn(() => journal.push('clearPhotos')),
    comment: 'texte',
  };
  TestBed.configureTestingModule({
    imports: [CreerSinistreAutoDabComponent],
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: PhotoService, useValue: photos },
      { provide: MediaService, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
      {
        provide: ConnectionService,
        useValue: {
          isInternetConnectionAvailable: () => online,
          // Offline, the action is not run at all; the journal gets 'offline' instead.
          execIfInternetConnectionAvailable: (action: () => unknown) => (online ? action() : journal.push('offline')),
        },
      },
      {
        provide: NotificationService,
        useValue: {
          // Looks up this same fake to read the title the page put on it before toggling, so the
          // journal shows which notice was raised and not just that there was one.
          toggleIsActive: () =>
            journal.push(
              `notice ${(TestBed.inject(NotificationService) as { notificationContent?: { title: string } }).notificationContent?.title}`,
            ),
        },
      },
      {
        provide: ModalService,
        useValue: {
          refuseNext: () => (refuse = true),
          create: vi.fn(async (_: unknown, data: { action?: string }) => {
            // A refusal applies to one call: the flag is reset before throwing, so the next create
            // succeeds again.
            if (refuse) {
              refuse = false;
              throw new ModalRefusal('busy');
            }
            // Starts as a no-op and is replaced when the page calls onDidDismiss. The choose
            // function reads the variable at call time, so it reaches the handler registered
            // later.
            let callback: (r?: ModalDismissResult) => void = () => undefined;
            modals.push({ data, choose: (r) => callback(r) });
            return { onDidDismiss: (cb: typeof callback) => (callback = cb) };
          }),
        },
      },
      {
        provide: DeclarationSenderService,
        useValue: {
          send: vi.fn(async () => {
            // Written before the possible failure, so a rejected send still leaves 'send' in the
            // journal.
            journal.push('send');
            if (sendFails) throw new Error('500');
          }),
        },
      },
    ],
  });
  // The page's own template, without the widgets it lays out (calendar, previews, contact block, risk card).
  TestBed.overrideComponent(CreerSinistreAutoDabComponent, {
    set: { imports: [ReactiveFormsModule, TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
  });
  // Creation has to follow the provider and component overrides, because TestBed no longer accepts
  // them once it has instantiated the module.
  const fixture = TestBed.createComponent(CreerSinistreAutoDabComponent);
  // The first change detection runs the page's ngOnInit and draws the template, so tests start
  // from an initialised page.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Sets the two form fields and the contact data that the send tests need. No place is given, as
  // this contract is not a car one. Months count from zero, so 11 is December.
  const fill = () => {
    page.declarationSinistreIardForm.patchValue({ dateSinistre: new Date(2026, 11, 20), description: 'Dégât' });
    page.donneesContact = {
      email: 'a@b.lu',
      telephone: '+352 1',
      contactMethod: 'Email',
      isEmailNew: false,
      isTelephoneNew: false,
    };
  };
  // A timer callback runs after the queued promise callbacks, so chains of already resolved
  // promises are finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  /** Whether the drawn send button takes a tap. */
  const sendEnabled = () => {
    // Redraws first, since the disabled state in the DOM would otherwise reflect the form as it
    // was at the last detection.
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('#envoyer-declaration');
    return button !== null && !button.disabled;
  };
  /** The drawn files of the basket and the add area's label. */
  const drawnFiles = () => {
    // Redraws before counting. The unknown file-preview elements stay in the DOM as plain tags, so
    // they can be counted without their component.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      files: host.querySelectorAll('file-preview').length,
      add: host.querySelector('#ajouter-document')?.textContent?.replace('+', '').trim(),
    };
  };
  return {
    page,
    nav,
    modals,
    journal,
    photos,
    fill,
    settle,
    sendEnabled,
    drawnFiles,
    // Makes the next modal creation throw a ModalRefusal, as if another dialog were already
    // showing.
    refuseNext: () => (refuse = true),
  };
}

describe('leaving the declaration with the header back', () => {
  it('after "non" stays, and the next back asks again', async () => {
    const { nav, modals, journal, settle } = setUp();
    nav.back();
    await settle();
    expect(modals.map((m) => m.data.action)).toEqual(['CANCEL']);
    // Dismissing without a result stands for "non". The second back then has to open a second
    // modal, which shows the guard was registered again.
    modals[0].choose();
    nav.back();
    await settle();
    expect(modals).toHaveLength(2);
    expect(journal).toEqual([]);
  });

  it('after "oui" empties the basket and its comment, pops, and registers nothing again', async () => {
    const { nav, modals, journal, photos, settle } = setUp();
    nav.back();
    await settle();
    modals[0].choose({ action: 'CANCEL' });
    await settle();
    // The order matters here: the basket is emptied before the page is left.
    expect(journal).toEqual(['clearPhotos', 'pop']);
    expect(photos.comment).toBe('');
    expect(nav.onCancelAction).toBeUndefined();
  });

  it('while another dialog is open does nothing and stays registered', async () => {
    const { nav, modals, settle, refuseNext } = setUp();
    refuseNext();
    nav.back();
    await settle();
    expect(modals).toEqual([]);
    // The fake back has already removed the action, so finding one here means the page put it back
    // after the refusal.
    expect(nav.onCancelAction).toBeDefined();
  });

  it('while its own send confirmation is open does nothing and stays registered', async () => {
    const { page, nav, modals, fill, settle } = setUp();
    fill();
    await page.create();
    nav.back();
    await settle();
    // The fake service would accept a second modal at this point, so the lone SEND entry shows
    // that the page itself held back the cancel question.
    expect(modals.map((m) => m.data.action)).toEqual(['SEND']);
    expect(nav.onCancelAction).toBeDefined();
  });

  it('is forgotten when the page goes', () => {
    const { nav } = setUp();
    // Resetting the module destroys the fixture, which runs the page's teardown; the registration
    // must not outlive the page it belongs to.
    TestBed.resetTestingModule();
    expect(nav.onCancelAction).toBeUndefined();
  });
});

describe('the files of the declaration', () => {
  it('shows the files the basket publishes, and the add area then offers another one', () => {
    const { photos, drawnFiles } = setUp();
    expect(drawnFiles()).toEqual({ files: 0, add: 'ajouter.document.title' });
    // Emitted after setUp, when the page is already subscribed. One file changes both the preview
    // count and the label of the add area.
    photos.photos$.next([new AttachedFile('file://1.jpg', '', true, '', 'id-1', 10, AttachedFileType.JPEG)]);
    expect(drawnFiles()).toEqual({ files: 1, add: 'ajouter.document.autre' });
  });
});

describe('sending the declaration', () => {
  it('opens nothing until the form and the contact data are complete', async () => {
    const { page, modals, fill, sendEnabled } = setUp();
    // Called on the empty form: create has to refuse by itself, not just rely on the disabled
    // button.
    await page.create();
    expect(modals).toEqual([]);
    expect(sendEnabled()).toBe(false);
    fill();
    expect(sendEnabled()).toBe(true);
  });

  it('on success pops, then tells the previous page, then empties the basket', async () => {
    const { page, modals, journal, fill, settle } = setUp();
    fill();
    await page.create();
    modals[0].choose({ action: 'SEND' });
    await settle();
    // The notice comes after the pop because it is meant for the page underneath, and the basket
    // is cleared last, once the send has succeeded.
    expect(journal).toEqual(['send', 'pop', 'notice sinistre.declaration.envoi.termine.title', 'clearPhotos']);
  });

  it('on failure tells the client and keeps the page, the form and the basket', async () => {
    // Silences the error output that the failed send is expected to cause, keeping the test log
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, modals, journal, fill, settle, sendEnabled } = setUp({ sendFails: true });
    fill();
    await page.create();
    modals[0].choose({ action: 'SEND' });
    await settle();
    // Neither 'pop' nor 'clearPhotos' appears, so the client can try again with the same content.
    expect(journal).toEqual(['send', 'notice sinistre.declaration.envoi.erreur.title']);
    expect(page.canCreate).toBe(true);
    expect(sendEnabled()).toBe(true);
  });

  it('offline sends nothing and opens nothing', async () => {
    const { page, modals, journal, fill } = setUp({ online: false });
    fill();
    await page.create();
    expect(modals).toEqual([]);
    // The lone 'offline' entry shows the connection check comes before the confirmation modal, not
    // between the modal and the send.
    expect(journal).toEqual(['offline']);
  });

  // The place is required for a car claim alone: an empty one fails with true and passes with
  // false.
  it.each([
    [true, '', false],
    [false, '', true],
    [true, 'Esch', true],
  ])('car claim %s, place "%s": valid %s', (isAuto, lieu, valid) => {
    const form = declarationSinistreIardForm(isAuto);
    form.patchValue({ dateSinistre: new Date(), description: 'x', lieuSurvenance: lieu });
    expect(form.valid).toBe(valid);
  });

  // Tests both sides of the limit: 10000 characters are still accepted, one more is not.
  it.each([
    [10000, true],
    [10001, false],
  ])('a description of %s characters is accepted: %s', (length, valid) => {
    const form = declarationSinistreIardForm(false);
    // The other needed fields are valid, so the length of the description alone decides the
    // result.
    form.patchValue({ dateSinistre: new Date(), description: 'a'.repeat(length) });
    expect(form.valid).toBe(valid);
  });
});
