/*
 * Drives the missing-documents page through a real TestBed component whose collaborators are
 * replaced by fakes. Nearly every fake writes a line to one shared journal, so a test checks both
 * what happened and in which order by comparing that array. setUp builds the page and returns
 * handles a test can change afterwards: the dialog's answer, the PUT's result, the files in the
 * basket. The cases cover the display of documents and forms, the sending with its confirmation
 * and failure, and the cancel registered as the header's back action.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { FILE_OPENER } from '../../../core/platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../../../core/platform/file-system/file-system';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { settle } from '../../../core/testing/settle';
import { AttachedFile, AttachedFileType } from '../../../shared/attachments/attached-file';
import { MediaService } from '../../../shared/attachments/media.service';
import { FileTransfertService } from '../../../shared/file-transfer/file-transfert.service';
import type { DocumentSortant } from '../detail/document-sortant';
import { SinistreSanteService } from '../sinistre-sante.service';
import { fakeModalService, fakePhotoService, ModalAnswer } from '../testing/attachment-page-fakes';
import { AjouterDocumentManquantComponent } from './ajouter-document-manquant.component';

/**
 * Handles on one page and its fakes. The objects nav, modal and service are mutated in place: the
 * fakes keep a reference to them, so a change made after setUp still reaches the page.
 */
interface Bed {
  page: AjouterDocumentManquantComponent;
  element: HTMLElement;
  detect: () => void;
  journal: string[];
  nav: { onCancel?: () => void };
  modal: ModalAnswer;
  service: { put: () => Observable<unknown> };
  photos$: BehaviorSubject<AttachedFile[]>;
}

/**
 * Two documents but a single link, so the tests can tell the list of names (two) from the list of
 * forms (one). The first is named by its motif code RIB: REN has no entry in LABELS and would show
 * as the bare code.
 */
const DOCS: DocumentSortant[] = [
  {
    _kind: 'document-sortant',
    codeDocument: { code: 'REN' },
    codeMotifRenseignement: { code: 'RIB' },
    documentManquant: true,
    downloadLink: { href: 'http://h/f?format=pdf' },
  },
  { _kind: 'document-sortant', codeDocument: { code: 'FACT' }, documentManquant: true },
];
const LABELS: Record<string, string> = { RIB: "Relevé d'identité bancaire", FACT: 'Facture' };

/**
 * A test that passes its own data replaces the default entirely; leaving out docsManquants
 * therefore means the page receives none.
 */
function setUp(data: Record<string, unknown> = { docsManquants: DOCS, idDemande: 'DEM-1' }): Bed {
  const journal: string[] = [];
  const nav: Bed['nav'] = {};
  const modal: Bed['modal'] = { answer: undefined };
  const service: Bed['service'] = { put: () => of(null) };
  const photos$ = new BehaviorSubject<AttachedFile[]>([]);
  TestBed.configureTestingModule({
    imports: [AjouterDocumentManquantComponent],
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: NavService,
        useValue: {
          data,
          // Called without an argument, the page gives up its back action; the journal tells the
          // two uses apart, and nav.onCancel keeps the callback so that a test can trigger it like
          // the header.
          setOnCancel: (action?: () => void) => {
            nav.onCancel = action;
            journal.push(action ? 'back action set' : 'back action forgotten');
          },
          pop: async () => journal.push('pop'),
        },
      },
      fakeModalService(journal, modal),
      {
        provide: SinistreSanteService,
        useValue: {
          // Journals the call with the upload ids only, then asks service.put at that moment,
          // which lets a test switch from a failing to a succeeding answer between two tries.
          addDocumentManquant: (files: AttachedFile[], id: string, commentaire: string) => {
            journal.push(`PUT ${id} ${JSON.stringify(files.map((f) => f.fileTransfertId))} "${commentaire}"`);
            return service.put();
          },
        },
      },
      fakePhotoService(journal, photos$, 'basket comment'),
      {
        provide: NotificationService,
        useValue: {
          // A setter, because the page assigns this property instead of calling a method; the
          // assignment itself becomes the journal entry.
          set notificationContent(content: { title: string; isError: boolean }) {
            journal.push(`snackbar ${content.title} ${content.isError}`);
          },
          toggleIsActive: () => undefined,
        },
      },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('global handler') } },
      {
        provide: LibellesLookup,
        useValue: { getLibelle: (code: string) => LABELS[code] ?? code, getIndicateurs: () => ({}) },
      },
      {
        provide: SYSTEM_BROWSER,
        useValue: { open: (url: string, options: string) => journal.push(`open ${url} ${options}`) },
      },
      { provide: MediaService, useValue: {} },
      { provide: FILE_SYSTEM, useValue: {} },
      { provide: FILE_OPENER, useValue: {} },
      { provide: FileTransfertService, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(AjouterDocumentManquantComponent);
  fixture.detectChanges();
  // The first change detection runs ngOnInit, which journals "back action set". Emptying the array
  // in place, not replacing it, keeps the fakes writing to the same one; nav.onCancel stays
  // registered.
  journal.length = 0;
  return {
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    detect: () => fixture.detectChanges(),
    journal,
    nav,
    modal,
    service,
    photos$,
  };
}

/**
 * Its fifth argument is the transfer id, the value expected in the PUT entry as ["upload-1"].
 */
const file = new AttachedFile('u', '', false, 'a.jpg', 'upload-1', 10, AttachedFileType.JPEG);

describe('the missing documents and their forms', () => {
  it('names the documents, lists one form per document with a link, and opens it shown in the page', () => {
    const bed = setUp();
    bed.detect();
    const text = bed.element.textContent ?? '';
    expect(text).toContain("Relevé d'identité bancaire, Facture");
    expect(bed.element.querySelectorAll('.formulaire')).toHaveLength(1);
    expect(bed.element.querySelector('.formulaire-nom')?.textContent).toContain(
      "formulaire.title Relevé d'identité bancaire",
    );
    // The link already has a query (?format=pdf), so the inline disposition is joined with "&".
    bed.page.openUrl(DOCS[0]);
    expect(bed.journal).toEqual(['open http://h/f?format=pdf&disposition=inline location=yes,usewkwebview=yes']);
  });

  it('shows no forms block without a link, and an empty list without navigation data', () => {
    const bed = setUp({ idDemande: 'DEM-1' });
    bed.detect();
    expect(bed.page.docsManquants).toEqual([]);
    expect(bed.element.querySelector('.formulaires')).toBeNull();
  });
});

describe('sending the complement', () => {
  it('sends a comment alone after the confirmation; then forgets the back action, leaves, tells and empties the basket', async () => {
    const bed = setUp();
    bed.page.ajoutDocumentManquantCommentaireForm.controls.comment.setValue('Voici');
    bed.modal.answer = 'sendRequest';
    await bed.page.create();
    // create() does not wait for what follows the answer: afterSending runs on its own and awaits
    // the navigation. Without this pause the snackbar and the emptied basket could be missing from
    // the journal.
    await settle();
    expect(bed.journal).toEqual([
      'modal envoi.remboursement.confirmation.title',
      'PUT DEM-1 [] "Voici"',
      'back action forgotten',
      'pop',
      'snackbar envoi.demande.succes.title false',
      'basket emptied',
    ]);
  });

  it('sends the upload ids of the basket', async () => {
    const bed = setUp();
    // Looks the button up at each call, so the assertions before and after the change read what is
    // drawn at that time.
    const send = () => bed.element.querySelector<HTMLIonButtonElement>('.actions ion-button:last-child')!;
    expect(send().disabled).toBe(true);
    bed.photos$.next([file]);
    bed.detect();
    expect(bed.element.querySelectorAll('documents-section file-preview')).toHaveLength(1);
    expect(send().disabled).toBe(false);
    bed.modal.answer = 'sendRequest';
    await bed.page.create();
    expect(bed.journal).toContain('PUT DEM-1 ["upload-1"] ""');
  });

  // The dialog confirms only when its result carries the send action: no result and a different
  // action both count as declined.
  it.each([
    ['declined', undefined],
    ['closed by the backdrop', 'other'],
  ])('sends nothing when the confirmation is %s', async (_, answer) => {
    const bed = setUp();
    bed.photos$.next([file]);
    bed.modal.answer = answer;
    await bed.page.create();
    // Exact equality, not toContain, is what proves that no PUT followed the dialog.
    expect(bed.journal).toEqual(['modal envoi.remboursement.confirmation.title']);
  });

  it('keeps files and comment after a failed sending, which goes to the app handler; the next try sends again', async () => {
    const bed = setUp();
    bed.photos$.next([file]);
    bed.page.ajoutDocumentManquantCommentaireForm.controls.comment.setValue('Voici');
    bed.modal.answer = 'sendRequest';
    // throwError fails as soon as it is subscribed to, so the handler's entry is there when
    // create() resolves and no settle is needed.
    bed.service.put = () => throwError(() => new Error('500'));
    await bed.page.create();
    expect(bed.journal.slice(-1)).toEqual(['global handler']);
    expect(bed.page.photos).toEqual([file]);
    expect(bed.page.commentaire).toBe('Voici');
    // The second try gets through because inProcess went back to false when the first dialog
    // closed, and the file and comment still satisfy the send rule.
    bed.service.put = () => of(null);
    await bed.page.create();
    expect(bed.journal).toContain('pop');
  });

  it('opens nothing without a file or a comment', async () => {
    const bed = setUp();
    await bed.page.create();
    // The guard at the top of create() returns before the dialog is requested, so not even a
    // "modal" entry appears.
    expect(bed.journal).toEqual([]);
  });
});

describe('cancelling as the header back action', () => {
  it('after "oui" forgets the back action, empties the basket and its comment, and leaves', async () => {
    const bed = setUp();
    bed.modal.answer = 'cancelRequest';
    // Goes through the callback registered by ngOnInit, not page.cancel(), which also proves the
    // registration. The callback drops its promise, hence the settle that follows.
    bed.nav.onCancel?.();
    await settle();
    expect(bed.journal).toEqual([
      'modal envoyer.documents.annuler.title',
      'back action forgotten',
      'basket emptied',
      'basket comment ""',
      'pop',
    ]);
  });

  // Two ways of not confirming: confirmRequest gives false for the first and undefined when no
  // dialog can open. The page treats both alike.
  it.each([
    ['"non"', undefined],
    ['with another dialog showing', 'refuse'],
  ])('registers itself again after %s, keeping files and comment', async (_, answer) => {
    const bed = setUp();
    bed.photos$.next([file]);
    bed.page.ajoutDocumentManquantCommentaireForm.controls.comment.setValue('Voici');
    bed.modal.answer = answer;
    // Wipes the registration left by ngOnInit; otherwise the toBeDefined below would pass even if
    // cancel() registered nothing.
    bed.nav.onCancel = undefined;
    await bed.page.cancel();
    expect(bed.journal.at(-1)).toBe('back action set');
    expect(bed.nav.onCancel).toBeDefined();
    expect(bed.journal).not.toContain('basket emptied');
    expect(bed.page.commentaire).toBe('Voici');
  });
});
