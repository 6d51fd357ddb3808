/*
 * Tests how a logo is chosen in the customer and agent views, then the shape of the tables behind
 * that choice. The rows pin the order of precedence: family before product, the first listed
 * product before later ones, and a default at the end. The agent view adds the brand step for car
 * contracts.
 */
import { TestBed } from '@angular/core/testing';
import { setUpSituationServices } from '../data-access/testing/details-contrat-test-bed';
import { CONTENT_IMAGES } from './content-images';
import { LogoService } from './logo.service';
import {
  brandsCarMap,
  urlCodeFamilleProduitAgentMap,
  urlCodeProduitAgentMap,
  urlCodeProduitClientMap,
} from './logo-tables';

/**
 * LogoService is not provided in root, so it must be registered before TestBed can inject it.
 */
function logos(): LogoService {
  setUpSituationServices([LogoService]);
  return TestBed.inject(LogoService);
}

const UDB = '/images/static/udb-products/';

describe('contract logos', () => {
  // PJA wins over HL19, which has a logo of its own. 8999 is not listed, so the next code, VIE,
  // decides. Lower-case 'm16' misses 'M16' and ends at the default. The brand passed in the call
  // has no effect in this view.
  it.each([
    ['PJA', ['HL19'], CONTENT_IMAGES['iconproductjuridic-protection']],
    ['VOY', ['M16'], CONTENT_IMAGES.iconproductothertravel],
    [undefined, ['8560', 'VIE'], CONTENT_IMAGES.logoproductvieprima],
    [undefined, ['8999', 'VIE'], CONTENT_IMAGES.iconproductother],
    ['ALUX', ['M16'], CONTENT_IMAGES.logoproductrovan],
    ['KLMT', ['m16'], CONTENT_IMAGES.iconproductother],
    ['KLMT', null, CONTENT_IMAGES.iconproductother],
  ])('in the customer view: family %o, products %o', (famille, produits, logo) => {
    expect(logos().findLogo(true, famille, produits, 'BMW')).toBe(logo);
  });

  // ALUX and ABEL take the brand path, where ' bmw ' is trimmed and upper-cased, and TRABANT, not
  // being listed, gets the generic car icon. For KLMT the brand is ignored and the family icon
  // beats the HL19 logo. RC has no family entry, so RCCHA decides.
  it.each([
    ['ALUX', ['M16'], ' bmw ', '/images/static/car-brands/bmw.svg'],
    ['ABEL', ['M16'], 'Alfa Romeo', '/images/static/car-brands/alfa romeo.svg'],
    ['ALUX', ['M16'], 'HARLEY DAVIDSON', '/images/static/car-brands/harley-davidson.svg'],
    ['ALUX', ['M16'], 'TRABANT', `${UDB}auto.svg`],
    ['ALUX', ['M16'], undefined, `${UDB}auto.svg`],
    ['KLMT', ['HL19'], 'BMW', `${UDB}maison.svg`],
    ['SANTE', ['MIN'], undefined, `${UDB}infirmiere.svg`],
    [undefined, ['8560', 'VIE'], undefined, CONTENT_IMAGES['icon-contrat-vie']],
    ['RC', ['RCCHA'], undefined, `${UDB}chasse.svg`],
    ['TRI', ['TRC'], undefined, `${UDB}document_talvo.svg`],
  ])('in the agent view: family %o, products %o, brand %o', (famille, produits, marque, logo) => {
    const service = logos();
    expect(service.findLogo(false, famille, produits, marque)).toBe(logo);
    // Only a strict true selects the customer view, so undefined must give the agent's logo.
    expect(service.findLogo(undefined, famille, produits, marque)).toBe(logo);
  });

  // A missing or blank brand becomes the empty key, which holds the car icon. An unknown one gives
  // undefined, which lets findLogoAgent apply its own fallback.
  it.each([
    [undefined, `${UDB}auto.svg`],
    ['', `${UDB}auto.svg`],
    ['  ', `${UDB}auto.svg`],
    ['unknown', undefined],
    ['toString', undefined],
    ['land-rover', '/images/static/car-brands/land-rover.svg'],
  ])('brand %o gives %o', (marque, logo) => {
    expect(logos().loadBrandLogoIfExist(marque)).toBe(logo);
  });

  // Unlike findLogo, this lookup ends in null when nothing matches, as for XX.
  it.each([
    ['PJA', 'M16', `${UDB}marteau.svg`],
    ['ENT', 'PAP09', '/images/static/logo-products/logo-product-kalmet.svg'],
    ['ENT', 'XX', null],
  ])('of a default risk card: family %s, product %s', (famille, produit, logo) => {
    expect(logos().findLogoRisqueDefault(famille, produit)).toBe(logo);
  });

  it('finds the first held code of a list, and nothing for none', () => {
    const service = logos();
    // X is skipped, and RL07 wins over M16 by its place in the list, not in the table.
    expect(service.findLogoInMap(urlCodeProduitClientMap, ['X', 'RL07', 'M16'])).toBe(CONTENT_IMAGES.logoproductkalmet);
    expect(service.findLogoInMap(urlCodeProduitClientMap, null)).toBeUndefined();
    expect(service.findLogoInMap(urlCodeProduitClientMap, [])).toBeUndefined();
  });
});

describe('logo tables', () => {
  // These counts must follow any added or removed entry; the 66 brands include the empty key.
  it('hold the listed numbers of keys', () => {
    expect(Object.keys(urlCodeProduitClientMap)).toHaveLength(32);
    expect(Object.keys(urlCodeFamilleProduitAgentMap)).toHaveLength(11);
    expect(Object.keys(urlCodeProduitAgentMap)).toHaveLength(6);
    expect(Object.keys(brandsCarMap)).toHaveLength(66);
  });

  it('name every content-addressed picture by a 40-character hash in its two-character folder', () => {
    for (const [name, path] of Object.entries(CONTENT_IMAGES)) {
      // The groups capture the folder, the picture's name and the hash. The folder must equal the
      // hash's first two characters, and the name must equal the table key.
      const match = /^\/images\/([0-9a-f]{2})\/(.+)\.([0-9a-f]{40})\.svg$/.exec(path);
      expect(match, path).not.toBeNull();
      expect(match![3].startsWith(match![1])).toBe(true);
      expect(match![2]).toBe(name);
    }
  });
});
