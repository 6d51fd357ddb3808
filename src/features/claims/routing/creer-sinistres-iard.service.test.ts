/*
 * Checks which page opens a new claim, and with what data, given the client's contracts. A fake
 * navigation service records each push and the registered back action, and a fake app service
 * supplies the client. The cases cover the risk choice, the direct jump to a single car risk, and
 * the handing over of data already chosen.
 */
import { TestBed } from '@angular/core/testing';
import { Client } from '../../../core/client/client';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { CreerSinistresIardService } from './creer-sinistres-iard.service';

/**
 * Builds a car contract with risks numbered from 1: `auto(1, 2)` has risks 1 and 2.
 */
const auto = (police: number, risques = 1) =>
  new ContractSituation({
    numeroPolice: police,
    udb: 'AUTO',
    risques: Array.from({ length: risques }, (_, i) => ({ numeroRisque: i + 1 })),
  });
const sante = new ContractSituation({ numeroPolice: 9, udb: 'SANTE', risques: [{ numeroRisque: 1 }] });

function setUp(contrats: ContractSituation[] | undefined) {
  // Keeps the pushes in order and the last back action, so that a test can fire that action
  // itself.
  const nav = {
    data: {},
    pushes: [] as [string, unknown][],
    onCancel: undefined as (() => void) | undefined,
    push: vi.fn(async (url: string, data: unknown = {}) => {
      nav.pushes.push([url, data]);
      return true;
    }),
    pop: vi.fn(async () => undefined),
    setOnCancel: vi.fn((action?: () => void) => (nav.onCancel = action)),
  };
  // Undefined stands for no client at all, whereas an empty array gives a client without
  // contracts.
  const client = contrats === undefined ? null : new Client({ numero: 100200, contrats });
  TestBed.configureTestingModule({
    providers: [
      CreerSinistresIardService,
      { provide: NavService, useValue: nav },
      { provide: AppService, useValue: { getClient: () => client } },
    ],
  });
  return { nav, service: TestBed.inject(CreerSinistresIardService) };
}

describe('where a new claim starts', () => {
  // Each row gives the contracts, whether the claim starts from the list, and the one push
  // expected. The list flag appears in the data only when it is true.
  it.each([
    ['no client contract', undefined, false, ['sinistre-iard/ChoisirRisqueComponent', {}]],
    ['one car contract of two risks', [auto(1, 2)], false, ['sinistre-iard/ChoisirRisqueComponent', {}]],
    [
      'two car contracts, from the list',
      [auto(1), auto(2)],
      true,
      ['sinistre-iard/ChoisirRisqueComponent', { cancelBackToSinistre: true }],
    ],
    ['a health contract alone', [sante], false, ['sinistre-iard/ChoisirRisqueComponent', {}]],
  ])('%s: the risk choice', async (_, contrats, fromList, push) => {
    const { nav, service } = setUp(contrats);
    await service.navigate(fromList);
    // Comparing the whole array also proves that there was no second push.
    expect(nav.pushes).toEqual([push]);
  });

  it('one car contract of one risk beside health contracts opens the first page of that risk, whose back pops', async () => {
    const contrat = auto(1);
    // The health contracts on both sides show that neither their number nor the car contract's
    // position affects the choice.
    const { nav, service } = setUp([sante, contrat, sante]);
    await service.navigate(true);
    expect(nav.pushes).toEqual([
      ['sinistre-iard/CreerSinistreAutoDabComponent', { contrat, risque: contrat.risques?.[0] }],
    ]);
    // Fires the registered back action as the header would; it must pop one page.
    nav.onCancel?.();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('hands the chosen data to the first page unchanged, with the list flag', async () => {
    const { nav, service } = setUp([]);
    const data = { contrat: auto(1), risque: { numeroRisque: 1 }, cancelBackToSinistre: true };
    await service.navigateToChoice(data);
    // The back action has to be in place before the page opens.
    expect(nav.setOnCancel).toHaveBeenCalledBefore(nav.push);
    // Identity, not equality: the page receives the very object that was passed in, not a copy.
    expect(nav.pushes[0][1]).toBe(data);
  });
});
