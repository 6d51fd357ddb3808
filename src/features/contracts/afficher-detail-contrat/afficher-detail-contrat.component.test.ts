/*
 * Drives the contract page against stubbed services and checks what it looks up, requests, shows
 * and reports. A page opens on an id; the client's three contracts, or a 16-character life number,
 * decide whether a view gets the contract directly or the page requests its detail first. The
 * stubs write requests, label tables and back navigations to one journal, so a test can also prove
 * that a call was not made. The prepared answers are used up in order: the first serves the
 * opening, the next serves a reload.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { AfficherDetailContratComponent } from './afficher-detail-contrat.component';

/**
 * The policy number is the part of the id before the dash, so '40020001-1' gives 40020001. Left
 * without udb, a contract matches no case of the page's switch and falls to the default, which
 * requests its detail.
 */
const situation = (id: string, udb?: string) =>
  new ContractSituation({ id, numeroPolice: Number(id.split('-')[0]), udb });

interface Journal {
  gets: string[];
  labels: string[];
  pops: number;
}

/**
 * Must run before the component is created, since the providers are fixed once the injector
 * exists. The answers array is consumed by the stub, so each test passes a fresh one.
 */
function configure(id: string, answers: Observable<unknown>[]): Journal {
  const journal: Journal = { gets: [], labels: [], pops: 0 };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: { data: { id }, pop: () => Promise.resolve(void journal.pops++) } },
      {
        provide: AppService,
        useValue: {
          client: {
            contrats: [situation('40020001-1', 'AUTO'), situation('40020009-1', 'SANTE'), situation('40020077-1')],
          },
          getClientNumber: () => 100200,
        },
      },
      {
        provide: ContratService,
        useValue: {
          // Length alone marks a life number here: '1000000000001200' has 16 characters and
          // passes, while '99999999' has 8 and is found nowhere.
          isContratVie: (numero: string) => numero.length === 16,
          getContrat: (numero: string, personne: unknown) => {
            journal.gets.push(`${numero} ${personne}`);
            // Once the list is used up, a further request gets an empty record, which the page
            // turns into the load error. An unplanned request therefore shows up as an error as
            // well as in the journal.
            return answers.shift() ?? of({});
          },
        },
      },
      {
        provide: LibellesService,
        useValue: {
          fetchLibelle: (table: string) => {
            journal.labels.push(table);
            return of(undefined);
          },
          exist: () => false,
        },
      },
    ],
  });
  return journal;
}

/**
 * Builds the class alone, without its template, so no change detection runs and ngOnInit has to be
 * called by hand. Answers made with of() or throwError() arrive synchronously, so the page is
 * already in its final state on return.
 */
function setUp(id: string, answers: Observable<unknown>[]) {
  const journal = configure(id, answers);
  const page = TestBed.runInInjectionContext(() => new AfficherDetailContratComponent());
  page.ngOnInit();
  return { page, journal };
}

/** The page drawn, its line views left as bare elements. */
function drawnPage(id: string, answers: Observable<unknown>[]) {
  const journal = configure(id, answers);
  // The real line views would need services of their own. With the imports replaced, the schema
  // lets their dashed tags stand as unknown elements, and a test can still see which one the
  // template chose. The override has to come before createComponent.
  TestBed.overrideComponent(AfficherDetailContratComponent, {
    set: { imports: [IonContent, TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(AfficherDetailContratComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const drawn = () => {
    // Refreshes first, so each call reads the page as its signals stand now. A missing error block
    // gives undefined rather than an empty text, which tells it apart from a block drawn without
    // words.
    fixture.detectChanges();
    return {
      error: host.querySelector('.detail-erreur-title')?.textContent?.trim(),
      button: host.querySelector('.detail-erreur-button')?.textContent?.trim(),
      sante: host.querySelector('contrat-detail-sante') !== null,
    };
  };
  return { host, drawn, journal };
}

describe('contract detail page: lookup and dispatch', () => {
  // The id carries a leading zero, yet 40020001 is found in the list. Its udb sends it to the
  // situation signal, and getContrat is left to the default case.
  it('a car contract goes to its block without any request', () => {
    const { page, journal } = setUp('040020001', []);
    expect(page.isContratIARD()).toBe(true);
    expect(journal.gets).toEqual([]);
  });

  // 100200 comes from getClientNumber, not from the page data. The label table is CGAR followed by
  // the product code of the answer, so MIN gives CGARMIN; it can only be asked once the detail has
  // arrived.
  it("a health contract is loaded with the client's own number, then its labels are asked", () => {
    const { page, journal } = setUp('40020009', [of({ police: 40020009, udb: 'SANTE', codeProduit: 'MIN' })]);
    expect(journal.gets).toEqual(['40020009 100200']);
    expect(page.isContratSante()).toBe(true);
    expect(journal.labels).toEqual(['CGARMIN']);
  });

  // The number sent and handed on is the police of the entry found, not the id received:
  // '0040020009' becomes '40020009'. The car row also gets an answer, which stays unused because
  // no request is made.
  it.each([
    ['a health contract', '0040020009', ['40020009 100200'], '40020009'],
    ['a contract of no line', '040020077', ['40020077 100200'], '40020077'],
    ['a car contract, handed to its block', '00040020001', [], '40020001'],
  ])('%s written with leading zeros is asked, and handed on, under its number in the list', (_, id, gets, numero) => {
    const { page, journal } = setUp(id, [of({ police: Number(numero), udb: 'SANTE', codeProduit: 'MIN' })]);
    expect(journal.gets).toEqual(gets);
    expect(page.idDetail()).toBe(numero);
  });

  // The default case covers both health and unknown lines, so the answer's own udb decides on the
  // health view. Here it has none, and the stored contract alone keeps the page displayable.
  it('a contract of no line is loaded; not a health contract, it is shown without the health view and no error', () => {
    const { page } = setUp('40020077', [of({ police: 40020077, codeProduit: 'ZZZ' })]);
    expect(page.displayDetailContrat()).toBe(true);
    expect(page.isContratSante()).toBe(false);
    expect(page.hasError()).toBe(false);
    expect(page.contrat()?.police).toBe(40020077);
  });

  // These answers arrive as successes, so the HTTP error branch never sees them; contratOfAnswer
  // refuses them for want of a plain object with a non-blank police. The second answer is a valid
  // one, kept for the reload.
  it.each([
    ['an empty record', {}],
    ['an empty body', null],
    ['a record without its number', { udb: 'SANTE', codeProduit: 'MIN', risques: [] }],
    ['a number left empty', { police: '', udb: 'SANTE' }],
    ['a list', [{ police: 40020009 }]],
    ['a text', 'Service indisponible'],
  ])('a detail answering %s: the load error, whose button loads it again', (_, answer) => {
    const { page, journal } = setUp('40020009', [of(answer), of({ police: 40020009, udb: 'SANTE' })]);
    expect([page.hasError(), page.errorMessage(), page.errorButtonMessage(), page.contrat()]).toEqual([
      true,
      'detail.contrat.error.impossible',
      'detail.contrat.error.reload',
      undefined,
    ]);
    // The refusal returns before the labels are requested, as there is no product code to build
    // the table name from.
    expect(journal.labels).toEqual([]);
    page.onErrorButton();
    expect([page.hasError(), page.isContratSante()]).toEqual([false, true]);
  });

  // Here the lookup succeeds and the child view fails afterwards. The contract signals keep their
  // values, so displayDetailContrat stays true beside hasError, and the reload repeats the lookup
  // to set them anew.
  it.each([
    ['a car contract, whose block could not load it', '40020001'],
    ['a life contract, whose synthesis found no contract', '1000000000001200'],
  ])('%s: the load error, whose button hands the contract to its view again', (_, id) => {
    const { page, journal } = setUp(id, []);
    page.onViewFailed();
    expect([page.hasError(), page.errorButtonMessage(), page.displayDetailContrat()]).toEqual([
      true,
      'detail.contrat.error.reload',
      true,
    ]);
    page.onErrorButton();
    expect([page.hasError(), page.isContratIARD() || page.isContratVie()]).toEqual([false, true]);
    expect(journal.pops).toBe(0);
  });

  // Only 401 and 403 count as refusals, where trying again would not help, so the button leads
  // back. Status 0, a request that got no response, is treated like a 500 and offers the reload.
  it.each([
    [401, 'detail.contrat.error.forbidden', 'detail.contrat.error.retour', true],
    [403, 'detail.contrat.error.forbidden', 'detail.contrat.error.retour', true],
    [500, 'detail.contrat.error.impossible', 'detail.contrat.error.reload', false],
    [0, 'detail.contrat.error.impossible', 'detail.contrat.error.reload', false],
  ])('a detail failing with %i: %s, %s', (status, message, button, back) => {
    const { page, journal } = setUp('40020009', [throwError(() => new HttpErrorResponse({ status }))]);
    expect([page.hasError(), page.errorMessage(), page.errorButtonMessage(), page.navigateBackContrats()]).toEqual([
      true,
      message,
      button,
      back,
    ]);
    expect(journal.labels).toEqual([]);
  });

  it('the reload button runs the lookup again and shows the contract once it answers; back pops', () => {
    // A Subject holds the second answer back, which lets the test look at the page between the
    // click and the reply.
    const later = new Subject<unknown>();
    const { page, journal } = setUp('40020009', [throwError(() => new HttpErrorResponse({ status: 0 })), later]);
    page.onErrorButton();
    expect(page.hasError()).toBe(false);
    later.next({ police: 40020009, udb: 'SANTE', codeProduit: 'MIN' });
    expect(page.isContratSante()).toBe(true);
    expect(journal.gets).toHaveLength(2);
    expect(journal.pops).toBe(0);
  });

  it('draws the load error, then the health view once the reload is answered', () => {
    const later = new Subject<unknown>();
    const { host, drawn } = drawnPage('40020009', [throwError(() => new HttpErrorResponse({ status: 0 })), later]);
    expect(drawn()).toEqual({
      error: 'detail.contrat.error.impossible',
      button: 'detail.contrat.error.reload',
      sante: false,
    });
    host.querySelector<HTMLButtonElement>('.detail-erreur-button')!.click();
    // While the reload is pending the error is already cleared and the contract not yet set, so
    // neither the error block nor the health view may be drawn.
    expect(drawn()).toEqual({ error: undefined, button: undefined, sante: false });
    later.next({ police: 40020009, udb: 'SANTE', codeProduit: 'MIN' });
    expect(drawn()).toEqual({ error: undefined, button: undefined, sante: true });
  });

  // The list lacks this number, but its 16 characters make the page build a LifeContract from the
  // id alone. Its police therefore stays the string given, and loading is left to the life view.
  it("a life contract the client's record does not hold opens the life view by its number, with no request of the page", () => {
    const { page, journal } = setUp('1000000000001200', []);
    expect([page.hasError(), page.isContratVie(), page.contratVie()?.police]).toEqual([
      false,
      true,
      '1000000000001200',
    ]);
    expect(journal.gets).toEqual([]);
  });

  // With 8 characters the id is no life number either, so the lookup fails before any request. The
  // reload clears the error, repeats the same lookup and must raise it again.
  it('an id in no entry: the load error, again after reload', () => {
    const { page, journal } = setUp('99999999', []);
    expect(page.errorMessage()).toBe('detail.contrat.error.impossible');
    page.onErrorButton();
    expect(page.hasError()).toBe(true);
    expect(journal.gets).toEqual([]);
  });

  it('the access-refused button leaves the page', async () => {
    const { page, journal } = setUp('40020009', [throwError(() => new HttpErrorResponse({ status: 403 }))]);
    page.onErrorButton();
    await Promise.resolve();
    expect(journal.pops).toBe(1);
  });
});
