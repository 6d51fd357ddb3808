/*
 * Runs the client panel with its real lookup service against a fake HTTP backend and reads the
 * outcome from the drawn page: the data-view of the section, the texts and the links. Its tests
 * start with open(), which builds the component and answers the first lookup; later changes show
 * only after another detectChanges. The modal service is replaced by FakeModals, so results are
 * emitted by hand and no upload component is built. The last block tests the panel switch and
 * counts lookups to tell which panels were built.
 */
import { EventEmitter } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setDefaultTimeZone } from '../../../core/date/date';
import { OrdonnancementAttributes } from '../data-access/ordonnancement';
import { OrdonnancementService } from '../data-access/ordonnancement.service';
import { ModalAsComponentService, ModalInputs } from '../modal-host/modal-as-component.service';
import { LOOKUP, securiteSocialeTestBed } from '../testing/securite-sociale-test-bed';
import { UploadAttestationResult } from '../upload/upload-attestation-result';
import { SecuriteSocialeComponent } from './securite-sociale.component';
import { WzSecuriteSocialeComponent } from './wz-securite-sociale.component';

const CONFIDENTIALITE = 'Dans le cadre de la confidentialité des données';
/**
 * Already has a query, so the display parameter is joined with '&': the link expected below ends
 * in ?retentionPolicy=short&disposition=inline.
 */
const HREF = 'https://docs.test/download/9?retentionPolicy=short';

/** The modal service's stand-in: records what it opens and hands back an emitter to answer with. */
class FakeModals {
  readonly opened: ModalInputs[] = [];
  /**
   * One emitter serves every opening, so a test can emit on it after the panel has subscribed.
   */
  readonly modal = { closedWithResult: new EventEmitter<UploadAttestationResult>() };
  showAsComponent(_type: unknown, inputs: ModalInputs) {
    this.opened.push(inputs);
    return this.modal;
  }
}

describe('the client panel', () => {
  let http: HttpTestingController;
  let modals: FakeModals;
  let fixture: ComponentFixture<WzSecuriteSocialeComponent>;

  // The expected days are those of this zone: 09:30Z on 14 May is 11:30 in Paris, hence
  // 14.05.2026.
  beforeAll(() => setDefaultTimeZone('Europe/Paris'));

  function open(answer: object | 'fail'): void {
    modals = new FakeModals();
    // Replaces the provider list of the component itself, because providers there win over those
    // of the test module. The lookup service stays real; only the modal service is faked.
    ({ http } = securiteSocialeTestBed([], () =>
      TestBed.overrideComponent(WzSecuriteSocialeComponent, {
        set: { providers: [OrdonnancementService, { provide: ModalAsComponentService, useValue: modals }] },
      }),
    ));
    fixture = TestBed.createComponent(WzSecuriteSocialeComponent);
    // The inputs come before the first detectChanges, which runs ngOnInit and so sends the lookup
    // for this number.
    fixture.componentRef.setInput('numeroPersonneConcernee', '42');
    fixture.componentRef.setInput('numeroPersonneConnectee', '42');
    fixture.detectChanges();
    answerLookup(answer);
  }

  function answerLookup(answer: object | 'fail'): void {
    // Fails unless exactly one lookup is open, so each call also proves that the panel sent one
    // and no more.
    const request = http.expectOne((r) => r.url === LOOKUP);
    if (answer === 'fail') {
      request.flush({}, { status: 500, statusText: 'Error' });
    } else {
      request.flush(answer);
    }
    fixture.detectChanges();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const view = () => page().querySelector('section')?.getAttribute('data-view');
  const request = (attributes: OrdonnancementAttributes) => ({ data: [{ id: '1', attributes }] });

  // The declined row pairs a false flag with a handled status: the flag is checked first, so the
  // view is 'invitation'.
  it.each<[string, object | 'fail', string]>([
    ['a failed lookup', 'fail', 'error'],
    ['no request', { data: [] }, 'invitation'],
    ['a declined transmission', request({ flagNoemie: false, statutGED: 'Traite' }), 'invitation'],
    [
      'a handled request',
      request({ flagNoemie: true, statutGED: 'Traite', dateCreation: '2026-05-14T09:30:00Z' }),
      'handled',
    ],
    ['an unusable document', request({ flagNoemie: true, statutGED: 'Inexploitable' }), 'unusable'],
    ['a request to handle', request({ flagNoemie: true, statutGED: 'A traiter' }), 'progress'],
    ['a request without status', request({ flagNoemie: true }), 'progress'],
  ])('shows %s as the %s view, with the confidentiality note below', (_case, answer, expected) => {
    open(answer);
    expect(view()).toBe(expected);
    expect(page().querySelector('.confidentialite')?.textContent).toContain(CONFIDENTIALITE);
  });

  it.each([
    ['Traite', 'Veuillez', '(document transféré le 14.05.2026)'],
    ['A traiter', 'Veuillez', '(document transféré le 14.05.2026)'],
  ])('draws the %s link for display and the date in the notation of the language', (statutGED, _absent, dateText) => {
    open(
      request({ flagNoemie: true, statutGED, documentTransfer: { href: HREF }, dateCreation: '2026-05-14T09:30:00Z' }),
    );
    const link = page().querySelector('a')!;
    expect(link.getAttribute('href')).toBe(`${HREF}&disposition=inline`);
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener']);
    expect(page().textContent?.replace(/\s+/g, ' ')).toContain(dateText);
  });

  it('writes the unusable date inside its sentence', () => {
    open(request({ flagNoemie: true, statutGED: 'Inexploitable', dateCreation: '2026-07-21T09:30:00Z' }));
    expect(page().querySelector('.unusable')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Veuillez nous fournir une attestation car le document transmis le 21.07.2026 est inexploitable.',
    );
  });

  describe('the line of the last document', () => {
    const DATE = '2026-05-14T09:30:00Z';
    // Runs of white space from the template become single blanks; null means that the line is not
    // drawn at all.
    const line = () => page().querySelector('.document')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

    // A link needs a web address and the date text needs a date; either one alone still draws the
    // line. Without a link the date becomes a full sentence instead of a remark in brackets.
    it.each<[string, string, { href: string } | undefined, string | undefined, string | null]>([
      [
        'a web address',
        'Traite',
        { href: HREF },
        DATE,
        'Voir la dernière attestation téléchargée (document transféré le 14.05.2026)',
      ],
      ['a data address', 'Traite', { href: 'data:text/html,<b>x</b>' }, DATE, 'Document transféré le 14.05.2026.'],
      ['a script address', 'A traiter', { href: 'javascript:alert(1)' }, DATE, 'Document transféré le 14.05.2026.'],
      ['a relative address', 'Traite', { href: '/download/9' }, DATE, 'Document transféré le 14.05.2026.'],
      ['no document', 'A traiter', undefined, DATE, 'Document transféré le 14.05.2026.'],
      ['a web address and no date', 'Traite', { href: HREF }, undefined, 'Voir la dernière attestation téléchargée'],
      ['neither', 'Traite', undefined, undefined, null],
    ])('with %s', (_case, statutGED, documentTransfer, dateCreation, expected) => {
      open(request({ flagNoemie: true, statutGED, documentTransfer, dateCreation }));
      expect(line()).toBe(expected);
      // Counts links on the whole page, so a refused address may not turn up outside the line
      // either.
      expect(page().querySelectorAll('a')).toHaveLength(documentTransfer?.href === HREF ? 1 : 0);
    });
  });

  it('reloads after a failure: the error cleared at once, then a second lookup', () => {
    open('fail');
    (page().querySelector('button.reload') as HTMLButtonElement).click();
    fixture.detectChanges();
    // The second lookup is still unanswered here; with the error cleared and no flag loaded yet,
    // the view is 'invitation'.
    expect(view()).toBe('invitation');
    answerLookup(request({ flagNoemie: true, statutGED: 'Traite' }));
    expect(view()).toBe('handled');
    // Fails if a lookup beyond the two answered ones is still open.
    http.verify();
  });

  describe('applies the result of the upload modal', () => {
    function openModal(answer: object): void {
      open(answer);
      (page().querySelector('button.button') as HTMLButtonElement).click();
    }

    it('opens it with the two numbers and the flag it knows', () => {
      openModal(request({ flagNoemie: true, statutGED: 'Inexploitable' }));
      expect(modals.opened).toEqual([
        { numeroPersonneConcernee: '42', numeroPersonneConnectee: '42', flagNoemie: true },
      ]);
    });

    // Each row starts from an unusable document, so 'progress' proves that the upload cleared the
    // old status, and 'unusable' that a close changed nothing. The uploaded address is expected as
    // given, without the display parameter that the lookup path adds.
    it.each<[string, UploadAttestationResult, string, string | null]>([
      [
        'an upload with the transmission',
        { kind: 'upload', url: HREF, flagNoemie: true, dateTransfere: '2026-12-02T10:00:00Z' },
        'progress',
        HREF,
      ],
      [
        'an upload without it',
        { kind: 'upload', flagNoemie: false, dateTransfere: '2026-12-02T10:00:00Z' },
        'invitation',
        null,
      ],
      ['a failure', { kind: 'error' }, 'error', null],
      ['a close', { kind: 'empty' }, 'unusable', null],
    ])('%s', (_case, result, expected, href) => {
      openModal(request({ flagNoemie: true, statutGED: 'Inexploitable' }));
      modals.modal.closedWithResult.emit(result);
      fixture.detectChanges();
      expect(view()).toBe(expected);
      expect(page().querySelector('a')?.getAttribute('href') ?? null).toBe(href);
      // The lookup answer had no date, so this one can only come from the upload's dateTransfere.
      if (expected === 'progress') {
        expect(page().textContent).toContain('02.12.2026');
      }
    });
  });
});

describe('the panel switch', () => {
  it.each([
    ['wz', 1, 'lib-wz-securite-sociale'],
    ['kwo', 1, 'lib-kwo-securite-sociale'],
    ['other', 0, null],
    ['', 0, null],
  ])('with source "%s" looks up %i time(s) and shows %s', (source, lookups, shown) => {
    const { http } = securiteSocialeTestBed();
    const fixture = TestBed.createComponent(SecuriteSocialeComponent);
    fixture.componentRef.setInput('source', source);
    fixture.componentRef.setInput('numeroPersonneConcernee', '42');
    fixture.detectChanges();
    // Unlike expectOne, match accepts an empty result, which the rows with no panel need.
    const requests = http.match((r) => r.url === LOOKUP);
    expect(requests).toHaveLength(lookups);
    requests.forEach((r) => r.flush({ data: [] }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.children.length).toBe(shown ? 1 : 0);
    expect(element.firstElementChild?.tagName.toLowerCase() ?? null).toBe(shown);
  });
});
