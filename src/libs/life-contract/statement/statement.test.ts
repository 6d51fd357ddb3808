/*
 * Checks the account-statement feature from its date arithmetic up to the rendered request block.
 * The date functions are called directly, the modal is rendered with the system clock set to the
 * same NOW those calls use, and the request block is rendered with a contract fixture whose HTTP
 * calls are answered by hand. Days near NOW are written through daysBefore, so inputs and expected
 * bounds come from one piece of arithmetic.
 */
import { LifeContractRecord } from '../model/life-contract-record';
import { lifePanelsTestBed, renderPanel } from '../testing/life-panels-test-bed';
import { DemandeSituationCompteDateSouhaiteeModalComponent } from './date-souhaitee-modal.component';
import { DemandeSituationCompteComponent } from './demande-situation-compte.component';
import { localDay, statementDateChoice, stringToDate } from './statement-dates';

/**
 * Month index 11 makes this 26 December 2026. The afternoon time matters: it tells "now" apart
 * from midnight of the same day, which the dateMax cases depend on.
 */
const NOW = new Date(2026, 11, 26, 15, 30);
/**
 * Starts from midnight of NOW's day and lets setDate roll back over month ends: daysBefore(40) is
 * "2026-11-16".
 */
const daysBefore = (days: number) => {
  const day = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate());
  day.setDate(day.getDate() - days);
  return localDay(day);
};
/**
 * Contains the fixture's contract number, so a match also proves that the block sends its own
 * numeroContrat.
 */
const PUT = 'v1/vie/contrats/2000/commands/demande-situation-compte';

describe('the statement dates', () => {
  // "2024-02-30" and "2024-13-01" fit the pattern but roll over to 1 March 2024 and 1 January
  // 2025, so the month check rejects them. The last two texts already fail the pattern.
  it.each([
    ['2011-03-15', new Date(2011, 2, 15)],
    ['2024-2-5', new Date(2024, 1, 5)],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['', undefined],
    [null, undefined],
    ['15.03.2011', undefined],
    ['2011-03-15T00:00', undefined],
  ])('reads %j as %s', (text, date) => {
    expect(stringToDate(text)).toEqual(date);
  });

  it('offers the three year ends after a first payment in 2011, from 1 February 2012', () => {
    // NOW lies in 2026, so anneeCourante is 2025 and the options count down from there; all three
    // year ends are later than March 2011.
    const choice = statementDateChoice(new Date(2011, 2, 15), new Date(2026, 11, 16), NOW);
    expect(choice.anneeCourante).toBe(2025);
    expect(choice.yearOptions).toEqual([
      { value: '2', year: 2025 },
      { value: '3', year: 2024 },
      { value: '4', year: 2023 },
    ]);
    expect(choice.dateMin).toEqual(new Date(2012, 1, 1));
  });

  it('offers no year end after a first payment on 31 December of last year', () => {
    // The 2025 year end equals the first payment to the millisecond, and the comparison is strict,
    // so even that option drops out.
    expect(statementDateChoice(new Date(2025, 11, 31), NOW, NOW).yearOptions).toEqual([]);
  });

  // With 10 days, extraction plus 30 is 15 January 2027, still ahead, so NOW wins with its time of
  // day. With 40 it is 16 December, ten days ago. With 30 it is today at midnight, which is before
  // 15:30 and therefore counts as past.
  it.each([
    [10, NOW],
    [40, stringToDate(daysBefore(10))],
    [30, stringToDate(daysBefore(0))],
  ])('an extraction %s days ago gives dateMax %s', (days, dateMax) => {
    expect(statementDateChoice(new Date(2020, 0, 1), stringToDate(daysBefore(days))!, NOW).dateMax).toEqual(dateMax);
  });

  it('writes the local calendar day, never through UTC', () => {
    // In a zone ahead of UTC the first moment still belongs to 31 December in UTC; in a zone
    // behind it, the second already belongs to 1 January. Together they catch a UTC conversion on
    // either side.
    expect(localDay(new Date(2026, 0, 1, 0, 30))).toBe('2026-01-01');
    expect(localDay(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });
});

describe('the statement date modal', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep running while the component renders. The clock is
    // set before rendering because the expected bounds are counted from NOW.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    lifePanelsTestBed('fr');
  });
  afterEach(() => vi.useRealTimers());

  async function modal(datePremierVersement: string, dateExtractionDonnee: string) {
    const { fixture, host } = await renderPanel(DemandeSituationCompteDateSouhaiteeModalComponent, {
      datePremierVersement,
      dateExtractionDonnee,
    });
    return { modal: fixture.componentInstance, host, fixture };
  }

  it('lists the most recent date, the year ends and the specific date', async () => {
    const { host } = await modal('2011-03-15', daysBefore(10));
    expect([...host.querySelectorAll('option')].map((o) => [o.value, o.textContent?.trim()])).toEqual([
      ['0', 'Sélectionner une date'],
      ['1', 'La date la plus récente'],
      ['2', 'Au 31 décembre 2025'],
      ['3', 'Au 31 décembre 2024'],
      ['4', 'Au 31 décembre 2023'],
      ['5', 'Date spécifique'],
    ]);
  });

  it('accepts a specific date within the bounds only, and the most recent date again after it', async () => {
    // An extraction 40 days ago puts dateMax at 16 December 2026, the day daysBefore(10) gives.
    // The form starts out valid with that date already chosen.
    const { modal: m } = await modal('2011-03-15', daysBefore(40));
    expect(m.isFormInvalid()).toBe(false);
    expect(m.dateSpecific).toEqual(stringToDate(daysBefore(10)));
    m.typeDateSelectChange('5');
    expect(m.isDateSpecific()).toBe(true);
    expect(m.isFormInvalid()).toBe(true);
    // In order: the lower bound itself, the day before it, the day after the upper bound, an
    // invalid Date, no date, and the upper bound itself. Both bounds are accepted.
    const verdicts = [
      new Date(2012, 1, 1),
      new Date(2012, 0, 31),
      stringToDate(daysBefore(9)),
      new Date(Number.NaN),
      null,
      stringToDate(daysBefore(10)),
    ].map((value) => {
      // The values pass through one modal instance, so the last verdict also shows that a valid
      // date clears an earlier refusal.
      m.dateSpecificChange(value);
      return m.isFormInvalid();
    });
    expect(verdicts).toEqual([false, true, true, true, true, false]);
    // Option "3" is one year before anneeCourante, here 2024.
    m.typeDateSelectChange('3');
    expect(m.dateSpecific).toEqual(new Date(2024, 11, 31));
    // Passing through "5" first shows that choosing "1" leaves the specific-date mode and restores
    // dateMax.
    m.typeDateSelectChange('5');
    m.typeDateSelectChange('1');
    expect(m.isDateSpecific()).toBe(false);
    expect(m.isFormInvalid()).toBe(false);
    expect(m.dateSpecific).toEqual(stringToDate(daysBefore(10)));
  });

  it('reads an unreadable typed date as no date', async () => {
    const { modal: m, host, fixture } = await modal('2011-03-15', daysBefore(40));
    m.typeDateSelectChange('5');
    fixture.detectChanges();
    const field = host.querySelector('#statement-date-specific') as HTMLInputElement;
    // The unreadable text comes first and the lower bound second, so the valid form afterwards
    // shows that a bad entry does not stick.
    for (const text of ['5x.11.2024', '01.02.2012']) {
      field.value = text;
      // Setting value from code fires no events, so both are dispatched by hand as typing and
      // leaving the field would do.
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new Event('change'));
    }
    expect(m.isFormInvalid()).toBe(false);
    // April has 30 days. The refusal shows that the valid date entered before is not kept in its
    // place.
    field.value = '31.04.2024';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('change'));
    expect(m.isFormInvalid()).toBe(true);
  });

  it('emits close on cancel and the chosen date on confirm', async () => {
    const { modal: m } = await modal('2011-03-15', daysBefore(10));
    // Both outputs write into one list, so the assertion also fixes their order.
    const events: unknown[] = [];
    m.close.subscribe((value) => events.push(['close', value]));
    m.confirm.subscribe((value) => events.push(['confirm', value]));
    m.cancelClick();
    m.typeDateSelectChange('2');
    m.confirmClick();
    expect(events).toEqual([
      ['close', true],
      ['confirm', new Date(2025, 11, 31)],
    ]);
    expect(m.showModal()).toBe(false);
  });
});

describe('the statement request block', () => {
  // The pending entry has the latest date but no document; the expected last statement is S2, the
  // later of the two generated ones.
  const contrat: LifeContractRecord = {
    numeroContrat: '2000',
    categorie: 'NEW',
    datePremierVersement: '2020-03-05',
    dateExtractionDonneesGaranties: '2026-11-30',
    situationDeCompte: [
      { status: 'generated', document: 'S1', dateDemandeSituationCompte: '2024-12-31' },
      { status: 'generated', document: 'S2', dateDemandeSituationCompte: '2025-12-31' },
      { status: 'pending', document: null, dateDemandeSituationCompte: '2026-06-30' },
    ],
  };
  let bed: ReturnType<typeof lifePanelsTestBed>;
  beforeEach(() => (bed = lifePanelsTestBed('fr')));
  // Fails a test that leaves a request nobody matched, so an unexpected call does not go
  // unnoticed.
  afterEach(() => bed.http.verify());

  async function block(overrides: Partial<LifeContractRecord> = {}) {
    // The spread lets an override of undefined replace the fixture's value, which is how a case
    // removes a field.
    const rendered = await renderPanel(DemandeSituationCompteComponent, { contrat: { ...contrat, ...overrides } });
    const shown = () => {
      // Answers arrive between two readings, so the view is refreshed before the DOM is read.
      rendered.fixture.detectChanges();
      return {
        button: !!rendered.host.querySelector('.statement-launch'),
        last: !!rendered.host.querySelector('.statement-last'),
        messages: [...rendered.host.querySelectorAll('.statement-message:not(.info)')].map((m) =>
          m.textContent?.replace(/\s+/g, ' ').trim(),
        ),
      };
    };
    return { ...rendered, block: rendered.fixture.componentInstance, shown };
  }

  it.each<[string, Partial<LifeContractRecord>]>([
    ['not "NEW"', { categorie: 'OLD' }],
    ['without a first payment', { datePremierVersement: undefined }],
    ['with an empty first payment', { datePremierVersement: '' }],
    ['with an unreadable first payment', { datePremierVersement: '05.03.2020' }],
  ])('draws nothing for a contract %s', async (_, overrides) => {
    const { host } = await block(overrides);
    expect(host.querySelector('.statement-block')).toBeNull();
  });

  it('hides the request button without a readable extraction date, and keeps the last-statement link', async () => {
    // The last statement is worked out without the extraction date, so only the button depends on
    // it.
    const { shown } = await block({ dateExtractionDonneesGaranties: 'x' });
    expect(shown()).toEqual({ button: false, last: true, messages: [] });
  });

  it('downloads the last generated statement under its name and date', async () => {
    const { host } = await block();
    const link = host.querySelector('.statement-last') as HTMLAnchorElement;
    expect(link.textContent?.trim()).toBe('Voir votre dernière situation de compte au 31.12.2025');
    // The link shows the day with dots, while the file name joins the same day with underscores
    // and has no extension.
    link.click();
    bed.http.expectOne('v1/vie/documents/S2').flush({ data: { attributes: { href: 'https://gw.test/s2.pdf' } } });
    expect(bed.downloads.asked).toEqual([
      ['https://gw.test/s2.pdf', 'Consulter ma situation de compte_31_12_2025', 'application/pdf'],
    ]);
  });

  const errors = (...titles: string[]) => ({ errors: titles.map((title, id) => ({ id: String(id), title })) });
  // With two entries only the second title is shown; a single entry gives the generic business
  // text. A 500 counts as technical even when its body lists errors.
  it.each<[string, number, object | null, string[]]>([
    ['a 400 with two entries', 400, errors('Demande refusée', 'Date trop ancienne'), ['Date trop ancienne']],
    ['a 404 with two entries', 404, errors('Introuvable', 'Contrat inconnu'), ['Contrat inconnu']],
    ['a 400 with one entry', 400, errors('Demande refusée'), ['Problème fonctionnel']],
    ['a 500', 500, errors('A', 'B'), ['Problème technique']],
    ['a 400 without a body', 400, null, ['Problème technique']],
  ])('after %s shows %j and keeps the button', async (_, status, body, messages) => {
    const { block: b, shown } = await block();
    b.confirmDemandeSituationCompteModal(new Date(2025, 11, 31));
    bed.http.expectOne(PUT).flush(body, { status, statusText: 'Refused' });
    // The last-statement link is hidden on confirming, before the answer, and a refusal does not
    // bring it back.
    expect(shown()).toEqual({ button: true, last: false, messages });
  });

  it('after no network shows "Problème technique"', async () => {
    const { block: b, shown } = await block();
    b.confirmDemandeSituationCompteModal(new Date(2025, 11, 31));
    // A network failure has status 0, which is not among the business statuses.
    bed.http.expectOne(PUT).error(new ProgressEvent('error'));
    expect(shown().messages).toEqual(['Problème technique']);
  });

  it('sends the local day, then hides the button and acknowledges; cancelling later keeps the messages', async () => {
    const { block: b, shown } = await block();
    // At 00:15 local time a UTC conversion could give 1 January; the body must still say 2
    // January.
    b.confirmDemandeSituationCompteModal(new Date(2026, 0, 2, 0, 15));
    const request = bed.http.expectOne(PUT);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ dateSituationCompte: '2026-01-02' });
    request.flush({ data: { attributes: {} } });
    expect(shown()).toEqual({
      button: false,
      last: false,
      messages: [
        'Votre demande de situation de compte a été prise en compte. Vous serez notifié, par mail, dès la disponibilité du document.',
      ],
    });
    // Opens and closes the modal. Toggling changes only the modal's flag, whereas confirming with
    // null would clear the messages.
    b.toggleDemandeSituationCompteModal();
    b.toggleDemandeSituationCompteModal();
    expect(shown().messages).toHaveLength(1);
  });

  it('lets a second request be confirmed while one runs; each answer does what its outcome does', async () => {
    const { block: b, shown } = await block();
    b.confirmDemandeSituationCompteModal(new Date(2025, 11, 31));
    b.confirmDemandeSituationCompteModal(new Date(2024, 11, 31));
    // The requests come back in the order they were sent and are then answered in reverse.
    const [first, second] = bed.http.match(PUT);
    second.flush(errors('A', 'Trop tôt'), { status: 400, statusText: 'Refused' });
    first.flush({ data: { attributes: {} } });
    // The refusal adds the business message and the later success adds the acknowledgement and
    // hides the button; neither answer clears what the other showed.
    expect(shown().button).toBe(false);
    expect(shown().messages).toHaveLength(2);
  });
});
