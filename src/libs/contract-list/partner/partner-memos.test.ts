/*
 * Tests partner memos from both ends: the modal that builds a memo and the card that shows,
 * deletes and writes one. The modal tests drive the rendered form on a fake clock and collect what
 * `modalClose` emits once the fade-out delay has passed. The card tests run on real time, with
 * HTTP requests answered by hand and `window.open` replaced by a recorder. In them, a reload is
 * counted through `onEditPartnerContract`, which must stay silent until the back end has answered
 * with success.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { Environment } from '../../../core/environment/environment.model';
import { MODAL_CLOSE_DELAY_MS } from '../cards/shared/risks-modal-frame.component';
import { ContractPersonService } from '../services/contract-person.service';
import { setUpCards, TEST_IMAGES } from '../testing/card-test-bed';
import { PartnerMemo, UnifiedContract } from '../unified/unified-contract';
import { MEMO_WRITE_HEADERS } from './contract-partner.service';
import { PartnerContractsCardComponent } from './partner-contracts-card.component';
import { PartnerContractsModalComponent, PartnerMemoWrite } from './partner-contracts-modal.component';

/**
 * Only these two types have a page; the card tests expect no opening for PQB and PQC.
 */
const LINKS = { PQA: 'https://savings.test/fr', PQD: 'https://intranet.test/sso/assistance' };

/**
 * The links go in through the environment token, so the card reads them by injection. The double
 * cast is needed because the object holds only some of the fields of `Environment`.
 */
function setUp() {
  const environment = { url: 'https://gw.test/', staticImagesUrl: TEST_IMAGES, production: true };
  const { http } = setUpCards('agent', [
    { provide: APP_ENVIRONMENT, useValue: { ...environment, partnerContractLinks: LINKS } as unknown as Environment },
  ]);
  return http;
}

function texts(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector), (e) => e.textContent?.trim() ?? '');
}

describe('the partner memo modal', () => {
  // The clock is faked before the modal is created, so that its closing delay can be stepped
  // through to the exact millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both inputs are set before the first `detectChanges`, because `ngOnInit` builds the form and
  // picks the list of types from `editionData` once only. A value set later would not reach the
  // form.
  async function open(editionData: Partial<PartnerMemo> | null = null) {
    setUp();
    const fixture = TestBed.createComponent(PartnerContractsModalComponent);
    fixture.componentRef.setInput('editionData', editionData);
    fixture.componentRef.setInput('personInfo', { idPerson: 100200, idAgence: 3210 });
    const answers: (PartnerMemoWrite | null)[] = [];
    fixture.componentInstance.modalClose.subscribe((answer) => answers.push(answer));
    fixture.detectChanges();
    // Advancing by 0 ms runs the timers already due and the pending promises without using up any
    // delay; the second `detectChanges` then draws their effect.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const select = root.querySelector('select') as HTMLSelectElement;
    const submit = root.querySelector('button[type="submit"]') as HTMLButtonElement;
    return { fixture, root, select, submit, answers };
  }

  // Checks the delay from both sides: nothing has been emitted 1 ms before its end, and the last
  // millisecond lets the answer out. The caller must not have advanced the clock since closing, or
  // the first check would fail.
  async function leave(fixture: ComponentFixture<unknown>, answers: unknown[]) {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS - 1);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
  }

  it('creates: PQA, PQC and PQD, submit disabled until a choice, the red border once touched, presence "N"', async () => {
    const { fixture, root, select, submit, answers } = await open();
    expect(root.querySelector('.risks-modal')?.classList).toContain('is-showed');
    expect(root.querySelector('.risks-modal-title')?.textContent).toBe('Renseigner un contrat partenaire');
    expect(Array.from(select.options, (o) => o.value)).toEqual(['PQA', 'PQC', 'PQD']);
    expect(select.disabled).toBe(false);
    expect(submit.disabled).toBe(true);
    expect(select.classList).not.toContain('is-danger');
    // An invalid choice turns red only after the control has been touched, and `blur` is the event
    // by which Angular forms mark it so.
    select.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(select.classList).toContain('is-danger');
    expect(submit.textContent?.trim()).toBe('Ajouter le contrat');

    select.value = 'PQC';
    // Setting `value` from code fires no event, so the form learns of the choice only through this
    // `change`.
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(submit.disabled).toBe(false);
    expect(select.classList).not.toContain('is-danger');
    submit.click();
    fixture.detectChanges();
    expect(root.querySelector('.risks-modal')?.classList).not.toContain('is-showed');
    await leave(fixture, answers);
    // The form was never given a presence, and `memoToWrite` writes "O" only for a control that
    // holds true, hence "N". The two ids come from `personInfo`, not from the form.
    expect(answers).toEqual([{ typeMemo: 'PQC', presence: 'N', libelle: '', idPerson: 100200, idAgence: 3210 }]);
  });

  // Each row gives the presence of the memo being modified, then the one expected in the answer.
  it.each<[string, string | undefined, string]>([
    ['"O" is kept', 'O', 'O'],
    ['"N" stays "N"', 'N', 'N'],
    ['no presence gives "N"', undefined, 'N'],
  ])('modifies PQB: four codes, PQB fixed and posted; %s', async (_, presence, posted) => {
    const { fixture, root, select, submit, answers } = await open({ typeMemo: 'PQB', presence, libelle: '77' });
    expect(root.querySelector('.risks-modal-title')?.textContent).toBe('Modifier le contrat');
    expect(Array.from(select.options, (o) => o.value)).toEqual(['PQA', 'PQB', 'PQC', 'PQD']);
    // PQB is missing from the types that can be created, so modifying must offer the full list for
    // the select to show it. The form is valid from the start, as the type is already filled in.
    expect([select.value, select.disabled, submit.disabled]).toEqual(['PQB', true, false]);
    const input = root.querySelector('input') as HTMLInputElement;
    input.value = '78';
    input.dispatchEvent(new Event('input'));
    submit.click();
    await leave(fixture, answers);
    // PQB is in the answer although its select is disabled: `memoToWrite` reads `getRawValue()`,
    // whereas the `value` of a form group leaves disabled controls out.
    expect(answers).toEqual([{ typeMemo: 'PQB', presence: posted, libelle: '78', idPerson: 100200, idAgence: 3210 }]);
  });

  it.each([
    ['the close button', '.close-button'],
    ['the backdrop', '.backdrop'],
  ])('leaving by %s hands back null 300 ms later', async (_, selector) => {
    const { fixture, root, answers } = await open();
    (root.querySelector(selector) as HTMLElement).click();
    await leave(fixture, answers);
    // `onSubmit` never ran, so `_answer` still has its initial null, and `onClosed` emits that
    // once the frame has faded out.
    expect(answers).toEqual([null]);
  });
});

describe('the partner memo card', () => {
  // Builds a partner contract around a PQA memo. The fields given are spread last, so they replace
  // the defaults, while the client and agency numbers stay fixed as texts.
  const memo = (fields: Partial<PartnerMemo>): UnifiedContract => ({
    _kind_custom: 'partner',
    preneur: '100200',
    numeroAgencePrincipale: '3210',
    partner: {
      typeMemo: 'PQA',
      presence: 'O',
      dateTimeCreation: '2024-05-02T10:15:00',
      codeRedacteur: 'X123',
      codeRedacteurNomPrenom: 'Jean Agent',
      libelle: '4455',
      ...fields,
    },
  });

  function show(contract: UnifiedContract) {
    const http = setUp();
    TestBed.inject(ContractPersonService).setClientInfo({ nom: 'demo', prenom: 'jean-luc', isPersonMorale: false });
    const opened: unknown[][] = [];
    // Records the arguments of each call and opens nothing; `restoreAllMocks` puts the real
    // function back after each test.
    vi.spyOn(window, 'open').mockImplementation((...args) => {
      opened.push(args);
      return null;
    });
    const fixture = TestBed.createComponent(PartnerContractsCardComponent);
    fixture.componentRef.setInput('contract', contract);
    let edits = 0;
    fixture.componentInstance.onEditPartnerContract.subscribe(() => edits++);
    fixture.detectChanges();
    // `edits` is handed out as a function because the number itself would be copied here and stay
    // at 0.
    return { http, fixture, root: fixture.nativeElement as HTMLElement, opened, edits: () => edits };
  }

  afterEach(() => vi.restoreAllMocks());

  // Type and number are joined by a non-breaking space. With an empty number the "N°" goes, but
  // that space stays, as in the PQD row.
  it.each<[string, Partial<PartnerMemo>, string, boolean]>([
    ['a number', { libelle: '4455' }, 'PQA\u00a0N° 4455', true],
    ['an empty number', { typeMemo: 'PQD', libelle: '' }, 'PQD\u00a0', true],
    ['a PQC memo', { typeMemo: 'PQC' }, 'PQC\u00a0N° 4455', false],
    ['a PQB memo', { typeMemo: 'PQB' }, 'PQB\u00a0N° 4455', false],
  ])('shows %s, the client and the writer; the logo opens a page only for PQA and PQD', (_, fields, title, link) => {
    const { root, opened } = show(memo(fields));
    expect(root.querySelector('.partner-title')?.textContent).toBe(title);
    expect(root.querySelector('.partner-client')?.textContent).toBe('Jean-Luc DEMO');
    expect(texts(root, '.partner-tile span')).toEqual(['Ajouté par', 'Jean Agent - X123']);
    expect(root.querySelector('.partner-logo')?.getAttribute('src')).toMatch(/^https:\/\/images\.test\/images\//);
    expect(!!root.querySelector('.partner-logo-button')).toBe(link);
    // The selector list gives the first match in document order. Without a button this is the logo
    // itself, so the test also proves that clicking a bare logo opens nothing.
    (root.querySelector('.partner-logo-button, .partner-logo') as HTMLElement).click();
    const type = fields.typeMemo ?? 'PQA';
    // The cast only satisfies the compiler: at run time `type` may be PQD, which has its own entry
    // in `LINKS`.
    expect(opened).toEqual(link ? [[LINKS[type as 'PQA'], '_blank', 'noopener,noreferrer']] : []);
  });

  it('deletes at once with the creation time stamp, and reloads only after the success', async () => {
    const { http, fixture, edits } = show(memo({}));
    const [modify, remove] = fixture.componentInstance.actions;
    expect([modify.label, remove.label, remove.color]).toEqual([
      'PARTNER.MODIFY_CONTRACT',
      'PARTNER.DELETE_CONTRACT',
      'red',
    ]);
    // No confirmation comes in between: the request is already waiting when the callback returns.
    remove.callback!();
    const request = http.expectOne({ method: 'DELETE', url: 'v15/memo' });
    expect(request.request.body).toEqual({ sdCreat: '2024-05-02T10:15:00' });
    // `toEqual` compares arrays in order, so the header names must also be set in the order of
    // `MEMO_WRITE_HEADERS`.
    expect(request.request.headers.keys()).toEqual(MEMO_WRITE_HEADERS.map(([name]) => name));
    expect(edits()).toBe(0);
    request.flush({});
    expect(edits()).toBe(1);

    // A failure reaches the app's own handling of unhandled errors, and nothing reloads.
    const failures: unknown[] = [];
    // RxJS calls this hook for an error that no subscriber handles. The setting is global, so the
    // `finally` block resets it even when an expectation fails.
    config.onUnhandledError = (error) => failures.push(error);
    try {
      fixture.componentInstance.onDelete();
      http.expectOne({ method: 'DELETE' }).flush({}, { status: 500, statusText: 'Error' });
      // RxJS reports unhandled errors from a timer rather than at once. A timer started after the
      // flush runs behind it, so the failure has been recorded by the next line.
      await new Promise((resolve) => setTimeout(resolve));
      expect(failures).toHaveLength(1);
      // Still the 1 counted for the successful deletion above; the failed one adds nothing.
      expect(edits()).toBe(1);
    } finally {
      config.onUnhandledError = null;
    }
  });

  it('hides the modal on its answer: a memo is posted and reloads after the success, null posts nothing', () => {
    const { http, fixture, root, edits } = show(memo({ typeMemo: 'PQB', presence: 'O' }));
    const card = fixture.componentInstance;
    const click = (selector: string, index = 0) => {
      (root.querySelectorAll(selector)[index] as HTMLElement).click();
      fixture.detectChanges();
    };
    click('.dots-button');
    click('[role="menuitem"]');
    expect(root.querySelector('.menu')?.classList).not.toContain('is-opened');
    const modal = fixture.debugElement.query((d) => d.componentInstance instanceof PartnerContractsModalComponent);
    // The modal gets only the three editable fields; the creation date and the writer stay with
    // the card.
    expect(modal.componentInstance.editionData()).toEqual({ typeMemo: 'PQB', presence: 'O', libelle: '4455' });
    // The contract holds "100200" and "3210" as texts, and the card turns them into numbers for
    // the memo.
    expect(modal.componentInstance.personInfo()).toEqual({ idPerson: 100200, idAgence: 3210 });

    // Calls the handler directly with the answer the modal would give, which spares this test the
    // fade-out delay.
    card.togglePartnerModal(null);
    fixture.detectChanges();
    http.expectNone('v15/memo');
    expect(root.querySelector('lib-partner-contracts-modal')).toBeNull();

    // The modal is opened again so that the second answer also has something to hide.
    click('.dots-button');
    click('[role="menuitem"]');
    const written = { typeMemo: 'PQB', presence: 'O', libelle: '4455', idPerson: 100200, idAgence: 3210 };
    card.togglePartnerModal(written);
    fixture.detectChanges();
    // The modal is gone before the POST is answered; only the reload waits for the success.
    expect(root.querySelector('lib-partner-contracts-modal')).toBeNull();
    const post = http.expectOne({ method: 'POST', url: 'v15/memo' });
    expect(post.request.body).toEqual(written);
    expect(edits()).toBe(0);
    post.flush({});
    expect(edits()).toBe(1);
  });
});
