/*
 * Pins the contract list's code tables and small lookup functions to concrete values: product
 * families, the other-contract rule, card and sorting rules, life categories, agent menus and
 * house form products. Many checks are tables of cases, so one wrong mapping fails under its own
 * name. Sizes and repeats are checked beside sample lookups, so adding a code to a table usually
 * means changing a count here too. The functions are called directly with plain values, and no
 * Angular setup is needed.
 */
import {
  ContractAction,
  HOUSE_FORM_BASE_PRODUCTS,
  HOUSE_FORM_PRODUCTS,
  StructuredFormAction,
  autoAmendmentType,
  menuOrder,
} from './agent-menus';
import { isStatusFooterShown, premiumLabel } from './card-rules';
import { ProductFamilyCode, domainOfFamily } from './contract-kinds';
import { LIFE_PRODUCT_CATEGORIES, lifeProductCategory } from './life-codes';
import { OTHER_CONTRACT_RULES, isOtherContract } from './other-contract-rules';
import { SortOrder, sortDirection } from './sorting';

/**
 * The rule recognises a holder by a fragment of its URN: 'personne-physique' here, 'independant'
 * and 'personne-morale' in the next two.
 */
const PHYSICAL = 'urn:api:referentiel:personnes:view:personne-physique-client';
const INDEPENDANT = 'urn:api:referentiel:personnes:view:independant-client';
const MORALE = 'urn:api:referentiel:personnes:view:personne-morale-agent';

/**
 * A numeric enum also holds reverse keys at run time: 19 families give 38 keys, "0" to "18" beside
 * the names. Dropping the keys that parse as numbers leaves the names.
 */
function enumMembers(e: object): string[] {
  return Object.keys(e).filter((k) => Number.isNaN(Number(k)));
}

describe('families and domains', () => {
  // ALUX comes both by name and as the number 2, which is first turned back into its name. TRI is
  // a real family without a domain entry, and 'toString' must not match a property inherited from
  // Object.prototype.
  it.each([
    ['ABEL', 'auto'],
    ['ALUX', 'auto'],
    [ProductFamilyCode.ALUX, 'auto'],
    ['SANTE', 'health'],
    ['KLBE', 'house'],
    ['KLMT', 'house'],
    ['RPRO', 'house'],
    ['TRI', 'other'],
    ['NONE', 'other'],
    ['toString', 'other'],
    ['XYZ', 'other'],
    [undefined, 'other'],
  ])('domainOfFamily(%j) is %j', (family, domain) => {
    expect(domainOfFamily(family)).toBe(domain);
  });

  it('numbers the 19 families in catalogue order', () => {
    expect(enumMembers(ProductFamilyCode)).toHaveLength(19);
    // The members have no explicit values, so position is number: a family inserted before KLBE
    // would move it from 8 to 9.
    expect([ProductFamilyCode.ABEL, ProductFamilyCode.KLBE, ProductFamilyCode.NONE]).toEqual([0, 8, 18]);
  });
});

describe('the other-contract rule', () => {
  it('has 35 products, each once', () => {
    expect(OTHER_CONTRACT_RULES).toHaveLength(35);
    // The lookup takes the first row with a matching product, so a second row for the same product
    // would have no effect.
    expect(new Set(OTHER_CONTRACT_RULES.map((r) => r.codeProduit)).size).toBe(35);
  });

  // A missing list for the holder type means false whatever the risk: RL13 has a list for legal
  // persons alone, QXE for physical persons alone. VOA accepts any risk, yet an undefined kind
  // still gives false, because no person type means no list to read.
  it.each([
    ['PNO', 'HABLO', PHYSICAL, true],
    ['PNO', 'HABLO', INDEPENDANT, true],
    ['PNO', 'HABLO', MORALE, true],
    ['PNO', 'HABNO', PHYSICAL, false],
    ['RL13', 'HABNO', PHYSICAL, false],
    ['RL13', 'HABNO', INDEPENDANT, false],
    ['RL13', 'ANY', MORALE, true],
    ['VOA', 'X', PHYSICAL, true],
    ['VOT', 'X', MORALE, true],
    ['VOA', 'X', undefined, false],
    ['QXE', 'ENFAN', PHYSICAL, true],
    ['QXE', 'ENFAN', INDEPENDANT, false],
    ['TRI', 'AUDIO', PHYSICAL, true],
    ['TRI', 'TRANS', PHYSICAL, false],
    ['M16', 'VEHIC', PHYSICAL, false],
  ])('%s with risk type %s for %s: %j', (product, risk, kind, other) => {
    expect(isOtherContract(product, risk, kind)).toBe(other);
  });
});

describe('card rules', () => {
  // The poly-risk flag follows from the number of risk codes, so a case cannot contradict itself;
  // domain and product default to 'house' and 'RL07'.
  const contract = (state: string, risks: string[], extra: { subDomainRisk?: string; produit?: string } = {}) => ({
    nerlo: {
      subDomainRisk: extra.subDomainRisk ?? 'house',
      etatContrat: { code: state },
      isPolyRisk: risks.length > 1,
      risques: risks.map((code) => ({ etatRisque: { code } })),
      produit: { code: extra.produit ?? 'RL07' },
    },
  });

  // The first three rows vary the risks under contract state 'V': a single 'S' shows the footer,
  // but 'S' followed by 'V' does not. The last two differ in product and risk state, both
  // cancelled in the auto domain.
  it.each([
    ['in force, one risk in selection', contract('V', ['S']), true],
    ['in force, two risks, the first in selection', contract('V', ['S', 'V']), false],
    ['in force, one risk in force', contract('V', ['V']), false],
    ['cancelled', contract('A', ['V']), true],
    ['auto fleet, cancelled', contract('A', ['S'], { subDomainRisk: 'auto', produit: 'FLO' }), false],
    ['auto, cancelled', contract('A', ['V'], { subDomainRisk: 'auto', produit: 'M16' }), true],
  ])('isStatusFooterShown: %s gives %j', (_name, c, shown) => {
    expect(isStatusFooterShown(c)).toBe(shown);
  });

  // A missing code still has to give a label, the annual one.
  it.each([
    ['6', 'UNIQUE_TTC_PRIME'],
    ['7', 'UNIQUE_TTC_PRIME'],
    ['1', 'ANNUAL_TTC_PRIME'],
    [undefined, 'ANNUAL_TTC_PRIME'],
  ])('premiumLabel(%j) is %s', (code, label) => {
    expect(premiumLabel(code)).toBe(label);
  });

  it.each([
    ['B02', 'avenant_auto_b'],
    ['M16', 'afn_avt_auto_l'],
    ['M20', 'afn_avt_auto_l'],
    ['FLO', 'avenant_auto_l'],
    [undefined, 'avenant_auto_l'],
  ])('autoAmendmentType(%j) is %s', (code, type) => {
    expect(autoAmendmentType(code)).toBe(type);
  });

  // The two results are opposite numbers for a sort comparator: -1 for the smaller value puts it
  // first, 1 puts it last. A missing or unknown order must behave as ascending.
  it.each([
    [undefined, -1, 1],
    [SortOrder.ASCENDING, -1, 1],
    [SortOrder.ALPHABETICAL, -1, 1],
    [SortOrder.DESCENDING, 1, -1],
    [SortOrder.REVERSED_ALPHABETICAL, 1, -1],
    ['OTHER', -1, 1],
  ])('sortDirection(%j) gives %j, %j', (order, precedes, follows) => {
    expect(sortDirection(order)).toEqual({ precedes, follows });
  });
});

describe('tables', () => {
  it('lists the life categories, 5013 twice in cat1', () => {
    expect(Object.values(LIFE_PRODUCT_CATEGORIES).map((l) => l.length)).toEqual([31, 24, 63, 2]);
    expect(lifeProductCategory(5013)).toBe('cat1');
    // The number may arrive as text; it is converted before the lists are searched.
    expect(lifeProductCategory('8564')).toBe('cat4');
    expect(lifeProductCategory(9999)).toBeUndefined();
    const all = Object.values(LIFE_PRODUCT_CATEGORIES).flat();
    // The lists hold 120 entries and 119 distinct numbers, so 5013 is the one repeat and no number
    // sits in two categories. That matters because the lookup returns the first category that
    // contains the number.
    expect(new Set(all).size).toBe(all.length - 1);
  });

  it('orders the agent menus, the last key part naming the member', () => {
    expect(enumMembers(ContractAction)).toHaveLength(15);
    expect(enumMembers(StructuredFormAction)).toHaveLength(23);
    expect([ContractAction.DELETE_CONTRACT, StructuredFormAction.SUPPORTING_DOC_CREATE]).toEqual([14, 22]);
    expect(menuOrder(ContractAction, 'NERLO_ACTIONS.DOWNLOAD_CP')).toBe(6);
    expect(menuOrder(StructuredFormAction, 'STRUCTURED_FORMS_ACTIONS.JUVRA')).toBe(7);
    expect(menuOrder(StructuredFormAction, 'STRUCTURED_FORMS_ACTIONS.ORVANE')).toBe(21);
    // An unknown member gives undefined, not a position, so callers must handle its absence.
    expect(menuOrder(ContractAction, 'X.UNKNOWN')).toBeUndefined();
  });

  // Filtering keeps the base list's order, which the array comparison below also checks.
  const without = (...codes: string[]) => HOUSE_FORM_BASE_PRODUCTS.filter((c) => !codes.includes(c));
  // The literal counts guard against expected and actual lists shrinking together: dropping three
  // of 34 codes must leave 31, dropping five must leave 29.
  it.each([
    ['SUPPORTING_DOCUMENTS', without('PAP09', 'TRI', 'CYBER'), 31],
    ['STP_CREATE', without('CYBER'), 33],
    ['DAB_PRIVATE', without('RB10', 'BPL', 'CYBER'), 31],
    ['DAB_PRIVATE_ALL_ELSE', without('RB10', 'BPL', 'CYBER'), 31],
    ['SINISTRE_RC', without('BPL', 'CYBER'), 32],
    ['GENERIC_FORM_CREATE', without('RB10', 'RL09', 'PAP09', 'PNO', 'HL19'), 29],
    ['AUTO_AMENDMENT', ['BPL'], 1],
    ['TIRELL', ['HL19'], 1],
    ['ORVANE', ['RB00', 'RB10', 'RBI', 'RB14', 'RB18'], 5],
  ])('HOUSE_FORM_PRODUCTS.%s', (entry, expected, count) => {
    expect(HOUSE_FORM_PRODUCTS[entry]).toEqual(expected);
    expect(HOUSE_FORM_PRODUCTS[entry]).toHaveLength(count);
  });

  it('keeps the listed sub-entries within the 34-code base list', () => {
    expect(HOUSE_FORM_BASE_PRODUCTS).toHaveLength(34);
    expect(HOUSE_FORM_PRODUCTS['JUVRA']).toHaveLength(19);
    expect(HOUSE_FORM_PRODUCTS['KALMET']).toHaveLength(11);
    // Walks every entry, including those without a row above, so a code missing from the base list
    // is caught wherever it is added.
    for (const list of Object.values(HOUSE_FORM_PRODUCTS)) {
      expect(list.every((code) => HOUSE_FORM_BASE_PRODUCTS.includes(code))).toBe(true);
    }
  });
});
