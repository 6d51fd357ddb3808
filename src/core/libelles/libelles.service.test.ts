/*
 * Exercises LibellesService through Angular's HTTP testing backend, with a spy in place of the
 * errors service. Loading tests subscribe first, then take the pending requests and answer them,
 * and finally read the labels back through the service. Lookup and telephone tests skip HTTP and
 * put items straight into the mapper. Each setUp records its controller in a shared variable,
 * which the afterEach hook uses to detect requests that no test accounted for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TEST_ENVIRONMENT } from '../environment/testing/test-environment';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { ErrorsService } from '../errors/errors.service';
import { LibelleItem } from './libelle-item';
import { LibellesService } from './libelles.service';

const item = (reference: string, code: string, genre: string, valeur: string): LibelleItem => ({
  reference,
  code,
  genre,
  valeur,
});

/**
 * The given language becomes the translate service's current one, which getLibelle uses when it
 * receives no language. Creating the service sends nothing, so each test decides when loading
 * starts.
 */
function setUp(lang = 'fr') {
  const sendError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang }),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: ErrorsService, useValue: { sendError } },
    ],
  });
  return {
    service: TestBed.inject(LibellesService),
    backend: (backendInUse = TestBed.inject(HttpTestingController)),
    translate: TestBed.inject(TranslateService),
    sendError,
  };
}

let backendInUse: HttpTestingController | undefined;
// A request that a test neither expected nor matched fails here; this is what proves the "no
// request" cases. Clearing the variable keeps a test that never calls setUp from checking an
// earlier controller.
afterEach(() => {
  backendInUse?.verify();
  backendInUse = undefined;
});

const ALL = (letter: string) => `wz/libelles/all?langue=${letter}`;
const INDICATIFS = 'wz/libelles/indicatifs';

/** The start requests, by letter: the labels and the calling codes of each language. */
function startRequests(backend: HttpTestingController): Record<'F' | 'E' | 'D', [TestRequest, TestRequest]> {
  // The calling-code URL carries no language, so its three requests can be told apart only by
  // sending order. That order follows the keys of mappingBruxToWZ, F, E, D, and the indexes below
  // depend on it.
  const indicatifs = backend.match(INDICATIFS);
  expect(indicatifs).toHaveLength(3);
  return {
    F: [backend.expectOne(ALL('F')), indicatifs[0]],
    E: [backend.expectOne(ALL('E')), indicatifs[1]],
    D: [backend.expectOne(ALL('D')), indicatifs[2]],
  };
}

const INDICATIFS_ANSWER = [item('CPAYSISOIND', 'L', 'NEUTRE', '352'), item('CPAYSISOIND', 'B', 'NEUTRE', '32')];

describe('loading the start tables', () => {
  it('asks the labels and the calling codes of the three languages at once, marked for the spinner', () => {
    const { service, backend } = setUp();
    // Nothing is sent before the subscription. All six requests are collected before any is
    // answered, which shows that no language waits for another.
    service.fetchLibelles().subscribe();
    const requests = startRequests(backend);
    for (const [all, indicatifs] of Object.values(requests)) {
      expect(all.request.headers.get('appLoader')).toBe('true');
      expect(indicatifs.request.headers.get('appLoader')).toBe('true');
      all.flush([]);
      indicatifs.flush([]);
    }
  });

  it('stores the items of the start tables in the language of their answer and ignores the others', async () => {
    const { service, backend } = setUp();
    // firstValueFrom subscribes immediately, so the requests exist on the next line; the promise
    // settles once all six answers are in.
    const done = firstValueFrom(service.fetchLibelles(), { defaultValue: 'done' });
    const requests = startRequests(backend);
    // Covers each way an item is treated: null and the object without code or genre are dropped as
    // malformed, CINCONNUE is not a start table, and the second masculine label for L replaces the
    // first.
    requests.F[0].flush([
      item('CPAYS', 'L', 'MASCULIN', 'Luxembourg (ancien)'),
      null,
      item('CINCONNUE', 'X', 'NEUTRE', 'ignorée'),
      item('CPAYS', 'L', 'MASCULIN', 'Luxembourg'),
      item('CTITRE', '__proto__', 'NEUTRE', 'Titre'),
      { reference: 'CPAYS' },
    ]);
    requests.F[1].flush(INDICATIFS_ANSWER);
    requests.E[0].flush([item('CPAYS', 'L', 'MASCULIN', 'Luxemburg')]);
    requests.E[1].flush(INDICATIFS_ANSWER);
    // An answer that is not a list counts as an empty one, so German keeps its empty CPAYS record
    // and the load still succeeds.
    requests.D[0].flush(null);
    requests.D[1].flush(INDICATIFS_ANSWER);
    await done;

    expect(service.getTree('CPAYS')?.['fr']['L']).toEqual({ MASCULIN: 'Luxembourg' });
    expect(service.getTree('CPAYS')?.['en']['L']).toEqual({ MASCULIN: 'Luxemburg' });
    expect(service.getTree('CPAYS')?.['de']).toEqual({});
    // In a plain object, assigning to "__proto__" would set the prototype instead of adding a key,
    // and the lookup would return the code. Records without a prototype store it like any other
    // code.
    expect(service.getLibelle('__proto__', 'CTITRE')).toBe('Titre');
    // A fresh object shows that the label did not end up on Object.prototype, where all plain
    // objects would inherit it.
    expect(({} as Record<string, unknown>)['NEUTRE']).toBeUndefined();
    for (const lang of ['fr', 'en', 'de']) {
      expect(service.getTree('CPAYSISOIND')?.[lang]['L']).toEqual({ NEUTRE: '352' });
    }
    expect(service.exist('CINCONNUE', 'fr')).toBe(false);
  });

  // The last column picks the request to fail within a language's pair: 0 for the labels, 1 for
  // the calling codes.
  it.each([
    ['the labels', 'E', 0],
    ['the calling codes', 'D', 1],
  ] as const)(
    'reports a failure of %s with the language, then fails; the languages answered stay',
    async (_what, failing, index) => {
      const { service, backend, sendError } = setUp();
      const done = firstValueFrom(service.fetchLibelles());
      const requests = startRequests(backend);
      // Both French answers are needed here, since a language's items are stored once its pair is
      // complete. They are in the mapper before the other language fails.
      requests.F[0].flush([item('CPAYS', 'F', 'FEMININ', 'France')]);
      requests.F[1].flush([]);
      // The first error ends the outer forkJoin, so the third language is never answered. Its
      // requests were already taken by startRequests and therefore do not trip the final verify.
      requests[failing][index].flush(null, { status: 500, statusText: 'Server Error' });

      await expect(done).rejects.toThrow(
        `Erreur lors de la récupération des libellés ${failing === 'E' ? 'en' : 'de'}`,
      );
      expect(sendError).toHaveBeenCalledExactlyOnceWith(
        `Erreur de récupération des libellés ${failing === 'E' ? 'en' : 'de'}`,
        'Initialisation',
        `wz/libelles/all?langue=${failing}`,
        'Pelora',
      );
      expect(service.getLibelle('F', 'CPAYS', undefined, 'fr')).toBe('France');
    },
  );
});

describe('the label of a code', () => {
  // Each set of labels leaves a particular gap: DR has a feminine label alone, AVO lacks a
  // masculine one, PIL lacks a neutral one, and the neutral label of VIDE is empty. Country D is
  // labelled in English but not in French.
  function withLabels(lang = 'fr') {
    const bed = setUp(lang);
    const labels: [string, LibelleItem[]][] = [
      [
        'F',
        [
          item('CPAYS', 'L', 'MASCULIN', 'Luxembourg'),
          item('CTITRE', 'DR', 'FEMININ', 'Docteure'),
          item('CPROF', 'ENS', 'NEUTRE', 'Enseignant·e'),
          item('CPROF', 'ENS', 'FEMININ', 'Enseignante'),
          item('CPROF', 'AVO', 'NEUTRE', 'Avocat·e'),
          item('CPROF', 'AVO', 'FEMININ', 'Avocate'),
          item('CPROF', 'PIL', 'MASCULIN', 'Pilote'),
          item('CPROF', 'PIL', 'FEMININ', 'Pilote (f)'),
          item('CPROF', 'VIDE', 'NEUTRE', ''),
          item('CPROF', 'VIDE', 'FEMININ', 'Vide au féminin'),
        ],
      ],
      ['E', [item('CPAYS', 'D', 'MASCULIN', 'Germany')]],
      ['D', [item('CPAYS', 'L', 'MASCULIN', 'Luxemburg')]],
    ];
    for (const [letter, items] of labels) {
      for (const label of items) {
        bed.service.setLibelleInMapper(label, letter);
      }
    }
    return bed;
  }

  // The language is settled before the gender: French is consulted when the requested language has
  // no entry for the code. Within the entry, the requested gender comes first, then neutral,
  // masculine, feminine. For DR with "M", the first three tries find nothing and "Docteure" is
  // returned; for VIDE, the empty neutral label is skipped as well.
  it.each([
    ['in the given language', 'L', 'CPAYS', undefined, 'de', 'Luxemburg'],
    ['in French when the language lacks it', 'L', 'CPAYS', undefined, 'en', 'Luxembourg'],
    ['the code when French lacks it too', 'D', 'CPAYS', undefined, 'fr', 'D'],
    ['the code for a table the mapper does not hold', 'L', 'CINCONNUE', undefined, 'fr', 'L'],
    ['the code for a member every record inherits', 'constructor', 'CPAYS', undefined, 'fr', 'constructor'],
    ['the feminine one when it is the only one, for "M"', 'DR', 'CTITRE', 'M', 'fr', 'Docteure'],
    ['the feminine one when it is the only one, for "N"', 'DR', 'CTITRE', 'N', 'fr', 'Docteure'],
    ['the feminine one when it is the only one, without gender', 'DR', 'CTITRE', undefined, 'fr', 'Docteure'],
    ['the feminine one for "F" beside a neutral one', 'ENS', 'CPROF', 'F', 'fr', 'Enseignante'],
    ['the neutral one for "M" without a masculine one', 'AVO', 'CPROF', 'M', 'fr', 'Avocat·e'],
    ['the masculine one without a neutral one', 'PIL', 'CPROF', undefined, 'fr', 'Pilote'],
    ['the neutral one for an unknown gender letter', 'ENS', 'CPROF', 'X', 'fr', 'Enseignant·e'],
    ['past an empty neutral one', 'VIDE', 'CPROF', undefined, 'fr', 'Vide au féminin'],
  ])('is %s', (_case, code, table, genre, lang, expected) => {
    expect(withLabels().service.getLibelle(code, table, genre, lang)).toBe(expected);
  });

  it('is given in the current language when none is given', () => {
    const { service, translate } = withLabels('de');
    expect(service.getLibelle('L', 'CPAYS')).toBe('Luxemburg');
    // The current language is read at each lookup, so switching it takes effect on the next call
    // without reloading anything.
    translate.use('en');
    expect(service.getLibelle('D', 'CPAYS')).toBe('Germany');
  });
});

describe('the telephone prefixes', () => {
  // Listed out of order so that the sort has work to do. XX has a label but the calling code "0",
  // while NO in the next list has a code but no label; both must disappear from the result.
  const PAYS: [string, string][] = [
    ['A', 'Autriche'],
    ['D', 'Allemagne'],
    ['F', 'France'],
    ['L', 'Luxembourg'],
    ['B', 'Belgique'],
    ['I', 'Italie'],
    ['E', 'Espagne'],
    ['IS', 'Islande'],
    ['AX', 'Åland'],
    ['XX', 'Zone sans indicatif'],
  ];
  const CODES: [string, string][] = [
    ['A', '43'],
    ['D', '49'],
    ['F', '33'],
    ['L', '352'],
    ['B', '32'],
    ['I', '39'],
    ['E', '34'],
    ['IS', '354'],
    ['AX', '358'],
    ['XX', '0'],
    ['NO', '47'],
  ];

  it('starts with B, L, F, D, then the other countries by label, leaving out a calling code "0" and a country without label', () => {
    const { service } = setUp();
    for (const [code, valeur] of PAYS) {
      service.setLibelleInMapper(item('CPAYS', code, 'MASCULIN', valeur), 'F');
    }
    // Calling codes have to be stored as NEUTRE, the one gender the prefix list reads them from.
    for (const [code, valeur] of CODES) {
      service.setLibelleInMapper(item('CPAYSISOIND', code, 'NEUTRE', valeur), 'F');
    }
    // After the four leading countries, labels are compared by character code, not by locale
    // rules. "Islande" precedes "Italie" because s comes before t, and "Åland" goes last because Å
    // has a higher code than the unaccented capitals.
    expect(service.getIndicateursTelphoniquesItems()).toEqual([
      { countryCode: 'B', indicateurTelephonique: '32', libellePays: 'Belgique' },
      { countryCode: 'L', indicateurTelephonique: '352', libellePays: 'Luxembourg' },
      { countryCode: 'F', indicateurTelephonique: '33', libellePays: 'France' },
      { countryCode: 'D', indicateurTelephonique: '49', libellePays: 'Allemagne' },
      { countryCode: 'A', indicateurTelephonique: '43', libellePays: 'Autriche' },
      { countryCode: 'E', indicateurTelephonique: '34', libellePays: 'Espagne' },
      { countryCode: 'IS', indicateurTelephonique: '354', libellePays: 'Islande' },
      { countryCode: 'I', indicateurTelephonique: '39', libellePays: 'Italie' },
      { countryCode: 'AX', indicateurTelephonique: '358', libellePays: 'Åland' },
    ]);
  });

  it('moves only the first matching element, and nothing when none matches', () => {
    const { service } = setUp();
    // The n values tell the two "b" elements apart. The list is changed in place, so the second
    // call starts from the reordered list and leaves it as it is.
    const list = [{ k: 'a' }, { k: 'b', n: 1 }, { k: 'b', n: 2 }];
    expect(service.setItemToFirst(list, 'k', 'b')).toEqual([{ k: 'b', n: 1 }, { k: 'a' }, { k: 'b', n: 2 }]);
    expect(service.setItemToFirst(list, 'k', 'z')).toEqual([{ k: 'b', n: 1 }, { k: 'a' }, { k: 'b', n: 2 }]);
  });
});

describe('loading a table on demand', () => {
  // The mapper is created with an empty record per language for each start table, so exist is
  // already true and fetchLibelle returns at once.
  it('sends no request for a start table, even before it is loaded', async () => {
    const { service } = setUp();
    await firstValueFrom(service.fetchLibelle('CPAYS', 'de'), { defaultValue: 'done' });
    expect(service.exist('CPAYS', 'de')).toBe(true);
  });

  it('loads a table once per language through the public path, without the spinner', async () => {
    const { service, backend } = setUp();
    expect(service.exist('CGARM16', 'en')).toBe(false);
    const done = firstValueFrom(service.fetchLibelle('CGARM16', 'en'), { defaultValue: 'done' });
    const request = backend.expectOne('wz-public/libelle/CGARM16?langue=E');
    expect(request.request.headers.has('appLoader')).toBe(false);
    // The CAUTRE item is well formed, but the mapper holds no such table, so it is discarded
    // rather than creating one.
    request.flush([item('CGARM16', 'RC', 'NEUTRE', 'Civil liability'), item('CAUTRE', 'X', 'NEUTRE', 'x')]);
    await done;

    expect(service.exist('CGARM16', 'en')).toBe(true);
    expect(service.exist('CGARM16', 'fr')).toBe(false);
    expect(service.getLibelle('RC', 'CGARM16', undefined, 'en')).toBe('Civil liability');
    expect(service.exist('CAUTRE', 'en')).toBe(false);
    // This second call finds the table and completes without HTTP; had it sent a request, the
    // promise would stay pending because nothing answers it.
    await firstValueFrom(service.fetchLibelle('CGARM16', 'en'), { defaultValue: 'done' });
  });

  it('keeps a table name inside its path segment', () => {
    const { service, backend } = setUp();
    service.fetchLibelle('CGAR../x?y', 'fr').subscribe();
    // The slash and the question mark are percent-encoded, so they can neither add a path segment
    // nor start the query early; the dots stay as they are.
    backend.expectOne('wz-public/libelle/CGAR..%2Fx%3Fy?langue=F').flush([]);
  });

  it('passes a failure on to the caller unchanged and stores nothing', async () => {
    const { service, backend, sendError } = setUp();
    const done = firstValueFrom(service.fetchLibelle('CTYPRIS', 'fr'));
    backend.expectOne('wz-public/libelle/CTYPRIS?langue=F').flush(null, { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toMatchObject({ status: 404 });
    // The table's record is created while handling a successful answer, so after a failure it is
    // still absent and a later call can request it again.
    expect(service.exist('CTYPRIS', 'fr')).toBe(false);
    expect(sendError).not.toHaveBeenCalled();
  });
});
