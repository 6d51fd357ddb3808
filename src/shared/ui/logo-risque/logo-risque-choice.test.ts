/*
 * Walks the chain of fallback pictures without any rendering. The table lists, for each kind of
 * contract and risk, the addresses offered when one picture after another fails. The two tests
 * after it cover the flag that outlives a single risk: a successful load resets it, a mere change
 * of risk does not.
 */
import { LogoContrat, LogoRisque, LogoRisqueChoice } from './logo-risque-choice';

const IMG = 'assets/talvo-material/img/';
const auto: LogoContrat = { udb: 'AUTO', isBatimentPlaisance: () => false };
const maison: LogoContrat = { udb: 'HABITATION', isBatimentPlaisance: () => false };
const plaisance: LogoContrat = { udb: 'HABITATION', isBatimentPlaisance: () => true };
const sante: LogoContrat = { udb: 'SANTE' };

/** Every address asked for while each picture fails, in order. */
function addressesWhileFailing(contrat: LogoContrat, risque: LogoRisque): (string | undefined)[] {
  // Plays the part of an image that never loads: it notes the address offered, reports a failure
  // and goes on until there is no address left. The limit of ten turns keeps a chain that never
  // ends from hanging the test.
  const choice = new LogoRisqueChoice();
  choice.start(contrat, risque);
  const asked: (string | undefined)[] = [];
  for (let i = 0; choice.address && i < 10; i++) {
    asked.push(choice.address.replace(IMG, ''));
    choice.failed(contrat, risque);
  }
  return asked;
}

describe('risk logo fallbacks', () => {
  it.each<[string, LogoContrat, LogoRisque, string[]]>([
    [
      'a brand with a blank',
      auto,
      { marque: 'ALFA ROMEO', codeType: 'VP' },
      ['auto/alfa-romeo.svg', 'vp.svg', 'vluxe.svg'],
    ],
    [
      'a Honda motorbike',
      auto,
      { marque: 'HONDA', codeType: 'MOTOS' },
      ['auto/hondamoto.svg', 'motos.svg', 'vluxe.svg'],
    ],
    ['a Honda car', auto, { marque: 'HONDA', codeType: 'VP' }, ['auto/honda.svg', 'vp.svg', 'vluxe.svg']],
    ['a brand without vehicle type', auto, { marque: 'SKODA' }, ['auto/skoda.svg', 'vluxe.svg']],
    ['a motor risk without brand', auto, { codeType: 'CAMION' }, ['camion.svg', 'vluxe.svg']],
    ['a motor risk without anything', auto, {}, ['vluxe.svg']],
    ['a brand that is not one file name', auto, { marque: '../../x' }, ['auto/..%2F..%2Fx.svg', 'vluxe.svg']],
    [
      'a home of a building type',
      maison,
      { codeTypeImmeuble: 'APP', marque: 'IGNORED' },
      ['kalmet-app.svg', 'kalmet-house.svg'],
    ],
    ['a home without building type', maison, {}, ['kalmet-house.svg']],
    [
      'a boat building of a risk type',
      plaisance,
      { typeRisque: { code: 'PONTON' } },
      ['ponton.svg', 'kalmet-batiment-plaisance.svg'],
    ],
    ['a boat building without risk type', plaisance, { codeTypeImmeuble: 'APP' }, ['kalmet-batiment-plaisance.svg']],
    ['a health contract', sante, { marque: 'HONDA' }, []],
    ['a contract without line of business', {}, {}, []],
  ])('%s', (_case, contrat, risque, expected) => {
    // For the brand with a blank, 'ALFA ROMEO' becomes 'alfa-romeo'; its failure gives 'vp.svg',
    // the next one the generic 'vluxe.svg', and a failure of that ends the list. For '../../x' the
    // slashes are encoded as %2F, so the name cannot leave the folder. The health contract has
    // neither brand logo nor type picture, hence an empty list.
    expect(addressesWhileFailing(contrat, risque)).toEqual(expected);
  });

  it('tries the type picture again after a successful load', () => {
    const risque = { marque: 'BMW', codeType: 'VP' };
    const choice = new LogoRisqueChoice();
    choice.start(auto, risque);
    choice.failed(auto, risque);
    expect(choice.address).toBe(`${IMG}vp.svg`);
    expect(choice.typeIconTried).toBe(true);

    // Resets the flag only; the address stays as it was until the next `start` or `failed`.
    choice.loaded();
    expect(choice.typeIconTried).toBe(false);
    choice.start(auto, { marque: 'AUDI', codeType: 'BREAK' });
    choice.failed(auto, { marque: 'AUDI', codeType: 'BREAK' });
    expect(choice.address).toBe(`${IMG}break.svg`);
  });

  it('without a successful load, goes on from the generic picture after a change of risk', () => {
    const choice = new LogoRisqueChoice();
    choice.start(auto, { marque: 'BMW', codeType: 'VP' });
    choice.failed(auto, { marque: 'BMW', codeType: 'VP' });
    // `start` offers Audi's brand logo but leaves `typeIconTried` true from the BMW, so the
    // failure below skips 'break.svg'.
    choice.start(auto, { marque: 'AUDI', codeType: 'BREAK' });
    choice.failed(auto, { marque: 'AUDI', codeType: 'BREAK' });
    expect(choice.address).toBe(`${IMG}vluxe.svg`);
  });
});
