/*
 * Runs the documents panel inside a small host component, with a fake HTTP backend, fake timers
 * and the French texts. The host sets the inputs and collects what the panel emits, so the tests
 * look at rendered rows, requests and events together. Helpers answer the requests in the order
 * they are sent; a request asked too early or left over fails the test. The cases cover loading,
 * opening a stored document, generating the missing one and the layout at the width limit.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { setUpSituationServices } from '../data-access/testing/details-contrat-test-bed';
import { detailsContratTranslations } from '../i18n/details-contrat.translations';
import { ComponentEvent } from '../model/component-event';
import { DocumentContratRecord } from '../model/document-contrat.record';
import { RisqueRecord } from '../model/risque.record';
import { DocumentsComponent, DocumentUrl } from './documents.component';

@Component({
  imports: [DocumentsComponent],
  template: `<documents
    [inputDocuments]="input"
    [clientMode]="true"
    [risque]="risque"
    (componentError)="errors.push($event)"
    (openDocumentUrl)="opened.push($event)"
    (saveDocumentUrl)="saved.push($event)"
  />`,
})
class HostComponent {
  /**
   * Takes either a situation id, for which the panel fetches the documents, or a ready list.
   */
  input: string | DocumentContratRecord[] | null = null;
  risque: RisqueRecord | null = null;
  readonly errors: ComponentEvent[] = [];
  readonly opened: DocumentUrl[] = [];
  readonly saved: DocumentUrl[] = [];
}

const CONTRATS = 'v1/contrats';
let http: HttpTestingController;

/**
 * Returns the fixture before any change detection, so a test can set the inputs that the first
 * render will see.
 */
function setUp(): ComponentFixture<HostComponent> {
  vi.useFakeTimers();
  const services = setUpSituationServices();
  http = services.http;
  // The rows and file names are compared as French texts, so the real translations are loaded.
  services.translate.setTranslation('fr', flattenTranslations(detailsContratTranslations.fr));
  services.translate.use('fr');
  return TestBed.createComponent(HostComponent);
}

afterEach(() => {
  // Any request a test did not answer fails here, including a repeated fetch.
  http.verify();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const cg: DocumentContratRecord = {
  type: 'documents',
  id: 'cg',
  attributes: { codeTypeDocument: 'CG', numeroContrat: 40020003, numeroEmission: 1, url: 'https://files.test/cg.pdf' },
};

/**
 * Matches by the start of the address, which tells the CG list from the CP list of the same
 * contract.
 */
const isList = (type: string) => (r: { url: string }) =>
  r.url.startsWith(`${CONTRATS}/documents/?filter[numeroContrat]=40020003&filter[codeTypeDocument]=${type}`);
const isCurrent = (r: { url: string }) => r.url.includes('/situations-contrats?filter[contrat]=40020003');
/**
 * The end of the address separates the read of one situation from the search by contract above.
 */
const isSituation = (r: { url: string }) => r.url.endsWith('/situations-contrats/40020003-1');
const isExigibles = (r: { url: string }) => r.url.startsWith(`${CONTRATS}/documents-exigibles`);
const current = {
  data: [{ id: '40020003-1', type: 'situations-contrats', attributes: { dateEffet: '2025-01-01T00:00:00' } }],
};

/** Answers the fetch of the documents of 40020003-1: a CG, no CP, documents-exigibles as given. */
function answerFetch(exigibles: 'yes' | 'fails') {
  // CG must be answered before CP is even requested, then both situations, then
  // documents-exigibles. With no CP in the answer, that last request is certain.
  http.expectOne(isList('CG')).flush({ data: [cg] });
  http.expectOne(isList('CP')).flush({ data: [] });
  http.expectOne(isCurrent).flush(current);
  http.expectOne(isSituation).flush({
    data: { id: '40020003-1', type: 'situations-contrats', attributes: { dateEffet: '2025-01-01T00:00:00' } },
  });
  const request = http.expectOne(isExigibles);
  if (exigibles === 'yes') {
    request.flush({ data: [{ id: 'x' }] });
  } else {
    request.flush({}, { status: 500, statusText: 'KO' });
  }
}

/**
 * Gives the row titles in display order; a row without a title gives an empty text and so still
 * counts.
 */
function rows(fixture: ComponentFixture<HostComponent>) {
  const el = fixture.nativeElement as HTMLElement;
  return [...el.querySelectorAll('.document-row')].map(
    (row) => row.querySelector('.document-title')?.textContent?.trim() ?? '',
  );
}

describe('documents panel: fetching and failures', () => {
  it('a failed documents-exigibles: the unavailable placeholder, the list shown, and HTTP_FAILED', () => {
    const fixture = setUp();
    fixture.componentInstance.input = '40020003-1';
    fixture.detectChanges();
    answerFetch('fails');
    // The second request for the current situation: the first, answered in answerFetch, belonged
    // to the documents fetch, while this one follows once the list has arrived.
    http.expectOne(isCurrent).flush(current);
    fixture.detectChanges();
    expect(fixture.componentInstance.errors.map((e) => [e.action, e.component])).toEqual([
      ['HTTP_FAILED', 'DocumentsComponent'],
    ]);
    expect(rows(fixture)).toEqual(['Contrat à jour', 'Conditions générales']);
    // The panel is the host's only child, so its instance can be read directly.
    const panel = fixture.debugElement.children[0].componentInstance as DocumentsComponent;
    expect((panel.documents![0] as { docExigible?: boolean }).docExigible).toBe(false);
    // Two rows but one view button: the placeholder that cannot be generated offers none.
    expect(fixture.nativeElement.querySelectorAll('.document-view')).toHaveLength(1);
  });

  it('nothing shows until the current situation has answered; its start dates every row', () => {
    const fixture = setUp();
    fixture.componentInstance.input = [cg];
    fixture.detectChanges();
    // The list was given directly, yet no row appears while the current situation is pending.
    expect(rows(fixture)).toEqual([]);
    http.expectOne(isCurrent).flush(current);
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['Conditions générales']);
    // The date comes from the situation's start, 2025-01-01T00:00:00, as the document itself has
    // no date.
    expect(fixture.nativeElement.querySelector('.document-date').textContent.trim()).toBe('01.01.2025');
  });

  it('an available stored document opens at once, with no request', () => {
    const fixture = setUp();
    fixture.componentInstance.input = [cg];
    fixture.detectChanges();
    http.expectOne(isCurrent).flush(current);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.document-view') as HTMLButtonElement).click();
    // Matches every request, so neither a generation nor a download may have started.
    http.expectNone(() => true);
    expect(fixture.componentInstance.opened).toEqual([
      { name: 'Conditions générales', url: 'https://files.test/cg.pdf' },
    ]);
  });

  it('while a risk is set, every input change fetches the documents again', () => {
    const fixture = setUp();
    fixture.componentInstance.input = [cg];
    fixture.componentInstance.risque = { type: 'risques', id: '40020003-1-1' };
    fixture.detectChanges();
    // With a risk set, the given list does not suffice: the current situation is asked for, then
    // the whole fetch runs, then the current situation is asked for once more.
    http.expectOne(isCurrent).flush(current);
    answerFetch('yes');
    http.expectOne(isCurrent).flush(current);
    // Only the risk changes; the input list is the same object, and the full sequence still
    // repeats.
    fixture.componentInstance.risque = { type: 'risques', id: '40020003-1-2' };
    fixture.detectChanges();
    http.expectOne(isCurrent).flush(current);
    answerFetch('yes');
    http.expectOne(isCurrent).flush(current);
  });
});

describe('documents panel: generating the current conditions', () => {
  // Brings the panel to two rows, a placeholder that may be generated and the CG, with no request
  // pending.
  function placeholderShown() {
    const fixture = setUp();
    fixture.componentInstance.input = '40020003-1';
    fixture.detectChanges();
    answerFetch('yes');
    http.expectOne(isCurrent).flush(current);
    fixture.detectChanges();
    return fixture;
  }
  const isPoll = (r: { url: string }) => r.url.includes('filter[codeDocument]=CONDIPARTIACTU');
  // The body of the answer is not looked at; success alone starts the polling.
  const post = () => http.expectOne(`${CONTRATS}/demande-document/commands/creer/automatique`).flush({ data: {} });

  it('the placeholder generates, then replaces itself with the generated document and hands it over', () => {
    const fixture = placeholderShown();
    // Index 0 is the placeholder, since CP sorts before CG.
    const save = fixture.nativeElement.querySelectorAll('.document-download')[0] as HTMLButtonElement;
    save.click();
    fixture.detectChanges();
    expect(save.classList).toContain('is-loading');
    // A second click while loading must be ignored: post() expects exactly one POST and would fail
    // on two.
    save.click();
    post();
    // No time is advanced, because the first look follows the POST at once.
    http.expectOne(isPoll).flush({
      data: [
        {
          type: 'documents',
          id: 'g',
          attributes: {
            codeTypeDocument: 'CP',
            codeDocument: { code: 'CONDIPARTIACTU' },
            numeroContrat: 40020003,
            numeroEmission: 1,
            url: 'https://gw.test/v1/contrats/documents/g.pdf',
          },
        },
      ],
    });
    fixture.detectChanges();
    // The name is built from the generated document's contract number and emission, 40020003 and
    // 1.
    expect(fixture.componentInstance.saved).toEqual([
      { name: 'Contrat - 40020003-1', url: 'https://gw.test/v1/contrats/documents/g.pdf' },
    ]);
    const panel = fixture.debugElement.children[0].componentInstance as DocumentsComponent;
    // Back at -1, the value this test expects once no row is loading.
    expect(panel.isDocumentLoad.value).toBe(-1);
    // The generated document takes the placeholder's place at the front, and the CG stays.
    expect(panel.documents!.map((d) => d.id)).toEqual(['g', 'cg']);
  });

  it.each([
    [
      'a generation keeping no document',
      [{ type: 'documents', id: 'r', attributes: { numeroEmission: 1, numeroRisque: 2 } }],
      'No current document for the contract 40020003',
    ],
    ['a document never produced', null, 'Error: No data after 5 attempts'],
  ])('%s: the placeholder stays, the row is freed and openDocumentError tells why', (_case, found, message) => {
    const fixture = placeholderShown();
    (fixture.nativeElement.querySelector('.document-view') as HTMLButtonElement).click();
    post();
    // A found document with risk number 2 ends the polling at once but is filtered out; null
    // instead stands for looks that all come back empty.
    if (found) {
      http.expectOne(isPoll).flush({ data: found });
    } else {
      // Six looks, each followed by the full interval. The last advance sends no request but
      // releases the failure.
      for (let look = 0; look < 6; look++) {
        http.expectOne(isPoll).flush({ data: [] });
        vi.advanceTimersByTime(2500);
      }
    }
    fixture.detectChanges();
    const panel = fixture.debugElement.children[0].componentInstance as DocumentsComponent;
    expect(panel.isDocumentOpen.value).toBe(-1);
    expect(fixture.componentInstance.opened).toEqual([]);
    expect(fixture.componentInstance.errors.map((e) => [e.action, e.message])).toEqual([
      ['openDocumentError', message],
    ]);
    // The placeholder is still there, so the user can try again.
    expect(rows(fixture)).toEqual(['Contrat à jour', 'Conditions générales']);
  });
});

describe('documents panel: width', () => {
  // The limit is exclusive: the full badge needs more than 380 px.
  it.each([
    [381, true],
    [380, false],
  ])('at %i px the full badge shows: %s', (width, full) => {
    const fixture = setUp();
    // A ready list holding an unavailable placeholder skips the fetch, so only the current
    // situation is requested.
    fixture.componentInstance.input = [
      {
        type: '',
        id: '',
        attributes: { codeTypeDocument: 'CP', numeroContrat: 1, numeroEmission: 1 },
        docExigible: false,
      } as DocumentContratRecord,
    ];
    fixture.detectChanges();
    // The closing "&" pins the contract number to exactly 1, where a bare prefix would also match
    // 10.
    http.expectOne((r) => r.url.includes('/situations-contrats?filter[contrat]=1&')).flush(current);
    const panel = fixture.debugElement.children[0].componentInstance as DocumentsComponent;
    // The handler is called with the width directly, so the test does not depend on a real layout.
    panel.onResized(width);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('.screen-wide .document-badge')).toBe(full);
    // The two forms exclude each other: below the limit the short mark replaces the badge.
    expect(!!el.querySelector('.screen-wide .document-unavailable')).toBe(!full);
  });
});
