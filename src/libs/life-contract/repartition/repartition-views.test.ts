/*
 * Renders the repartition components through the shared test bed and checks what a user would see
 * or trigger. The first group covers the starting cards and the chart's selection; the second
 * drives the modal's delays with fake timers.
 */
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { LifeContractRecord } from '../model/life-contract-record';
import { lifePanelsTestBed, renderPanel } from '../testing/life-panels-test-bed';
import { CardModalComponent } from './card-modal.component';
import { ChartsViewComponent } from './charts-view.component';
import { chartItemOf } from './chart-items';
import { RepartitionComponent } from './repartition.component';

/**
 * The shares are deliberately out of order, and the code 22 appears both as text and as a number,
 * so sorting and strict code matching both show in the results.
 */
const contract: LifeContractRecord = {
  produit: { numeroProduit: 1101 },
  supportsInvestissements: [
    { nomFonds: 'B', repartition: { taux: 30 }, codeIsin: 'LU2', codeSupport: '22' },
    { nomFonds: 'A', repartition: { taux: 40 }, codeIsin: 'LU1', codeSupport: 22 },
    { nomFonds: 'C', repartition: { taux: 30 }, codeIsin: 'LU3', codeSupport: 99 },
  ],
};

describe('the repartition views', () => {
  beforeEach(() => lifePanelsTestBed('fr', [{ provide: SYSTEM_BROWSER, useValue: { open: () => Promise.resolve() } }]));

  it('starts with the cards, in share order, without a table control for customers', async () => {
    const { host } = await renderPanel(RepartitionComponent, { contract });
    expect([...host.querySelectorAll('.mode-text')].map((e) => e.textContent?.trim())).toEqual([
      'Vue Carte',
      'Graphique',
    ]);
    // A leads with 40; B and C tie at 30 and keep their order in the contract.
    expect([...host.querySelectorAll('card .fund-name')].map((e) => e.textContent?.trim())).toEqual(['A', 'B', 'C']);
    // One link only: A has the number 22, B has the text '22', which is not equal to it, and C's
    // 99 has no sheet.
    expect([...host.querySelectorAll('card isin-line a')].map((a) => a.getAttribute('href'))).toEqual([
      'http://sheets.test/balanced.pdf',
    ]);
  });

  it('chooses the first fund in the chart, and another on a slice click', async () => {
    const { fixture } = await renderPanel(ChartsViewComponent, { funds: contract.supportsInvestissements });
    const view = fixture.componentInstance;
    // The chart gets the unsorted list here, so its first fund is B and not the highest share.
    expect(view.selected()?.nomFonds).toBe('B');
    view.onSelect(chartItemOf(contract.supportsInvestissements![2]));
    expect(view.selected()?.nomFonds).toBe('C');
    expect(view.selectedColors).toEqual([{ name: 'C (30%)', value: '#0736A8' }]);
  });
});

describe('the fund details modal', () => {
  beforeEach(() => {
    // Installed before rendering so that the timer the modal starts on creation is already a fake
    // one.
    vi.useFakeTimers();
    lifePanelsTestBed('fr');
  });
  afterEach(() => vi.useRealTimers());

  it('shows 300 ms after it is created and emits close 300 ms after modalOut', async () => {
    // The arbitrage record is present with a null rate, so its line still appears and reads 0 %.
    const { fixture } = await renderPanel(CardModalComponent, {
      supportInvestissement: { nomFonds: 'A', tauxDArbitrage: { taux: null }, tauxDeFraisIGSS: { taux: 1.5 } },
    });
    const modal = fixture.componentInstance;
    const closed: boolean[] = [];
    modal.close.subscribe((value) => closed.push(value));
    expect(modal.showModalTimeOut).toBe(false);
    vi.advanceTimersByTime(300);
    expect(modal.showModalTimeOut).toBe(true);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Frais IGSS');
    expect(text).toMatch(/0\s%/);
    modal.modalOut();
    expect(modal.showModalTimeOut).toBe(false);
    // 299 ms and then 1 ms pin the delay exactly: close must not come early.
    vi.advanceTimersByTime(299);
    expect(closed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closed).toEqual([true]);
  });
});
