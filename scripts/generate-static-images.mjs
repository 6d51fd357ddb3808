// Writes the neutral pictures of the contract libraries into local-backend/images/ and the table of
// content-addressed names of src/libs/contract-detail/logos/content-images.ts. Each content-addressed
// file is named "<name>.<SHA-1 of its bytes>.svg" in a folder named after the hash's first two characters.
// Run: node scripts/generate-static-images.mjs
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = resolve(ROOT, 'local-backend/images');
export const BRAND_FOLDER = 'car-brands';

const CONTENT = [
  'logoproductrovanstart',
  'logoproductrovan',
  'logoproducttirell',
  'logoproductkalmetfamily',
  'logoproductkalmetstart',
  'logoproductkalmetimmo',
  'logoproductkalmetinvest',
  'logoproductkalmetpro',
  'logoproductkalmet',
  'logoproductsarvine',
  'logoproductvieprima',
  'logoproductviesecunda',
  'logoproductvietertia',
  'logopartnerbanqueune',
  'logopartnerbanquedeux',
  'iconproductotherpleasure-craft',
  'iconproductother',
  'iconproductjuridic-protection',
  'iconproductothertravel',
  'icon-contrat-vie',
  'vehiclesedan',
  'accident',
  'illustrationhouseactive',
  'illustrationapartmentactive',
  'boatsailboat',
  'city',
  'apartment',
  'caravan',
  'cabin',
  'home',
  'formulaexcellence',
  'formulaintegral',
  'formulaconfort',
  'formulaessentiel',
  'smalltruck',
  'taxi',
  'machine',
  'motoprofile',
  'truck',
  'car',
  'trail',
  'bus',
  'camping-carcaravane',
  'vespa',
  'quad',
  'tractorprofile',
  'citadine',
];
/** The contract list library's pictures: empty states, avatars and partner logos. */
const LIST_CONTENT = [
  'emptystatebox',
  'emptystatedocument',
  'avatarindependentman',
  'avatarindependentwoman',
  'avatarindependentpersons',
  'avatarindependent',
  'avatarman',
  'avatarboy',
  'avatarwoman',
  'avatargirl',
  'avatarmanandwoman',
  'avatartwomen',
  'avatartwowomen',
  'avatardefault',
  'avatarcompany',
  'logopartnerbuildingsavings',
  'logopartnerhomeloan',
  'logopartnerconsumercredit',
  'logopartnerassistance',
];
/** The life library's person pictures, by title. */
const LIFE_CONTENT = ['moralcompany', 'manlightskin1', 'womanlightskin', 'duopeoples', 'twowomen', 'duomen'];
const UDB_PRODUCTS = ['auto', 'maison', 'blesse', 'marteau', 'valise', 'infirmiere', 'chasse', 'document_talvo'];
const LOGO_PRODUCTS = [
  'logo-product-rovan',
  'logo-product-tirell',
  'logo-product-kalmet',
  // The signature library's product logos, by the slug of the product's label or code.
  'logo-product-default',
  'logo-product-combi',
  'logo-product-tous-risques',
  'logo-product-talvo-voyage',
  'logo-product-pj',
  'logo-product-rc',
  'logo-product-accidents',
  'logo-product-loyer-garanti',
];
/** The signature library's signer pictures. */
const SIGNER_PICTURES = ['signer-man', 'signer-woman', 'signer-avatar'];
/** The dashboard's product logos by slug (the first word of the product label), beside those above. */
const DASHBOARD_LOGO_SLUGS = ['auto', 'habitation', 'sante', 'talvo', 'epargne', 'batiment', 'proprietaire', 'loyer'];
LOGO_PRODUCTS.push(...DASHBOARD_LOGO_SLUGS.map((slug) => `logo-product-${slug}`));
/** The brand keys, as the logo table of the contract detail library holds them. */
const LOGO_TABLES = readFileSync(resolve(ROOT, 'src/libs/contract-detail/logos/logo-tables.ts'), 'utf8');
const BRAND_KEYS = LOGO_TABLES.slice(
  LOGO_TABLES.indexOf('const BRAND_KEYS = ['),
  LOGO_TABLES.indexOf('];', LOGO_TABLES.indexOf('const BRAND_KEYS = [')),
);
export const BRANDS = [...BRAND_KEYS.matchAll(/'([^']+)'/g)].map((m) => m[1]);
/** The app's own brand pictures (risk logos): the folder, and brands written with accents in the fixtures. */
const APP_BRAND_FOLDER = resolve(ROOT, 'src/assets/talvo-material/img/auto');
const ACCENTED_BRANDS = ['CITROËN'];
/** The app's brand picture's file name, as its risk logo builds it from the brand. */
export function appBrandFile(brand) {
  return `${brand.replaceAll(' ', '-').toLowerCase()}.svg`;
}

/** The brand's file name in the brand folder. */
export function brandFile(brand) {
  return brand === 'HARLEY DAVIDSON' ? 'harley-davidson.svg' : `${brand.toLowerCase()}.svg`;
}

function hue(name) {
  return createHash('sha1').update(name).digest()[0] * 1.4;
}

function picture(name, label) {
  const letters = label
    .replace(/[^A-Za-z0-9 -]/g, '')
    .split(/[ -]/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .join('')
    .slice(0, 3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" role="img">\n` +
    `  <title>${label}</title>\n` +
    `  <rect width="48" height="48" rx="10" fill="hsl(${Math.round(hue(name))}, 45%, 42%)"/>\n` +
    `  <text x="24" y="29" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#ffffff">${letters}</text>\n` +
    `</svg>\n`
  );
}

function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** Writes each named picture under its content address; gives the table of names to paths. */
function contentAddressed(names) {
  const table = {};
  for (const name of names) {
    const svg = picture(name, name);
    const hash = createHash('sha1').update(svg).digest('hex');
    const path = `/images/${hash.slice(0, 2)}/${name}.${hash}.svg`;
    write(resolve(IMAGES, path.slice('/images/'.length)), svg);
    table[name] = path;
  }
  return table;
}

function tableLines(table) {
  return Object.entries(table).map(([name, path]) => `  '${name}': '${path}',`);
}

const table = contentAddressed(CONTENT);
const listTable = contentAddressed(LIST_CONTENT);
const lifeTable = contentAddressed(LIFE_CONTENT);
for (const name of UDB_PRODUCTS) write(resolve(IMAGES, 'static/udb-products', `${name}.svg`), picture(name, name));
for (const name of LOGO_PRODUCTS) write(resolve(IMAGES, 'static/logo-products', `${name}.svg`), picture(name, name));
for (const name of SIGNER_PICTURES) write(resolve(IMAGES, 'static/signature', `${name}.svg`), picture(name, name));
rmSync(resolve(IMAGES, 'static', BRAND_FOLDER), { recursive: true, force: true });
for (const brand of BRANDS) write(resolve(IMAGES, 'static', BRAND_FOLDER, brandFile(brand)), picture(brand, brand));
// Beside the drawn pictures the folder already holds (e.g. "hondamoto"), a neutral tile per brand it lacks.
for (const brand of [...BRANDS, ...ACCENTED_BRANDS]) {
  const file = resolve(APP_BRAND_FOLDER, appBrandFile(brand));
  if (!existsSync(file)) write(file, picture(brand, brand));
}

const lines = tableLines(table);
write(
  resolve(ROOT, 'src/libs/contract-detail/logos/content-images.ts'),
  '// Written by scripts/generate-static-images.mjs: the content-addressed pictures of the static image host.\n' +
    `export const CONTENT_IMAGES = {\n${lines.join('\n')}\n} as const;\n\n` +
    `/** The folder of the car brand logos under "/images/static/". */\nexport const BRAND_LOGO_FOLDER = '${BRAND_FOLDER}';\n`,
);
write(
  resolve(ROOT, 'src/libs/contract-list/model/list-images.ts'),
  "// Written by scripts/generate-static-images.mjs: the list library's pictures on the static image host.\n" +
    `export const LIST_IMAGES = {\n${tableLines(listTable).join('\n')}\n} as const;\n`,
);
write(
  resolve(ROOT, 'src/libs/life-contract/model/life-images.ts'),
  "// Written by scripts/generate-static-images.mjs: the life library's person pictures on the static image host.\n" +
    `export const LIFE_IMAGES = {\n${tableLines(lifeTable).join('\n')}\n} as const;\n`,
);
console.log(
  `${CONTENT.length + LIST_CONTENT.length + LIFE_CONTENT.length} content-addressed, ${UDB_PRODUCTS.length + LOGO_PRODUCTS.length + SIGNER_PICTURES.length} fixed, ${BRANDS.length} brands`,
);
