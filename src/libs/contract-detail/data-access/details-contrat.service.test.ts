/*
 * Checks how one situation is assembled from several requests: the situation first, then its risks
 * together with an address or a person, depending on the product family. The HTTP layer is a test
 * double, so each test answers the requests by hand and sees exactly which ones were sent. The
 * last tests cover failed or unusable situations, the filter flag and the wait for all answers.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { RisqueResume, SituationContratRecord } from '../model/situation-contrat.record';
import { SituationData } from '../model/situation-data';
import { DetailsContratService } from './details-contrat.service';
import { setUpSituationServices } from './testing/details-contrat-test-bed';

// Puts `console.error` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

const SITUATION = 'v1/situations-contrats/situations-contrats/40020001-3';
/**
 * The situation id is split at the hyphen: 40020001 filters by contract and 3 by emission.
 */
const RISQUES = 'v1/situations-contrats/risques?filter[contrat]=40020001&filter[emission]=3&sort=numeroRisque';

/**
 * The `risques` given here are the summaries inside the situation, not the page of risks that a
 * second request reads. The two can differ in length, and the tests use that.
 */
function situation(famille: string, risques: RisqueResume[]): { data: SituationContratRecord } {
  return {
    data: {
      id: '40020001-3',
      type: 'situations-contrats',
      attributes: { numeroPolice: 40020001, familleProduit: { code: famille }, risques },
    },
  };
}

const risk = (n: number) => ({ id: `40020001-3-${n}`, attributes: { numeroRisque: n } });

/**
 * Runs one full read and returns the result with the addresses asked after the situation. The
 * order matters: `firstValueFrom` subscribes and so sends the first request, and only its answer
 * triggers the others, which `match` then collects.
 */
async function aggregate(
  famille: string,
  resumes: RisqueResume[],
  risquesPage: unknown[] = [risk(1)],
): Promise<{ value: SituationData; asked: string[] }> {
  const { http } = setUpSituationServices();
  const value = firstValueFrom(TestBed.inject(DetailsContratService).fetchSituation('40020001-3'));
  http.expectOne(SITUATION).flush(situation(famille, resumes));
  const requests = http.match(() => true);
  const asked = requests.map((r) => r.request.urlWithParams);
  for (const request of requests) {
    // `totalRecords` stays 1 whatever the page holds, so a result that depends on several risks
    // can only come from the page itself.
    if (request.request.urlWithParams === RISQUES) request.flush({ data: risquesPage, meta: { totalRecords: 1 } });
    else request.flush({ data: { id: request.request.url.split('/').pop(), attributes: {} } });
  }
  return { value: await value, asked };
}

describe('the SituationData of a situation', () => {
  // The family decides which field of the summary is followed. KLMT, RPRO, KLBE and GL read an
  // address from `adresse`, RIML and RIMB from `description`, and ACC reads a person from
  // `assure`. COMBI and ALUX follow none, even when the fields are filled.
  it.each([
    ['KLMT', { adresse: 'ADR-1' }, ['v1/referentiel-adresses/adresses/ADR-1']],
    ['RPRO', { adresse: 'ADR-1' }, ['v1/referentiel-adresses/adresses/ADR-1']],
    ['KLBE', { adresse: 'ADR-1' }, ['v1/referentiel-adresses/adresses/ADR-1']],
    ['GL', { adresse: 'ADR-1' }, ['v1/referentiel-adresses/adresses/ADR-1']],
    ['KLMT', { description: 'ADR-9' }, []],
    ['RIML', { description: 'ADR-9', adresse: 'ADR-1' }, ['v1/referentiel-adresses/adresses/ADR-9']],
    ['RIMB', { description: 'ADR-9' }, ['v1/referentiel-adresses/adresses/ADR-9']],
    ['RIML', { description: '', adresse: 'ADR-1' }, []],
    ['ACC', { assure: '100377', adresse: 'ADR-1' }, ['v1/referentiel-personnes/personnes/100377']],
    ['COMBI', { adresse: 'ADR-1', assure: '100377', description: 'ADR-9' }, []],
    ['ALUX', { adresse: 'ADR-1', assure: '100377' }, []],
  ])('of family %s with one summary %o asks also for %o', async (famille, resume, extra) => {
    const { value, asked } = await aggregate(famille, [resume]);
    // The risks are asked for in every case, so they are set aside here and checked on their own
    // below.
    expect(asked.filter((a) => a !== RISQUES)).toEqual(extra);
    expect(asked).toContain(RISQUES);
    const hasAddress = extra.some((a) => a.includes('adresses'));
    const hasPerson = extra.some((a) => a.includes('personnes'));
    expect(value.adresse === null).toBe(!hasAddress);
    expect(value.assuree === null).toBe(!hasPerson);
  });

  it.each(['KLMT', 'RIML', 'ACC'])(
    'of family %s with several summaries asks for neither address nor person',
    async (f) => {
      // Every field is filled, so a single such summary would cause a request in each of these
      // families. It is the second summary that prevents it.
      const resume = { adresse: 'ADR-1', description: 'ADR-9', assure: '100377' };
      const { value, asked } = await aggregate(f, [resume, resume]);
      expect(asked).toEqual([RISQUES]);
      expect([value.adresse, value.assuree]).toEqual([null, null]);
    },
  );

  // Three summaries with one risk on the page give false, while one summary with two risks gives
  // true: the page is counted, not the summaries.
  it.each([
    ['one risk on the first page, several summaries', [{}, {}, {}], [risk(1)], false],
    ['two risks on the first page, one summary', [{}], [risk(1), risk(2)], true],
    ['no risk', [], [], false],
  ])('counts the first page of risks for isPolyrisque: %s', async (_name, resumes, page, poly) => {
    const { value } = await aggregate('ALUX', resumes, page);
    expect(value.isPolyrisque).toBe(poly);
    expect(value.risques?.data).toEqual(page);
    expect(value.situation.data.id).toBe('40020001-3');
  });

  it('gives risques null and asks nothing more when the situation fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http } = setUpSituationServices();
    const value = firstValueFrom(TestBed.inject(DetailsContratService).fetchSituation('40020001-3'));
    http.expectOne(SITUATION).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    const data = await value;
    // Throws if a request is still open, which shows that nothing was sent after the failure.
    http.verify();
    expect(data).toMatchObject({ assuree: null, adresse: null, risques: null, isPolyrisque: false });
    expect(data.situation._statusResponse).toBe('KO');
  });

  // These answers arrive with a success status but hold no situation id, and they must end in the
  // same record as an HTTP failure.
  it.each([
    ['an empty body', null],
    ['an empty record', {}],
    ['a situation without id', { data: { attributes: {} } }],
  ])('gives a failure record and asks nothing more for %s', async (_name, answer) => {
    const { http } = setUpSituationServices();
    const value = firstValueFrom(TestBed.inject(DetailsContratService).fetchSituation('40020001-3'));
    http.expectOne(SITUATION).flush(answer);
    const data = await value;
    http.verify();
    expect(data).toMatchObject({ assuree: null, adresse: null, risques: null, isPolyrisque: false });
    expect(data.situation._statusResponse).toBe('KO');
  });

  // The flag changes only the second request; the situation is still read at its plain address.
  // ALUX needs no address or person, so the risks are the sole request left.
  it('sends the filter flag on to the risks request', () => {
    const { http } = setUpSituationServices();
    TestBed.inject(DetailsContratService).fetchSituation('40020001-3', true).subscribe();
    http.expectOne(SITUATION).flush(situation('ALUX', [{}]));
    expect(http.match(() => true).map((r) => r.request.urlWithParams)).toEqual([
      'v1/situations-contrats/risques?filter[contrat]=40020001&filter[emission]=3&filter[etatContrat]=V' +
        '&filter[etatRisque]=V&filter[role]=personne-groupee,procuration,preneur,assure-sante,preneur-non-payeur' +
        '&sort=numeroRisque',
    ]);
  });

  it('waits for the slowest of its requests', async () => {
    const { http } = setUpSituationServices();
    let result: SituationData | undefined;
    TestBed.inject(DetailsContratService)
      .fetchSituation('40020001-3')
      .subscribe((v) => (result = v));
    http.expectOne(SITUATION).flush(situation('KLMT', [{ adresse: 'ADR-1' }]));
    http.expectOne(RISQUES).flush({ data: [risk(1)] });
    // The risks are answered but the address is not, so nothing may be emitted yet.
    expect(result).toBeUndefined();
    http.expectOne('v1/referentiel-adresses/adresses/ADR-1').flush({ data: { id: 'ADR-1' } });
    // The last flush delivers the result synchronously, so no await is needed.
    expect(result?.adresse?.data.id).toBe('ADR-1');
  });
});
