import { Intermediaire } from './intermediaire';
import { ListeIntermediaires } from './liste-intermediaires';

const agent = (agence: number): Intermediaire => ({ agence, type: 'agent' });
const courtier = (agence: number): Intermediaire => ({ agence, type: 'courtier' });
const direct = (agence: number): Intermediaire => ({ agence, type: 'compteDirect' });

describe('ListeIntermediaires title, first match wins', () => {
  it.each([
    ['no list', undefined, 'aucun.intermediaire'],
    ['an empty list', [], 'aucun.intermediaire'],
    ['an agent and a broker', [agent(1), courtier(2)], 'mes.intermediaires'],
    ['two agents and the direct account', [agent(1), agent(2), direct(3)], 'mes.intermediaires'],
    ['one agent', [agent(1)], 'mon.agent'],
    ['several agents', [agent(1), agent(2)], 'mes.agents'],
    ['one broker', [courtier(1)], 'mon.courtier'],
    ['several brokers', [courtier(1), courtier(2)], 'mes.courtiers'],
    ['the direct account only', [direct(1)], 'compte.direct'],
    ['only records of an unknown type', [{ agence: 1, type: 'autre' }], 'compte.direct'],
  ])('%s: %s', (_case, list, title) => {
    expect(new ListeIntermediaires(list).titleListe).toBe(title);
  });
});

describe('ListeIntermediaires sublists', () => {
  it('sorts the records by type, keeps the whole list and tells the mix of types', () => {
    const list = [agent(1), direct(2), agent(3)];
    const liste = new ListeIntermediaires(list);
    expect(liste.listeAgents).toEqual([agent(1), agent(3)]);
    expect(liste.listeCompteDirect).toEqual([direct(2)]);
    expect(liste.listeCourtiers).toEqual([]);
    expect(liste.listFiltered).toBe(list);
    expect([liste.hasMultiType, liste.hasAgent(), liste.hasCourtier(), liste.hasCompteDirect()]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(new ListeIntermediaires([agent(1), agent(2)]).hasMultiType).toBe(false);
  });
});

describe('ListeIntermediaires.find', () => {
  const liste = new ListeIntermediaires([agent(10), courtier(20), agent(20)]);

  it.each([
    [20, courtier(20)],
    ['20', courtier(20)],
    [' 10 ', agent(10)],
    [30, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%o finds %o', (agence, expected) => {
    expect(liste.find(agence)).toEqual(expected);
  });

  it('finds nothing in an absent list, and looks for agency 0 by default', () => {
    expect(new ListeIntermediaires(undefined).find(10)).toBeUndefined();
    expect(new ListeIntermediaires([agent(0)]).find()).toEqual(agent(0));
  });
});
