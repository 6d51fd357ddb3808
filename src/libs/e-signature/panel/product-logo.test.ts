/*
 * Checks the steps that give a product its look: the slug, the logo address built from that slug,
 * and the colour group. The slug comes from the product table when it knows the code, else from
 * the cleaned label. A slug that does not fit the address pattern leads to the default logo, and
 * the group is looked up by slug, or by code when the slug is empty.
 */
import { formatProductName, productColorCode, productLogoUrl } from './product-logo';

describe('the product slug', () => {
  it.each([
    ['RCGEN', 'rc'],
    ['COMBI', 'combi'],
    ['LG09', 'loyer-garanti'],
  ])("of the product %s is the product table's %s, whatever its label", (code, slug) => {
    expect(formatProductName('Any Label', code)).toBe(slug);
  });

  it.each([
    ['the label without accents, before its first blank, in lower case', 'Tîrell Habitation', 'TIRELL', 'tirell'],
    ['an unaccented label', 'Tirell Habitation', 'TIRELL', 'tirell'],
    ['a code without a label', 'PAP09', 'PAP09', 'pap09'],
    ['a code without a second part', 'default', undefined, 'default'],
    ['a name of the object prototype is no table entry', 'Constructor', 'constructor', 'constructor'],
    ['several accents', 'Éléphant Rose', 'X', 'elephant'],
  ])('is %s', (_case, text, code, slug) => {
    expect(formatProductName(text, code)).toBe(slug);
  });
});

describe('the product logo address', () => {
  it.each([
    ['combi', 'https://static.test/logos/logo-product-combi.svg'],
    ['tous-risques', 'https://static.test/logos/logo-product-tous-risques.svg'],
    ['../../evil', 'https://static.test/logos/logo-product-default.svg'],
    ['a?b=c', 'https://static.test/logos/logo-product-default.svg'],
    ['élan', 'https://static.test/logos/logo-product-default.svg'],
    ['', 'https://static.test/logos/logo-product-default.svg'],
  ])('for the slug "%s" is %s', (slug, url) => {
    // The empty slug takes the default too, since the pattern wants at least one character.
    expect(productLogoUrl('https://static.test/logos/', slug)).toBe(url);
  });
});

describe('the colour group', () => {
  it.each([
    ['tirell', 'TIRELL', 'habitation'],
    ['pap09', 'PAP09', 'default'],
    ['', 'PAP09', 'habitation'],
    ['', 'RL13', 'habitation'],
    ['mobile', 'X', 'mobile'],
    ['', 'M16', 'mobile'],
    ['combi', 'COMBI', 'default'],
    ['default', undefined, 'default'],
    ['', undefined, 'default'],
  ])('of the slug "%s" and the code %s is %s', (slug, code, group) => {
    // Keys match with their case: the slug "pap09" finds nothing and gives "default", while an
    // empty slug with the code "PAP09" gives "habitation".
    expect(productColorCode(slug, code)).toBe(group);
  });
});
