/*
 * Opens the car and home block on one contract and checks how it ends: shown, or reported and then
 * given up to the page. The answers come in two stages, the search for the contract and then its
 * situation with the risks, and each test breaks one of them. The notice, the error handler and
 * the loadFailed output write to the same journal, so its order proves that the report precedes
 * the signal to the page. The stubbed answers are synchronous, so opening the block already runs
 * the whole path.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  DetailsContratService,
  DocumentsContratService,
  risquesFailure,
  SituationData,
  situationFailure,
} from '@libs/contract-detail';
import { MobileFileDownloadService } from '@libs/file-download';
import { Observable, of, throwError, TimeoutError } from 'rxjs';
import { settleTimers } from '../../../core/testing/settle';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { SituationContratService } from '../../../core/contrat/situation-contrat.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { AppService } from '../../../core/state/app.service';
import { AuthService } from '../../../session/auth/auth.service';
import { CreerSinistresIardService } from '../../claims';
import { DetailsContratIardComponent } from './contrat-detail-iard.component';
import { IardNotice } from './iard-notice';

/**
 * Serves both as the client's own contracts and as the result of a successful search.
 */
const FOUND = [new ContractSituation({ id: '40070013-1', numeroPolice: 40070013, udb: 'AUTO' })];
/**
 * Kept as one shared object so that the last test can check with toBe that the block holds this
 * very situation.
 */
const SITUATION = { data: { id: '40070013-1', attributes: { preneur: '100200' } } };
/**
 * Builds a new wrapper at each call, so a test can spread it and replace a single part with a
 * failure.
 */
const drawable = (): SituationData => ({
  situation: SITUATION,
  risques: { data: [{ id: '40070013-1-1', attributes: {} }] },
  assuree: null,
  adresse: null,
  isPolyrisque: false,
});

/** Opens the block on the car contract with the answers given; the journal lists its reports, in order. */
function open(search: Observable<ContractSituation[]>, situation: Observable<SituationData> = of(drawable())) {
  // Three sources feed this list: 'snackbar' with the second item of the problem, 'handler' with
  // the error's name, and 'load failed' for the output.
  const journal: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SituationContratService, useValue: { getSituationContrats: () => search } },
      { provide: DetailsContratService, useValue: { fetchSituation: () => situation } },
      { provide: DocumentsContratService, useValue: { fetchDocuments: () => of({ data: [] }) } },
      { provide: ClientService, useValue: { getPerson: () => of({}) } },
      { provide: AppService, useValue: { getClientNumber: () => 100200, client: { contrats: FOUND } } },
      { provide: NavService, useValue: { setOnCancel: () => undefined } },
      { provide: IardNotice, useValue: { show: (problem: string[]) => journal.push(`snackbar ${problem[1]}`) } },
      { provide: ErrorHandler, useValue: { handleError: (f: Error) => journal.push(`handler ${f.name}`) } },
      ...[AuthService, LanguageService, CreerSinistresIardService, MobileFileDownloadService, GlobalSpinnerService].map(
        (service) => ({ provide: service, useValue: {} }),
      ),
      { provide: APP_ENVIRONMENT, useValue: {} },
    ],
  });
  // Its own layout, with the library's panels left as bare elements.
  TestBed.overrideComponent(DetailsContratIardComponent, {
    set: { imports: [], providers: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(DetailsContratIardComponent);
  // Subscribed before the first detectChanges, because the answers come at once and an output does
  // not repeat a past event to a late subscriber.
  fixture.componentInstance.loadFailed.subscribe(() => journal.push('load failed'));
  // The input has to be in place before the first detectChanges as well, since that is when the
  // block initialises.
  fixture.componentRef.setInput('idDetail', '40070013');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { block: fixture.componentInstance, journal, fixture, el };
}

const httpFailure = (status: number) => new HttpErrorResponse({ status, url: '/gw/v1/situations-contrats' });

describe('the car and home block when it cannot show its contract', () => {
  // The first stage fails here, while the situation keeps its good default. Thrown errors reach
  // the error handler whatever their kind; an empty result is a valid answer and gives a notice
  // instead. Either way there is exactly one report, then the signal.
  it.each([
    ['the search failing with 500', throwError(() => httpFailure(500)), 'handler HttpErrorResponse'],
    ['the search refused with 403', throwError(() => httpFailure(403)), 'handler HttpErrorResponse'],
    ['the search dropped', throwError(() => httpFailure(0)), 'handler HttpErrorResponse'],
    ['the search timed out', throwError(() => new TimeoutError()), 'handler TimeoutError'],
    ['the search answering no data', throwError(() => new Error('no data')), 'handler Error'],
    ['the search finding no situation', of([]), 'snackbar NO_SITUATION'],
  ])('%s: its report, then the page is told', (_, search, report) => {
    const { block, journal, el } = open(search);
    expect(journal).toEqual([report, 'load failed']);
    expect(block.situationData).toBeUndefined();
    // Nothing of the block's layout may remain, as the page shows its own error state in its
    // place.
    expect(el.querySelector('.iard')).toBeNull();
  });

  // The search succeeds and the second stage fails in two manners. A failure carried as a value
  // inside the answer gives a notice, while an error thrown by the stream goes to the error
  // handler.
  it.each([
    [
      'the situation failing',
      of({ ...drawable(), situation: situationFailure(httpFailure(500)) }),
      'snackbar HTTP_FAILED',
    ],
    ['its risks failing', of({ ...drawable(), risques: risquesFailure(httpFailure(500)) }), 'snackbar HTTP_FAILED'],
    ['the situation breaking', throwError(() => new TypeError('x')), 'handler TypeError'],
  ])('%s: its report, then the page is told', (_, situation, report) => {
    const { block, journal } = open(of(FOUND), situation);
    expect(journal).toEqual([report, 'load failed']);
    // This holds for the risks row too: its situation was read correctly, yet the block keeps no
    // data when one part has failed.
    expect(block.situationData).toBeUndefined();
  });

  it('a situation read with its risks is shown, and the page is told nothing', async () => {
    // Switched on before the block opens, so that timers started while opening are already the
    // fake ones.
    vi.useFakeTimers();
    try {
      const { block, journal, fixture, el } = open(of(FOUND));
      expect(journal).toEqual([]);
      expect(block.situationData?.situation).toBe(SITUATION);
      // First of two states: the layout is there, but the guarantees are held back and their
      // element does not exist yet.
      expect(el.querySelector('.iard')?.classList).toContain('iard--hidden-garanties');
      expect(el.querySelector('garanties')).toBeNull();
      // The guarantees appear only after the timers have run and a further refresh, when the
      // modifier class also changes from hidden-garanties to default.
      await settleTimers();
      fixture.detectChanges();
      expect(el.querySelector('.iard-garanties garanties')).not.toBeNull();
      expect(el.querySelector('.iard')?.classList).toContain('iard--default');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
