/*
 * Drives the attachment picker through a minimal page, from the tap on "add" or "remove" to the
 * files the page then shows. The basket, `PhotoService`, is the real one; the sheet, the modals,
 * the media sources and the upload back end are replaced by fakes that the tests steer. A typical
 * test opens a sheet, calls a button's handler, emits an id on the `uploads` subject and reads the
 * fields the page mirrors from the basket. Handlers start work that nobody awaits, so `settle()`
 * has to run before the outcome is checked. Several tests also check that the sheet and the
 * confirmation share one guard.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton, ActionSheetController, ActionSheetOptions } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ModalDismissResult } from '../../core/modal/modal-data';
import { ModalRefusal } from '../../core/modal/modal-refusal';
import { ModalService } from '../../core/modal/modal.service';
import { ConfirmationModalComponent } from '../modal/confirmation-modal/confirmation-modal.component';
import { FileTransfertService } from '../file-transfer/file-transfert.service';
import { REFUSED_FILE_TEXT } from '../file-transfer/empty-file';
import { NotificationService } from '../../core/notification/notification.service';
import { AttachedFile, AttachedFileType } from './attached-file';
import { AttachmentPickerDirective } from './attachment-picker.directive';
import { MediaService, PickedFile } from './media.service';
import { BasketFeature } from './basket-feature';
import { PhotoService } from './photo.service';
import { settle } from '../../core/testing/settle';

/**
 * Declares no `ngOnInit` of its own, so the inherited one runs and connects the page to the
 * basket. The template is empty because the tests read the page's fields directly.
 */
@Component({ selector: 'test-attachment-page', template: '' })
class AttachmentPage extends AttachmentPickerDirective {
  protected readonly basketFeature = BasketFeature.SINISTRE_IARD;
}

/** The action sheets the page opened; each closes when `close` is called. */
function fakeActionSheets() {
  // Holds the sheets in opening order, so `opened[0]` is the first one a test caused.
  const opened: { options: ActionSheetOptions; close: () => void }[] = [];
  const controller = {
    create: vi.fn(async (options: ActionSheetOptions) => {
      // The promise executor runs synchronously and swaps this placeholder for `resolve` before
      // the sheet is recorded.
      let close = () => undefined as void;
      const dismissed = new Promise<void>((resolve) => (close = resolve));
      opened.push({ options, close: () => close() });
      // Closing resolves this promise, but the directive clears its guard in a `then`, one
      // microtask later. Tests therefore wait with `settle()` between `close()` and the next
      // `add()`.
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  return { opened, controller };
}

/**
 * Stands in for the modal service: it records what was opened and lets a test answer through
 * `choose`, which calls the directive's dismissal callback synchronously. Unlike closing a sheet,
 * answering needs no `settle()`.
 */
function fakeModals() {
  const opened: { component: unknown; data: unknown; choose: (result?: ModalDismissResult) => void }[] = [];
  // One-shot flag: the next `create` consumes it and rejects, and later calls succeed again.
  let refuse = false;
  const service = {
    refuseNext: () => (refuse = true),
    create: vi.fn(async (component: unknown, data: unknown) => {
      if (refuse) {
        refuse = false;
        throw new ModalRefusal('A modal is already opening or shown');
      }
      // The directive registers its callback only after `create` has resolved. `choose` reads the
      // variable when it is called, so it reaches the callback registered by then.
      let callback: (result?: ModalDismissResult) => void = () => undefined;
      opened.push({ component, data, choose: (result) => callback(result) });
      return { onDidDismiss: (cb: typeof callback) => (callback = cb) };
    }),
  };
  return { opened, service };
}

/**
 * Builds the page with its fakes and returns all of them. One subject serves every upload: a
 * single `next` finishes all uploads waiting at that moment, and an `error` fails them.
 */
async function setUp() {
  const sheets = fakeActionSheets();
  const modals = fakeModals();
  const uploads = new Subject<string>();
  // The camera answers with `base64`, the two choosers with `dataURI`. The directive reads a
  // different field per source, so the fakes keep that difference.
  const media = {
    takePicture: vi.fn(async (): Promise<PickedFile | undefined> => ({
      uri: 'file:///cam.jpg',
      base64: 'data:image/jpeg;base64,AA',
    })),
    pickPicture: vi.fn(async (): Promise<PickedFile | undefined> => ({
      uri: 'content://img/3',
      dataURI: 'data:image/jpeg;base64,BB',
    })),
    pickDocument: vi.fn(async (): Promise<PickedFile | undefined> => ({
      uri: 'content://doc/4',
      dataURI: 'data:application/pdf;base64,CC',
    })),
  };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AttachmentPage],
    providers: [
      provideTranslateService(),
      { provide: ActionSheetController, useValue: sheets.controller },
      { provide: ModalService, useValue: modals.service },
      { provide: MediaService, useValue: media },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: FileTransfertService, useValue: { uploadFile: vi.fn(() => uploads) } },
    ],
  });
  // `add()` translates its button texts with `instant`, which returns the bare key when no
  // translation is loaded. The texts must therefore be in place before a sheet opens.
  TestBed.inject(TranslateService).setTranslation('fr', {
    'prendre.photo': 'Prendre une photo',
    'choisir.photo': 'Choisir une photo',
    'choisir.document.pdf': 'Choisir un document PDF',
    annuler: 'Annuler',
  });
  TestBed.inject(TranslateService).use('fr');
  const basket = TestBed.inject(PhotoService);
  const fixture = TestBed.createComponent(AttachmentPage);
  // The first change detection runs `ngOnInit`, which subscribes to the basket and asks it to
  // publish. Before this the page mirrors nothing.
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, basket, sheets, modals, media, uploads, errorHandler };
}

/** Lets the picking and the upload it starts run. */

function button(options: ActionSheetOptions, index: number): ActionSheetButton {
  // Ionic also accepts plain strings as buttons, hence the cast to reach `text`, `role` and
  // `handler`.
  return options.buttons[index] as ActionSheetButton;
}

describe('AttachmentPickerDirective on start', () => {
  it('shows the files and size the basket already holds', async () => {
    const uploads = new Subject<string>();
    TestBed.configureTestingModule({
      imports: [AttachmentPage],
      providers: [
        provideTranslateService(),
        { provide: ActionSheetController, useValue: fakeActionSheets().controller },
        { provide: MediaService, useValue: {} },
        { provide: FileTransfertService, useValue: { uploadFile: () => uploads } },
      ],
    });
    const basket = TestBed.inject(PhotoService);
    // Not awaited yet, because the promise settles only once the upload yields an id. A subject
    // does not replay, so `next` has to come after this call has subscribed.
    const added = basket.addPhoto('file:///earlier.jpg', true, 'data:image/jpeg;base64,AAAA');
    uploads.next('earlier');
    await added;

    const fixture = TestBed.createComponent(AttachmentPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.photos.map((photo) => photo.fileTransfertId)).toEqual(['earlier']);
    // "AAAA" is 4 base64 characters, so 3 bytes: too little to show, hence "0.0" and 0 percent.
    expect(page.sizeInfo).toMatchObject({ currentSize: '0.0', percentage: 0, maxSizeReached: false });
  });
});

describe('AttachmentPickerDirective on destruction', () => {
  it('no longer follows the basket, which keeps its files', async () => {
    const { fixture, page, basket, uploads } = await setUp();
    // Destroying the fixture ends both `takeUntilDestroyed` subscriptions. The basket comes from
    // the test injector, not from the page, so it lives on.
    fixture.destroy();
    const added = basket.addPhoto('file:///after.jpg', true, 'data:image/jpeg;base64,AAAA');
    uploads.next('after');
    await added;
    // Makes the basket publish once more, so that a subscription still alive would fill
    // `page.photos`.
    basket.loadPhotos();
    expect(page.photos).toEqual([]);
    // The 3 bytes of "AAAA" show that the file did reach the basket although the page stayed
    // empty.
    expect(basket.totalFileSize).toBe(3);
  });
});

describe('AttachmentPickerDirective.add', () => {
  it('offers the four choices, translated, and opens one sheet however often it is tapped', async () => {
    const { page, sheets } = await setUp();
    // The first call sets the guard before its first `await`, so the second already finds it set
    // and returns. The third call below comes after the sheet is presented and is still blocked,
    // since only the dismissal clears the guard.
    await Promise.all([page.add(), page.add()]);
    await page.add();
    expect(sheets.controller.create).toHaveBeenCalledTimes(1);
    const { buttons } = sheets.opened[0].options;
    expect(buttons.map((b) => [(b as ActionSheetButton).text, (b as ActionSheetButton).role])).toEqual([
      ['Prendre une photo', undefined],
      ['Choisir une photo', undefined],
      ['Choisir un document PDF', undefined],
      ['Annuler', 'cancel'],
    ]);

    sheets.opened[0].close();
    await settle();
    await page.add();
    expect(sheets.controller.create).toHaveBeenCalledTimes(2);
  });

  // Each row gives the button's position, then the address, camera flag, content and type expected
  // on the basket's file.
  it.each([
    [0, 'file:///cam.jpg', true, 'data:image/jpeg;base64,AA', AttachedFileType.JPEG],
    [1, 'content://img/3', false, 'data:image/jpeg;base64,BB', AttachedFileType.JPEG],
    [2, 'content://doc/4', false, 'data:application/pdf;base64,CC', AttachedFileType.PDF],
  ])('adds the file of choice %i to the basket, counting its upload', async (index, uri, fromCamera, base64, type) => {
    const { page, sheets, uploads } = await setUp();
    await page.add();
    // The handler starts the picking without returning its promise, so `settle()` is the only way
    // to wait for it.
    button(sheets.opened[0].options, index).handler?.();
    sheets.opened[0].close();
    await settle();
    // The placeholder is added before `addPhoto` is awaited, so it stays at one until the subject
    // emits.
    expect(page.pictureUploading).toHaveLength(1);

    uploads.next('stored');
    await settle();
    expect(page.pictureUploading).toHaveLength(0);
    expect(page.photos.map((p) => ({ uri: p.uri, fromCamera: p.fromCamera, base64: p.base64, type: p.type }))).toEqual([
      { uri, fromCamera, base64, type },
    ]);
  });

  it('adds nothing when the picking is cancelled, and a new sheet may open', async () => {
    const { page, sheets, media, basket } = await setUp();
    const addPhoto = vi.spyOn(basket, 'addPhoto');
    media.takePicture.mockResolvedValueOnce(undefined);
    await page.add();
    button(sheets.opened[0].options, 0).handler?.();
    sheets.opened[0].close();
    await settle();
    // Without a picked file `upload` is never entered, so no placeholder appears, not even
    // briefly.
    expect([addPhoto.mock.calls.length, page.pictureUploading.length]).toEqual([0, 0]);
    await page.add();
    expect(sheets.controller.create).toHaveBeenCalledTimes(2);
  });

  it('leaves the basket as it was after a failed upload, and shows nothing', async () => {
    const { page, sheets, uploads, errorHandler } = await setUp();
    await page.add();
    button(sheets.opened[0].options, 2).handler?.();
    await settle();
    expect(page.pictureUploading).toHaveLength(1);

    // The error rejects `addPhoto`. `upload` swallows everything but an `EmptyFileError` without a
    // notice, and its `finally` still drops the placeholder.
    uploads.error(new Error('503'));
    await settle();
    expect([page.pictureUploading.length, page.photos.length]).toEqual([0, 0]);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('refuses a photo without a byte with the error notice of a refused file, and previews nothing', async () => {
    const { page, sheets, media, basket } = await setUp();
    const notices = TestBed.inject(NotificationService);
    const upload = TestBed.inject(FileTransfertService).uploadFile;
    // The data URL has nothing after its comma, but the string itself is not empty. It therefore
    // passes the directive's own checks and is refused only in `addPhoto`.
    media.pickPicture.mockResolvedValueOnce({ uri: 'content://img/0', dataURI: 'data:image/jpeg;base64,' });
    await page.add();
    button(sheets.opened[0].options, 1).handler?.();
    await settle();
    // The refusal comes before the back end is called, so no empty upload is stored.
    expect(upload).not.toHaveBeenCalled();
    expect([page.pictureUploading.length, page.photos.length, basket.totalFileSize]).toEqual([0, 0, 0]);
    expect([notices.isActive, notices.title, notices.isError]).toEqual([true, REFUSED_FILE_TEXT, true]);
  });

  it('hands a failure of the image chooser to the app’s failure handler', async () => {
    const { page, sheets, media, errorHandler } = await setUp();
    const failure = new Error('chooser crashed');
    media.pickPicture.mockRejectedValueOnce(failure);
    await page.add();
    button(sheets.opened[0].options, 1).handler?.();
    await settle();
    // `pickPicture` catches the rejection itself and hands over the same error object; it returns
    // before `upload`, so nothing is counted.
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(page.pictureUploading).toHaveLength(0);
  });
});

describe('AttachmentPickerDirective.remove', () => {
  // Puts two files in the basket with one emission, so both carry the id "x". Removing exactly one
  // of them cannot rest on that id.
  async function withTwoFiles() {
    const setup = await setUp();
    const added = [
      setup.basket.addPhoto('content://a', false, 'data:image/jpeg;base64,AA'),
      setup.basket.addPhoto('content://b', false, 'data:image/jpeg;base64,BB'),
    ];
    setup.uploads.next('x');
    await Promise.all(added);
    const [a, b] = setup.page.photos;
    // The confirmation shows the file's name as `subMessage`; setting it lets the test recognise
    // the value.
    a.name = 'facture';
    return { ...setup, a, b };
  }

  it('asks for confirmation first and removes exactly that file when confirmed', async () => {
    const { page, modals, a, b } = await withTwoFiles();
    await page.remove(a);
    await page.remove(b);
    expect(modals.opened).toHaveLength(1);
    expect(modals.opened[0].component).toBe(ConfirmationModalComponent);
    // The directive passes translation keys here, not translated texts as it does for the sheet's
    // buttons.
    expect(modals.opened[0].data).toEqual({
      title: 'supprimer.document.title',
      message: 'supprimer.document.message',
      subMessage: 'facture',
      action: 'deletePhoto',
      dismiss: 'annuler',
      confirm: 'supprimer.title',
    });
    expect(page.photos).toHaveLength(2);

    modals.opened[0].choose({ action: 'deletePhoto' });
    expect(page.photos).toEqual([b]);
  });

  // Only the action "deletePhoto" removes the file. A missing result and any other action both
  // keep it, yet both clear the guard.
  it.each([
    ['the dismiss button', undefined],
    ['the backdrop', { action: 'backdrop' }],
  ])('keeps the file when the confirmation is left with %s, and may ask again', async (_, result) => {
    const { page, modals, a } = await withTwoFiles();
    await page.remove(a);
    modals.opened[0].choose(result);
    expect(page.photos).toHaveLength(2);
    await page.remove(a);
    expect(modals.opened).toHaveLength(2);
  });

  // `add()` and `remove()` test the same `inProcess` flag, so whichever dialog opened first blocks
  // the other until it is dismissed.
  it('is ignored while the action sheet is open, and the sheet while the confirmation is', async () => {
    const { page, modals, sheets, a } = await withTwoFiles();
    await page.add();
    await page.remove(a);
    expect(modals.opened).toHaveLength(0);
    sheets.opened[0].close();
    await settle();

    await page.remove(a);
    await page.add();
    expect(sheets.controller.create).toHaveBeenCalledTimes(1);
    modals.opened[0].choose();
    await page.add();
    expect(sheets.controller.create).toHaveBeenCalledTimes(2);
  });

  it('clears its guard at once when another modal is showing', async () => {
    const { page, modals, sheets, a } = await withTwoFiles();
    // The refused `create` rejects, so no dismissal callback is ever registered. The directive's
    // `catch` has to reset the guard, otherwise the page would stay blocked; the sheet opening
    // below proves that it did.
    modals.service.refuseNext();
    await page.remove(a);
    expect(page.photos).toHaveLength(2);
    await page.add();
    expect(sheets.controller.create).toHaveBeenCalledTimes(1);
  });
});

describe('AttachedFile', () => {
  it('has no media type for an unknown kind', () => {
    // The cast gets a value outside the enum past the type checker. The lookup table has no entry
    // for it, so the media type is `undefined` and both kind checks fail.
    const file = new AttachedFile('u', '', false, '', '', 0, 'png' as AttachedFileType);
    expect([file.getMimeType(), file.isImage(), file.isPdf()]).toEqual([undefined, false, false]);
  });
});
