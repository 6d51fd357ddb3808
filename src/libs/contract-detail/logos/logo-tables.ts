/*
 * Holds the picture tables from which the logo service chooses: product and family codes for each
 * view, the last-resort pictures, and the car brands. Content-addressed pictures are taken by name
 * from CONTENT_IMAGES, while the static ones are built from folder prefixes. The tables are frozen
 * because every user shares the same objects. Keys are matched exactly, so their case and spacing
 * count.
 */
import { BRAND_LOGO_FOLDER, CONTENT_IMAGES as I } from './content-images';

/** Image paths under the static image host, by exact code. */
export type LogoMap = Readonly<Record<string, string>>;

/**
 * The prefixes end with a slash, so a file name is appended directly.
 */
const UDB = '/images/static/udb-products/';
const PRODUCTS = '/images/static/logo-products/';
const BRANDS = `/images/static/${BRAND_LOGO_FOLDER}/`;

/**
 * Named once because seven customer product codes share this logo; the partner bank logo below
 * serves eight.
 */
const LOGO_ROVAN = I.logoproductrovan;
const LOGO_PARTNER_BANK = I.logopartnerbanqueune;

/** Customer view, by product code. */
export const urlCodeProduitClientMap: LogoMap = Object.freeze({
  A18: I.logoproductrovanstart,
  M16: LOGO_ROVAN,
  M20: LOGO_ROVAN,
  A19: LOGO_ROVAN,
  M07: LOGO_ROVAN,
  M1J: LOGO_ROVAN,
  M92: LOGO_ROVAN,
  M98: LOGO_ROVAN,
  HL19: I.logoproducttirell,
  PAP09: I.logoproductkalmetfamily,
  RL13: I.logoproductkalmetstart,
  RLI08: I.logoproductkalmetimmo,
  PNO: I.logoproductkalmetinvest,
  RPR: I.logoproductkalmetpro,
  RL09: I.logoproductkalmet,
  RL07: I.logoproductkalmet,
  MGR: I.logoproductsarvine,
  MIN: I.logoproductsarvine,
  '8560': I.logoproductvieprima,
  '8137': I.logoproductviesecunda,
  '8237': I.logoproductvietertia,
  '5114': LOGO_PARTNER_BANK,
  '8014': LOGO_PARTNER_BANK,
  '8013': LOGO_PARTNER_BANK,
  '8062': LOGO_PARTNER_BANK,
  '8063': LOGO_PARTNER_BANK,
  '8064': LOGO_PARTNER_BANK,
  '6013': LOGO_PARTNER_BANK,
  '8564': LOGO_PARTNER_BANK,
  '5115': I.logopartnerbanquedeux,
  BPL: I['iconproductotherpleasure-craft'],
  VIE: I.iconproductother,
});

/** Customer view, by product family code. */
export const urlCodeFamilleProduitClientMap: LogoMap = Object.freeze({
  PJA: I['iconproductjuridic-protection'],
  VOY: I.iconproductothertravel,
});

/**
 * Used when neither the family nor any product code of the contract has an entry in the customer
 * tables.
 */
export const urlParDefautClient = I.iconproductother;

/** Agent view, by product family code. */
export const urlCodeFamilleProduitAgentMap: LogoMap = Object.freeze({
  ABEL: `${UDB}auto.svg`,
  ALUX: `${UDB}auto.svg`,
  KLMT: `${UDB}maison.svg`,
  RIML: `${UDB}maison.svg`,
  RPRO: `${UDB}maison.svg`,
  KLBE: `${UDB}maison.svg`,
  RIMB: `${UDB}maison.svg`,
  ACC: `${UDB}blesse.svg`,
  PJA: `${UDB}marteau.svg`,
  VOY: `${UDB}valise.svg`,
  SANTE: `${UDB}infirmiere.svg`,
});

/** Agent view, by product code. */
export const urlCodeProduitAgentMap: LogoMap = Object.freeze({
  RCCHA: `${UDB}chasse.svg`,
  VIE: I['icon-contrat-vie'],
  M16: `${PRODUCTS}logo-product-rovan.svg`,
  M20: `${PRODUCTS}logo-product-rovan.svg`,
  HL19: `${PRODUCTS}logo-product-tirell.svg`,
  PAP09: `${PRODUCTS}logo-product-kalmet.svg`,
});

/**
 * The agent view's last resort for contracts that are not car contracts, after the family and then
 * the product codes.
 */
export const urlParDefautAgent = `${UDB}document_talvo.svg`;
/**
 * Serves twice: as the value of the empty brand in brandsCarMap, and as the fallback in
 * findLogoAgent for a car contract whose brand is not listed.
 */
export const urlParDefautAutoAgent = `${UDB}auto.svg`;

/**
 * Keys must be upper case without outer spaces, because loadBrandLogoIfExist trims and upper-cases
 * the brand before the lookup; a key such as 'Audi' would never be found. Each name also yields
 * its file name through brandFile.
 */
const BRAND_KEYS = [
  'ABARTH',
  'ALFA ROMEO',
  'APRILIA',
  'ASTON-MARTIN',
  'AUDI',
  'BENTLEY',
  'BMW',
  'CADILLAC',
  'CHEVROLET',
  'DACIA',
  'CITROEN',
  'CHRYSLER',
  'DAEWOO',
  'DUCATI',
  'DODGE',
  'DS',
  'FERRARI',
  'FIAT',
  'FORD',
  'HARLEY DAVIDSON',
  'HONDA',
  'HYUNDAI',
  'HUMMER',
  'HONDA-MOTO',
  'INFINITI',
  'ISUZU',
  'IVECO',
  'KAWASAKI',
  'JEEP',
  'JAGUAR',
  'KIA',
  'KTM',
  'LADA',
  'LAMBORGHINI',
  'LANCIA',
  'LAND-ROVER',
  'MASERATI',
  'LOTUS',
  'LEXUS',
  'MAZDA',
  'MERCEDES-BENZ',
  'MG',
  'NISSAN',
  'MITSUBISHI',
  'MINI',
  'OPEL',
  'PEUGEOT',
  'PIAGGIO',
  'PORSCHE',
  'RENAULT',
  'ROLLS-ROYCE',
  'SAAB',
  'SEAT',
  'SKODA',
  'SMART',
  'SSANGYONG',
  'SUBARU',
  'SUZUKI',
  'TESLA',
  'TOYOTA',
  'TRIUMPH',
  'VESPA',
  'VOLKSWAGEN',
  'VOLVO',
  'YAMAHA',
];

function brandFile(brand: string): string {
  // Only this brand has its space turned into a hyphen. Any other name is just lower-cased, so
  // 'ALFA ROMEO' gives 'alfa romeo.svg' with the space kept, and 'LAND-ROVER' gives
  // 'land-rover.svg'.
  return brand === 'HARLEY DAVIDSON' ? 'harley-davidson.svg' : `${brand.toLowerCase()}.svg`;
}

/** Car and motorbike brand logos by upper-case brand; the empty brand gives the generic car icon. */
export const brandsCarMap: LogoMap = Object.freeze({
  ...Object.fromEntries(BRAND_KEYS.map((brand) => [brand, `${BRANDS}${brandFile(brand)}`])),
  '': urlParDefautAutoAgent,
});
