/*
 * Runs filtrerContrats and scrollDistance on small made-up inputs. Contracts are real
 * ContractSituation and LifeContract objects from two builders, so the filter and the sort read
 * the same fields as in the application. The ordering cases compare contract numbers, the filter
 * cases only count what is left, and the distance cases go through DeviceService with a chosen
 * window width.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContractSituation, SituationRecord, VueSituation } from '../../../core/contrat/contract-situation';
import { DeviceService } from '../../../core/connection/device.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { ContratCarousel, filtrerContrats, scrollDistance } from './carousel-contrats';

const CLIENT = 100200;
const GROUPEES = [100377, 100412];

/**
 * By default the contract passes the filter: one risk in state V, held by CLIENT. As extra is
 * spread last, a case overrides just the field it is about.
 */
const situation = (numeroPolice: number, udb: string | undefined, extra: SituationRecord = {}) =>
  new ContractSituation({
    numeroPolice,
    udb,
    preneur: String(CLIENT),
    _kind: 'urn:api:contrats:situation:vue:client',
    risques: [{ etatRisque: { code: 'V' } }],
    ...extra,
  });

const vie = (id: string, preneur = CLIENT) =>
  new LifeContract({ id, attributes: { preneur, produit: { libelleCommercial: 'Talvo Pension' } } });

const polices = (contrats: ContratCarousel[]) => contrats.map((c) => c.police);

describe('the contracts of the carousel', () => {
  it('orders car, home, health, other or none, life; each line by number descending', () => {
    const contrats = [
      vie('1000000000008013'),
      situation(1002, 'AUTO'),
      situation(3000, undefined),
      situation(2000, 'HABITATION'),
      situation(1010, 'AUTO'),
      situation(4000, 'SANTE'),
    ];
    expect(polices(filtrerContrats(contrats, CLIENT, GROUPEES))).toEqual([
      '1010',
      '1002',
      '2000',
      '4000',
      '3000',
      '1000000000008013',
    ]);
  });

  // The sort is descending on text, and '9' is greater than '1', the first character of '10'.
  it('compares the numbers as text: "9" comes before "10"', () => {
    expect(polices(filtrerContrats([situation(10, 'AUTO'), situation(9, 'AUTO')], CLIENT, []))).toEqual(['9', '10']);
  });

  // Holder 900001 is neither the client nor grouped, so that row passes through isInsured alone.
  // 100466 is absent from GROUPEES, hence hidden. The life contract passes whatever its holder,
  // 999 here.
  it.each<[string, ContratCarousel, boolean]>([
    ['held by the client', situation(1, 'AUTO'), true],
    ['held by a grouped person', situation(1, 'AUTO', { preneur: '100412' }), true],
    ['seen as an insured person', situation(1, 'SANTE', { preneur: '900001', _kind: VueSituation.assure_sante }), true],
    ['held by a person the client only has a proxy for', situation(1, 'HABITATION', { preneur: '100466' }), false],
    ['whose only risk is suspended', situation(1, 'HABITATION', { risques: [{ etatRisque: { code: 'S' } }] }), false],
    [
      'with a cancelled risk before one in force',
      situation(1, 'HABITATION', { risques: [{ etatRisque: { code: 'A' } }, { etatRisque: { code: 'V' } }] }),
      true,
    ],
    ['without risks', situation(1, 'AUTO', { risques: null }), false],
    ['a life contract of someone else', vie('1000000000000060', 999), true],
  ])('a contract %s: shown %s', (_, contrat, shown) => {
    expect(filtrerContrats([contrat], CLIENT, GROUPEES)).toHaveLength(shown ? 1 : 0);
  });

  it('reads the holder as a number and copes with no list', () => {
    // Number('0100200') and Number('100200') are both 100200, so the leading zero doesn't matter.
    expect(filtrerContrats([situation(1, 'AUTO', { preneur: '0100200' })], '100200', undefined)).toHaveLength(1);
    expect(filtrerContrats(undefined, CLIENT, GROUPEES)).toEqual([]);
  });
});

describe('the distance of one tap on previous or next', () => {
  // One narrow card is 201 + 16 = 217, two are 434, and two medium ones are 2 * (289 + 24) = 626.
  // At 1366 the narrow sizes apply again.
  it.each([
    [390, 217],
    [715, 217],
    [716, 434],
    [1024, 626],
    [1199, 626],
    [1366, 434],
  ])('at %i px wide: %i px', (innerWidth, distance) => {
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: { innerWidth } } }] });
    expect(scrollDistance(TestBed.inject(DeviceService))).toBe(distance);
  });
});
