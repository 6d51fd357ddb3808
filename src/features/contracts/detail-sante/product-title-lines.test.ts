/*
 * Runs productTitleLines over one contract per title variant and compares the resulting lines. The
 * table covers the order in which the variants are tried as well as the effect of the subtitle
 * flag, the number of risks and the start formula.
 */
import { Contrat, ContratRecord } from '../../../core/contrat/contrat';
import { productTitleLines } from './product-title-lines';

/**
 * Called without arguments it gives a risk with neither label nor formula, which is the case of a
 * missing label.
 */
const risk = (libelleClient?: string, libelleFormule?: string) => ({ libelleClient, libelleFormule });
/**
 * The product label is the constant 'Produit', so an expected result without it means that the
 * variant left the product line out.
 */
const title = (record: ContratRecord, displaySubtitle = true) => {
  const contrat = new Contrat(record);
  return productTitleLines(contrat, 'Produit', contrat.risques[0], displaySubtitle);
};

describe('the title of a contract by its variant', () => {
  // Two contrasts matter here. M16 drops the product line for a single start risk, but keeps it
  // with two risks even though the first is a start formula. RCCHA shows its label untouched as a
  // second line, until hasRisquePersonne turns it into a contract with a risk, whose label is
  // lower-cased: 'Luc' gives 'luc'.
  it.each([
    ['travel', { codeProduit: 'VOA', risques: [risk('Europe')] }, true, { product: 'Produit', risk: 'europe' }],
    [
      'with a risk and its subtitle',
      { codeProduit: 'MIN', risques: [risk('Camille DEMO')] },
      true,
      { product: 'Produit', risk: 'camille demo' },
    ],
    [
      'with a risk, no subtitle',
      { codeProduit: 'MIN', risques: [risk('A'), risk('B')] },
      false,
      { product: 'Produit' },
    ],
    [
      'M16 with one start risk',
      { codeProduit: 'M16', risques: [risk('Ma voiture', 'START')] },
      true,
      { risk: 'ma voiture' },
    ],
    [
      'M16 with two risks',
      { codeProduit: 'M16', risques: [risk('A', 'start'), risk('B')] },
      true,
      { product: 'Produit', risk: 'a' },
    ],
    [
      'everyday life with its label',
      { codeProduit: 'RCCHA', isVieQuotidienne: true, risques: [risk('Chasse Été')] },
      true,
      { product: 'Produit', secondLine: 'Chasse Été' },
    ],
    [
      'everyday life without label',
      { codeProduit: 'RCCHA', isVieQuotidienne: true, risques: [risk()] },
      true,
      { product: 'Produit' },
    ],
    [
      'everyday life naming a person: with a risk',
      { codeProduit: 'RCCHA', isVieQuotidienne: true, hasRisquePersonne: true, risques: [risk('Luc')] },
      true,
      { product: 'Produit', risk: 'luc' },
    ],
  ])('%s', (_case, record, subtitle, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(title(record as ContratRecord, subtitle)).toEqual(expected);
  });
});
