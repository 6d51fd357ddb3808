/*
 * Drives the request detail page through its entry, retry and failure paths, with subjects in
 * place of the service's answers. Each test enters the page, then decides when and in which order
 * the request and its documents arrive. The stubs write their calls to one shared journal, so a
 * test can check the order of effects across services, while the drawn page is checked after an
 * explicit change detection.
 */
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ErrorsService } from '../../../core/errors/errors.service';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { DemandeSante } from '../model/demande-sante';
import type { DemandesSanteAnswer } from '../model/json-api-sante';
import { SinistreSanteService } from '../sinistre-sante.service';
import { AfficherDetailComponent } from './afficher-detail.component';

/**
 * What a test holds: the page and its element, the journal in call order, one subject per read of
 * the request, and per reimbursement id the subjects of its document reads, oldest first.
 */
interface Bed {
  page: AfficherDetailComponent;
  element: HTMLElement;
  detect: () => void;
  journal: string[];
  demandes: Subject<DemandeSante | null>[];
  documents: Record<string, Subject<DemandesSanteAnswer>[]>;
}

/**
 * A request awaiting documents, with two reimbursements unless told otherwise. Its default holder,
 * 100200, equals the client number of the AppService stub, so the client is the holder; the given
 * fields are assigned last and win over the defaults.
 */
function demande(fields: Partial<DemandeSante>, ids = ['R1', 'R2']): DemandeSante {
  const d = Object.assign(
    new DemandeSante('DEM-1', 'demandes'),
    { typeDemande: 'R', etat: 'ATTENTE_DOC', preneur: '100200' },
    fields,
  );
  d.idRemboursementPriseCharge.push(...ids);
  return d;
}

/**
 * Builds one answer from tuples of code, missing flag and optional link. Without a link the
 * downloadLink attribute is left out altogether. Ids restart at D0 in each answer, so documents of
 * two answers can share an id.
 */
function documents(...codes: [string, boolean, string?][]): DemandesSanteAnswer {
  return {
    included: codes.map(([code, manquant, href], i) => ({
      id: `D${i}`,
      type: 'documents',
      attributes: {
        _kind: 'document-sortant',
        codeDocument: { code },
        documentManquant: manquant,
        ...(href ? { downloadLink: { href } } : {}),
      },
    })),
  };
}

/**
 * By default the page opens on a reimbursement. The navigation data must be there before the
 * component is created, since ngOnInit reads it.
 */
function setUp(data: Record<string, unknown> = { id: 'DEM-1', isPriseEnCharge: false }): Bed {
  const journal: string[] = [];
  const demandes: Subject<DemandeSante | null>[] = [];
  const docs: Bed['documents'] = {};
  TestBed.configureTestingModule({
    imports: [AfficherDetailComponent],
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: NavService,
        useValue: {
          data,
          pop: async () => journal.push('pop'),
          push: (url: string, d: { docsManquants: unknown[]; idDemande: string }) =>
            journal.push(`push ${url} ${d.docsManquants.length} ${d.idDemande}`),
        },
      },
      {
        provide: SinistreSanteService,
        useValue: {
          // Each read gets a subject of its own, so a test can answer the second entry through
          // index 1 while the first one's subject stays at index 0.
          getDemandeSante: (id: string): Observable<DemandeSante | null> => {
            journal.push(`read ${id}`);
            const answer = new Subject<DemandeSante | null>();
            demandes.push(answer);
            return answer;
          },
          getDocumentsManquants: (id: string, type: string): Observable<DemandesSanteAnswer> => {
            journal.push(`documents ${type} ${id}`);
            const answer = new Subject<DemandesSanteAnswer>();
            // Kept as a list per id: index 0 is the first ask, index 1 the one made after a retry
            // or a later entry.
            (docs[id] ??= []).push(answer);
            return answer;
          },
        },
      },
      { provide: AppService, useValue: { getClientNumber: () => 100200 } },
      {
        provide: ErrorsService,
        useValue: { sendError: (m: string, _p: string, s: string) => journal.push(`report ${m} | ${s}`) },
      },
      {
        provide: NotificationService,
        useValue: {
          // The page assigns the snackbar's content as a property, so a setter is what catches it
          // for the journal.
          set notificationContent(content: { title: string; message: string; isError: boolean }) {
            journal.push(`snackbar ${content.title} ${content.message} ${content.isError}`);
          },
          toggleIsActive: () => undefined,
        },
      },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('global handler') } },
      { provide: LibellesService, useValue: { fetchLibelle: () => of(undefined), revision: signal(0) } },
      { provide: LibellesLookup, useValue: { getLibelle: (code: string) => code, getIndicateurs: () => ({}) } },
      { provide: GtmService, useValue: { addEvent: () => undefined } },
      { provide: SYSTEM_BROWSER, useValue: { open: () => Promise.resolve() } },
    ],
  });
  const fixture = TestBed.createComponent(AfficherDetailComponent);
  // Runs ngOnInit only. The Ionic entry hook is not called here, so each test calls
  // ionViewWillEnter itself to start the read.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    page,
    element: fixture.nativeElement as HTMLElement,
    detect: () => fixture.detectChanges(),
    journal,
    demandes,
    documents: docs,
  };
}

/** The drawn banners: the documents' read error, the missing documents' title and their names. */
const drawnBanners = (element: HTMLElement) => ({
  warning: element.querySelector('.detail-banner.is-warning h3')?.textContent?.trim(),
  danger: element.querySelector('.detail-banner.is-danger h3')?.textContent?.trim(),
  names: element.querySelector('.detail-banner.is-danger p')?.textContent?.trim(),
});

const codes = (page: AfficherDetailComponent) => page.docsManquants.map((d) => d.codeDocument?.code);

describe('loading a request and its documents', () => {
  // R2 answers before R1 to show that the list follows arrival, not the order of the ids: ZZ99
  // comes first. PRES is not flagged as missing and stays out.
  it('asks for the documents of every reimbursement at once and lists them as the answers arrive', () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    bed.demandes[0].next(demande({}));
    // Both document reads are in the journal before either has answered, which proves they do not
    // wait for each other.
    expect(bed.journal).toEqual(['read DEM-1', 'documents remboursements R1', 'documents remboursements R2']);
    expect(bed.page.isPreneur).toBe(true);
    bed.detect();
    expect(bed.element.querySelector('detail-demande')).not.toBeNull();
    expect(bed.element.querySelector('.detail-banner.is-danger')).toBeNull();

    bed.documents['R2'][0].next(documents(['ZZ99', true]));
    bed.documents['R1'][0].next(documents(['REN', true], ['FACT', true], ['PRES', false]));
    expect(codes(bed.page)).toEqual(['ZZ99', 'REN', 'FACT']);
    expect(bed.page.getStatus(bed.page.detailDemande!)).toBe('attente.documents');
    expect(bed.page.getDocumentManquantLabel()).toBe('documents.manquants');
    bed.detect();
    expect(bed.element.querySelector('.detail-status-label')?.textContent?.trim()).toBe('attente.documents');
    expect(bed.element.querySelector('.detail-banner.is-danger h3')?.textContent?.trim()).toBe('documents.manquants');
  });

  // R1's success clears the error flag and R2's failure then sets it; the FACT already added by R1
  // is not touched by the failure.
  it('follows the last answer with its error flag; documents found stay listed', () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    bed.demandes[0].next(demande({}));
    bed.documents['R1'][0].next(documents(['FACT', true]));
    bed.documents['R2'][0].error(new Error('500'));
    expect(bed.page.isError).toBe(true);
    expect(codes(bed.page)).toEqual(['FACT']);
    bed.detect();
    // The expected names text is the label's key directly followed by the document names, because
    // the whole paragraph's text is read.
    expect(drawnBanners(bed.element)).toEqual({
      warning: 'demande.detail.documents.erreur.title',
      danger: 'document.manquant',
      names: 'les.documents.manquantsFACT',
    });
    expect(bed.journal).toContain(
      'report Erreur de récupération des documents de la demande n°DEM-1 pour le remboursement n°R2 | prestamed/remboursements/R2?include=documents',
    );
    // A failed document read is turned into a value inside the page's stream, so it is reported
    // but never reaches the app's failure handler.
    expect(bed.journal).not.toContain('global handler');
  });

  it.each([
    ['a prior approval', true, 'prise-en-charges', ['http://h/lettre?f=pdf']],
    ['a reimbursement', false, 'remboursements', []],
  ])('for %s asks for "%s" and keeps letters only for a prior approval', (_, isPriseEnCharge, type, lettres) => {
    const bed = setUp({ id: 'DEM-1', isPriseEnCharge });
    bed.page.ionViewWillEnter();
    bed.demandes[0].next(demande({ typeDemande: isPriseEnCharge ? 'P' : 'R' }, ['X1']));
    expect(bed.journal).toContain(`documents ${type} X1`);
    // Draws the card before the documents arrive, so that the page has a card to tell about the
    // new letters.
    bed.detect();
    // Two letters with the same code, one without a link: only the linked one can give a url,
    // hence one letter for a prior approval and none for a reimbursement.
    bed.documents['X1'][0].next(documents(['PECDEVSAN', false, 'http://h/lettre?f=pdf'], ['PECDEVSAN', false]));
    expect(bed.page.detailDemande!.priseEnChargeLettreUrls).toEqual(lettres);
    bed.detect();
    expect(bed.element.querySelectorAll('.detail-lettres .detail-link')).toHaveLength(lettres.length);
  });

  // R2 of the first entry is left unanswered on purpose; its subject answers after the second
  // entry has begun, and the page must no longer be listening.
  it('on a later entry empties the list, keeps the request shown until the new one, and drops the earlier answers', () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    const first = demande({});
    bed.demandes[0].next(first);
    bed.documents['R1'][0].next(documents(['FACT', true]));
    const late = bed.documents['R2'][0];

    bed.page.ionViewWillEnter();
    expect(bed.page.docsManquants).toEqual([]);
    expect(bed.page.detailDemande).toBe(first);
    // The second entry has unsubscribed from this subject, so LATE goes nowhere and the list stays
    // empty.
    late.next(documents(['LATE', true]));
    expect(bed.page.docsManquants).toEqual([]);

    const second = demande({});
    bed.demandes[1].next(second);
    // Index 1 is the second entry's ask for the same reimbursement; FACT appears once because the
    // list was emptied on entry.
    bed.documents['R1'][1].next(documents(['FACT', true]));
    bed.documents['R2'][1].next(documents(['ZZ99', true]));
    expect(bed.page.detailDemande).toBe(second);
    expect(codes(bed.page)).toEqual(['FACT', 'ZZ99']);
  });

  // R1 gives the same document and letter before and after the retry. Without the emptying, FACT
  // would be listed twice.
  it('retries by emptying the documents and letters first, then asking for all again', () => {
    const bed = setUp({ id: 'DEM-1', isPriseEnCharge: true });
    bed.page.ionViewWillEnter();
    bed.demandes[0].next(demande({ typeDemande: 'P' }));
    bed.documents['R1'][0].next(documents(['FACT', true], ['PECDEVSAN', false, 'http://h/l?a']));
    bed.documents['R2'][0].error(new Error('500'));
    expect(bed.page.isError).toBe(true);

    bed.page.retryDocuments();
    expect(bed.page.docsManquants).toEqual([]);
    expect(bed.page.detailDemande!.priseEnChargeLettreUrls).toEqual([]);
    // The retry asks for R1 again although it had succeeded, so both reimbursements have a second
    // subject to answer.
    bed.documents['R1'][1].next(documents(['FACT', true], ['PECDEVSAN', false, 'http://h/l?a']));
    bed.documents['R2'][1].next(documents(['ZZ99', true]));
    expect(codes(bed.page)).toEqual(['FACT', 'ZZ99']);
    expect(bed.page.detailDemande!.priseEnChargeLettreUrls).toEqual(['http://h/l?a']);
    // Both answers of the retry succeeded, so the flag left by R2's first failure is cleared and
    // the warning banner goes.
    expect(bed.page.isError).toBe(false);
    bed.detect();
    expect(drawnBanners(bed.element)).toEqual({
      warning: undefined,
      danger: 'documents.manquants',
      names: 'les.documents.manquantsFACT, ZZ99',
    });
  });

  // Both cases take the same way out; they differ in the last step, because an empty answer
  // carries no error to hand on.
  it.each([
    ['a failed read', (s: Subject<DemandeSante | null>) => s.error(new Error('500')), true],
    ['an answer without request', (s: Subject<DemandeSante | null>) => s.next(null), false],
  ])('%s: report, back, then the snackbar (global handler: %s)', async (_, answer, handled) => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    answer(bed.demandes[0]);
    // The snackbar comes after an awaited pop, so the pending promises must run before the journal
    // is complete.
    await settle();
    // The first entry, the read of the request, is the same in both cases and is skipped.
    expect(bed.journal.slice(1)).toEqual([
      'report Erreur de récupération de la demande n°DEM-1 | prestamed/demandes/DEM-1',
      'pop',
      'snackbar demande.detail.erreur.title demande.detail.erreur.message true',
      ...(handled ? ['global handler'] : []),
    ]);
  });

  // The journal keeps the number of documents handed over, here 2, and the request's id.
  it('hands the missing documents and the request id to the missing-documents page', () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    bed.demandes[0].next(demande({}));
    bed.documents['R1'][0].next(documents(['FACT', true], ['PRES', true]));
    bed.page.navigateToAjoutDocumentManquant();
    expect(bed.journal.at(-1)).toBe('push sinistre-sante/AjouterDocumentManquantComponent 2 DEM-1');
  });
});

// These tests read the drawn text. Translations are not loaded, so the translation keys themselves
// are what appears.
describe('what the page shows', () => {
  it.each([
    [
      'the holder',
      '100200',
      ['documents.manquants', 'telecharger.les.documents.manquants'],
      ['aucun.document.manquant'],
    ],
    [
      'an insured person',
      '9',
      ['document(s).manquant(s)', 'aucun.document.manquant.vous.concerne'],
      ['telecharger.les'],
    ],
  ])('to %s of a request awaiting documents', (_, preneur, shown, absent) => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    // The client 100200 is listed as insured in both rows, so the holder alone decides: 100200
    // makes the client the holder, 9 leaves them only insured.
    const d = demande({ preneur, assures: ['100200'] });
    bed.demandes[0].next(d);
    bed.documents['R1'][0].next(documents(['FACT', true], ['PRES', true]));
    bed.detect();
    const text = bed.element.textContent ?? '';
    // Some absent keys are beginnings of longer ones: telecharger.les rules out every text that
    // starts with it, the holder's download line included.
    shown.forEach((key) => expect(text).toContain(key));
    absent.forEach((key) => expect(text).not.toContain(key));
  });

  // With no reimbursement ids no document is asked for, so the state of the request alone decides
  // between the two outcomes.
  it.each([
    ['in progress', 'GEREE', true, true],
    ['treated', 'TRAITEE', false, false],
  ])('a request %s without documents sent: no-documents text %s, status panel %s', (_, etat, noDocs, status) => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    bed.demandes[0].next(demande({ etat }, []));
    bed.detect();
    const text = bed.element.textContent ?? '';
    expect(text.includes('message.no.docs')).toBe(noDocs);
    expect(text.includes('statut.de.la.demande')).toBe(status);
    expect(text).toContain('mes.documents.envoyes');
  });
});
