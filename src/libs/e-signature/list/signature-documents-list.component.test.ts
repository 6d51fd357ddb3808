/*
 * Drives the list component through its rendered DOM, with a fake HTTP backend standing in for the
 * workflow and label endpoints. A test creates the list, which sends two label requests and a read
 * of three workflows, then answers them and renders again, since a flushed answer reaches the page
 * only with the next change detection. Tests that click also read the shared event log, which
 * shows what the host would receive. The modals are mounted for real, so their own requests pass
 * through the same controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SIGNATURES_URL, signatureTestBed } from '../testing/signature-test-bed';
import { SignatureDocumentsListComponent } from './signature-documents-list.component';

const TRANSLATION = 'v1/translation/translation/';
const signers = [
  { clientNumber: '100', fullName: 'A' },
  { clientNumber: '200', fullName: 'B' },
];
const resource = (n: number) => ({
  id: `WF-${n}`,
  attributes: { files: [], clientsRef: signers, approvedBy: [{ clientNumber: '100' }] },
});
/**
 * The claimed total and the records carried are separate, because the component takes its panel
 * size and link from the total but its panels from the records. For example, answer(4, 3) carries
 * three records and claims 4, while answer(12) carries ten and claims 12.
 */
const answer = (count: number, shown = Math.min(count, 10)) => ({
  data: Array.from({ length: shown }, (_, i) => resource(i + 1)),
  meta: { totalRecords: count },
});

describe('SignatureDocumentsListComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = signatureTestBed());
  });
  afterEach(() => vi.useRealTimers());

  function list(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SignatureDocumentsListComponent);
    fixture.componentRef.setInput('clientNumber', '100');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // One log for the five outputs, so a test can assert the order between different outputs and
    // not just their values.
    const events: string[] = [];
    const c = fixture.componentInstance;
    // Subscribed before the first change detection, which runs ngOnInit, so an event emitted that
    // early would be logged too.
    c.sign.subscribe((id) => events.push(`sign ${id}`));
    c.showAll.subscribe((v) => events.push(`showAll ${v}`));
    c.signStatus.subscribe((v) => events.push(`signStatus ${v}`));
    c.documents.subscribe((v) => events.push(`documents ${v}`));
    c.currentSignWorkflow.subscribe((w) => events.push(`current ${w.id}`));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { fixture, element, events, render };
  }

  // Answers the two label requests the component's constructor starts, so it has to follow list().
  // Each expectOne also fails when its request is absent or sent twice.
  function loadLabels(): void {
    http.expectOne(`${TRANSLATION}products`).flush({ data: { attributes: { translations: [] } } });
    http.expectOne(`${TRANSLATION}document-name`).flush({ data: { attributes: { translations: [] } } });
  }

  it('shows nothing while no workflow waits', () => {
    const { element, render } = list();
    loadLabels();
    http.expectOne(`${SIGNATURES_URL}3`).flush(answer(0));
    render();
    expect(element.textContent?.trim()).toBe('');
  });

  it.each([
    [2, 2, 'L', false],
    [3, 3, 'M', false],
    [4, 3, 'M', true],
  ])('with %s waiting workflows shows %s panels of size %s, the link %s', (count, panels, size, link) => {
    const { element, render } = list();
    loadLabels();
    http.expectOne(`${SIGNATURES_URL}3`).flush(answer(count, Math.min(count, 3)));
    render();
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Vous avez des documents à signer');
    const shown = [...element.querySelectorAll('workflow-panel article')];
    // A panel carries its size as a number in data-size: '2' for L and '1' for M. The row with
    // four workflows therefore expects ['1', '1', '1'].
    expect(shown.map((p) => p.getAttribute('data-size'))).toEqual(Array(panels).fill(size === 'L' ? '2' : '1'));
    expect(element.querySelector('.docs-to-sign__see-more')?.textContent?.trim() ?? null).toBe(
      link ? 'Afficher tous les documents à signer' : null,
    );
  });

  it('with its modal opens all the workflows only once 10 are loaded', () => {
    // The window writes its panels over a few turns.
    vi.useFakeTimers();
    const { element, render } = list();
    loadLabels();
    http.expectOne(`${SIGNATURES_URL}3`).flush(answer(12, 3));
    render();
    (element.querySelector('.docs-to-sign__see-more') as HTMLButtonElement).click();
    render();
    // The click only starts the read of 10. The modal opens in that read's subscriber, so it must
    // still be absent before the answer.
    expect(element.querySelector('lib-all-sign-modal')).toBeNull();
    http.expectOne(`${SIGNATURES_URL}10`).flush(answer(12));
    render();
    expect(element.querySelector('lib-all-sign-modal')).not.toBeNull();
    vi.runAllTimers();
    // This is a second read of 10, sent by the modal itself once its window is drawn. It leaves
    // from a scheduled callback, hence the timers run just before it.
    http.expectOne(`${SIGNATURES_URL}10`).flush(answer(12));
    render();
    // Lets the remaining panels be written, as the modal starts with three of its ten.
    vi.runAllTimers();
    render();
    const panels = [...element.querySelectorAll('lib-all-sign-modal workflow-panel')];
    expect(panels).toHaveLength(10);
    expect(element.querySelectorAll('lib-all-sign-modal .panel__menu--up')).toHaveLength(1);
    // The upward menu belongs to the last loaded workflow: ten records are loaded although the
    // total is 12, so it is index 9.
    expect(panels[9].querySelector('.panel__menu--up')).not.toBeNull();
  });

  it('without its modals reports to the host and loads nothing more', () => {
    const { element, events, render } = list({
      integratedAllSignedModal: false,
      integratedSignedStatusModal: false,
      integratedDocumentsModal: false,
    });
    loadLabels();
    http.expectOne(`${SIGNATURES_URL}3`).flush(answer(4, 3));
    render();
    (element.querySelector('.docs-to-sign__see-more') as HTMLButtonElement).click();
    (element.querySelector('.panel__menu-button') as HTMLButtonElement).click();
    render();
    (element.querySelector('[data-item="signers"]') as HTMLButtonElement).click();
    (element.querySelector('[data-item="docs"]') as HTMLButtonElement).click();
    render();
    // Fails if the link still triggered the read of 10, which is needed only when the list opens
    // the modal itself.
    http.expectNone(() => true);
    // The current workflow comes before each open event, so a host already knows which workflow to
    // show when it is told to open its own window.
    expect(events).toEqual(['showAll true', 'current WF-1', 'signStatus true', 'current WF-1', 'documents true']);
    expect(element.querySelector('lib-sign-status-modal, lib-sign-documents-modal, lib-all-sign-modal')).toBeNull();
  });

  it('with its modals shows the signers and reports their closing', () => {
    const { element, events, render } = list();
    loadLabels();
    http.expectOne(`${SIGNATURES_URL}3`).flush(answer(1));
    render();
    (element.querySelector('.panel__menu-button') as HTMLButtonElement).click();
    render();
    (element.querySelector('[data-item="signers"]') as HTMLButtonElement).click();
    render();
    expect(element.querySelectorAll('lib-sign-status-modal lib-signer-card')).toHaveLength(2);
    (element.querySelector('lib-sign-status-modal .sig-modal__close') as HTMLButtonElement).click();
    render();
    expect(element.querySelector('lib-sign-status-modal')).toBeNull();
    // With the integrated modal, opening reports just the workflow; signStatus is emitted on
    // closing, with false.
    expect(events).toEqual(['current WF-1', 'signStatus false']);
    // Takes the signer cards' lookups off the controller's list of open requests; their answers
    // play no part here.
    http.match(() => true);
  });

  it('abandons its loads when it goes', () => {
    const { fixture } = list();
    const pending = http.match(() => true);
    fixture.destroy();
    // Two label requests and the first workflow read, held by two separate subscriptions that must
    // both be released on destroy.
    expect(pending.map((r) => r.cancelled)).toEqual([true, true, true]);
  });
});
