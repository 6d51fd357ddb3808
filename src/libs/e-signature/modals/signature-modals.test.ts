/*
 * Exercises the signers modal, the documents modal and their common frame as mounted components.
 * The signers tests answer person lookups through the fake HTTP backend, whereas the documents and
 * frame tests control time with fake timers. Helpers return functions that read the DOM afresh, so
 * the same reader serves before and after a change. A test has to run change detection itself
 * before it reads the effect of an answer, a click or a timer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PDF_RENDERER } from '../viewer/pdf-renderer';
import { signatureTestBed, workflow } from '../testing/signature-test-bed';
import { SignatureModalFrameComponent } from './modal-frame.component';
import { SignDocumentsModalComponent } from './sign-documents-modal.component';
import { SignStatusModalComponent } from './sign-status-modal.component';

const FILES = [
  { fileName: 'Conditions particulières.pdf', href: 'https://gw.test/gw/cp.pdf' },
  { fileName: 'Mandat.pdf', href: 'https://gw.test/gw/mandat.pdf' },
];

describe('the signers modal', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = signatureTestBed());
  });

  // The three signers cover the distinct cases: one who has approved, one who has not, and one
  // without a client number, who cannot be looked up.
  function modal() {
    const fixture = TestBed.createComponent(SignStatusModalComponent);
    fixture.componentRef.setInput(
      'signWorkflow',
      workflow({
        clientsRef: [
          { clientNumber: '100', fullName: 'Camille Demo' },
          { clientNumber: '300', fullName: 'Marc Lefèvre' },
          { clientNumber: '', fullName: 'Sans Numéro' },
        ],
        approvedBy: [{ clientNumber: '100' }],
      }),
    );
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so each call describes the cards as they are at that moment.
    // Missing elements become null, which lets a skeleton card be compared too.
    const cards = () =>
      [...element.querySelectorAll('lib-signer-card')].map((card) => ({
        picture: card.querySelector('img')?.getAttribute('src') ?? null,
        name: card.querySelector('.signer__name')?.textContent?.trim() ?? null,
        badge: card.querySelector('.signer__badge')?.textContent?.trim() ?? null,
        skeleton: !!card.querySelector('[data-test="signer-skeleton"]'),
      }));
    return { fixture, element, cards };
  }

  it('is a labelled modal window with one card per signer, each a skeleton until its person is known', () => {
    const { element, cards } = modal();
    const dialog = element.querySelector('[role="dialog"]')!;
    expect([dialog.getAttribute('aria-modal'), dialog.getAttribute('aria-labelledby')]).toEqual([
      'true',
      'Sign-Status-Modal-Title',
    ]);
    expect(element.querySelector('#Sign-Status-Modal-Title')?.textContent?.trim()).toBe('Statut des signatures');
    // The third card is complete at the first render: with no number to look up, it falls back to
    // the workflow's name without waiting for a request.
    expect(cards().map((c) => c.skeleton)).toEqual([true, true, false]);
    http.match(() => true);
  });

  it('shows the person found, or the name the workflow carries with the generic avatar', () => {
    const { fixture, cards } = modal();
    // Just two requests leave for three cards, in signer order. Neither has been answered yet, so
    // each can be given a different outcome.
    const [first, second] = http.match(() => true);
    expect([first.request.url, second.request.url]).toEqual(['v1/ref/personnes/100', 'v1/ref/personnes/300']);
    // A failed lookup must still end the skeleton: the card shows 'Camille Demo' from the
    // workflow, with the avatar because the fallback has no gender. The badge stays signed, as it
    // depends on the approvals and not on the lookup.
    first.flush('gone', { status: 404, statusText: 'Not Found' });
    // The names arrive in capitals and the card is expected to show 'Marc Lefèvre', so this also
    // covers the capitalising in the template.
    second.flush({ data: { id: '300', attributes: { prenom: 'MARC', nomUsuel: 'LEFÈVRE', titre: { code: '1' } } } });
    fixture.detectChanges();
    expect(cards()).toEqual([
      {
        picture: 'https://static.test/signers/avatar.svg',
        name: 'Camille Demo',
        badge: 'Documents signés',
        skeleton: false,
      },
      {
        picture: 'https://static.test/signers/man.svg',
        name: 'Marc Lefèvre',
        badge: 'Signature en attente',
        skeleton: false,
      },
      {
        picture: 'https://static.test/signers/avatar.svg',
        name: 'Sans Numéro',
        badge: 'Signature en attente',
        skeleton: false,
      },
    ]);
  });

  it('closes by its button and by its backdrop', () => {
    const { fixture, element } = modal();
    let closed = 0;
    fixture.componentInstance.closeModal.subscribe(() => closed++);
    (element.querySelector('.sig-modal__close') as HTMLButtonElement).click();
    (element.querySelector('[data-test="modal-backdrop"]') as HTMLElement).click();
    // Both clicks count because the modal only emits; with no host to remove it, it is still
    // mounted for the second one.
    expect(closed).toBe(2);
    http.match(() => true);
  });
});

describe('the documents modal', () => {
  beforeEach(() => {
    // The promise never settles, so the viewer stays at opening its document and these tests need
    // no real PDF.
    signatureTestBed([{ provide: PDF_RENDERER, useValue: { open: () => new Promise(() => undefined) } }]);
    // Installed before a modal exists, so that the delay started by a click runs on the fake
    // clock.
    vi.useFakeTimers();
  });

  // Fake timers are global to the test environment and would otherwise leak into the next tests.
  afterEach(() => vi.useRealTimers());

  function modal(files = FILES) {
    const fixture = TestBed.createComponent(SignDocumentsModalComponent);
    fixture.componentRef.setInput('signWorkflow', workflow({ files }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const state = () => ({
      title: element.querySelector('#Documents-Modal-Title')?.textContent?.trim(),
      full: !!element.querySelector('.sig-modal--full'),
      viewer: !!element.querySelector('lib-document-viewer'),
      files: [...element.querySelectorAll('.docs-list__link')].map((b) => b.textContent?.trim()),
    });
    return { fixture, element, state };
  }

  it('goes full screen at once, shows the document 300 ms later and goes back to the list', () => {
    const { fixture, element, state } = modal();
    expect(state()).toEqual({
      title: 'Documents',
      full: false,
      viewer: false,
      files: ['Conditions particulières.pdf', 'Mandat.pdf'],
    });
    (element.querySelector('.docs-list__link') as HTMLButtonElement).click();
    fixture.detectChanges();
    // The first half of the change: the frame has grown while the list has not yet given way to
    // the viewer.
    expect(state()).toMatchObject({ full: true, viewer: false });
    // 299 ms and then one more pin the delay to exactly 300 ms; a shorter or longer one fails on
    // one side.
    vi.advanceTimersByTime(299);
    fixture.detectChanges();
    expect(state().viewer).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // The title now names the file and the list of links is gone, hence the empty array.
    expect(state()).toEqual({ title: 'Conditions particulières.pdf', full: true, viewer: true, files: [] });
    (element.querySelector('.docs-title__back') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(state()).toMatchObject({ title: 'Documents', full: false, viewer: false });
  });

  it('closes with both flags reset, also while a document is on its way', () => {
    const { fixture, element, state } = modal();
    let closed = 0;
    fixture.componentInstance.closeModal.subscribe(() => closed++);
    (element.querySelector('.docs-list__link') as HTMLButtonElement).click();
    (element.querySelector('.sig-modal__close') as HTMLButtonElement).click();
    // Runs the clock past the moment the chosen file would have appeared. Closing must have
    // cancelled that timer, or the viewer would show up in a modal already reset.
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(closed).toBe(1);
    expect(state()).toMatchObject({ full: false, viewer: false });
  });

  it('lists nothing for a workflow without files', () => {
    expect(modal([]).state().files).toEqual([]);
  });
});

describe('the modals’ frame', () => {
  beforeEach(() => signatureTestBed());
  afterEach(() => vi.useRealTimers());

  // The two runs differ only in whether the frame is destroyed before the timers run, which
  // separates the delayed focus from its cancellation.
  it('takes the focus once its window is drawn, and not once closed before that', () => {
    vi.useFakeTimers();
    const open = (close: boolean) => {
      const fixture = TestBed.createComponent(SignatureModalFrameComponent);
      fixture.componentRef.setInput('titleId', 'Frame-Title');
      // An element outside the document cannot take focus, so the fixture is attached to the body
      // first.
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      const box = (fixture.nativeElement as HTMLElement).querySelector('[role="dialog"]');
      // Read before any timer runs: focus taken during the first render would show here as true.
      const focusedAtOnce = document.activeElement === box;
      if (close) {
        fixture.destroy();
        fixture.nativeElement.remove();
      }
      vi.runAllTimers();
      const focused = document.activeElement === box;
      // Cleans up after the run that stayed open; for the closed one the element is already
      // detached and a second removal has no effect.
      fixture.nativeElement.remove();
      return { focusedAtOnce, focused };
    };
    expect([open(false), open(true)]).toEqual([
      { focusedAtOnce: false, focused: true },
      { focusedAtOnce: false, focused: false },
    ]);
  });
});
