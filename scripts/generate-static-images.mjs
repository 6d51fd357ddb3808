// Writes the neutral pictures of the contract libraries into local-backend/images/ and the table of
// content-addressed names of src/libs/contract-detail/logos/content-images.ts. Each content-addressed
// file is named "<name>.<SHA-1 of its bytes>.svg" in a folder named after the hash's first two characters.
// Run: node scripts/generate-static-images.mjs
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
/** The household library's person pictures, by title and age. */
const HOUSEHOLD_PICTURES = [
  'girl',
  'independant-mister',
  'independant-mrs',
  'independant-unknown',
  'man',
  'mister-and-mister',
  'mr-and-mrs',
  'mrs-and-mrs',
  'unknown',
  'young-girl',
  'young-man',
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

/**
 * The line of business or the kind of person a picture stands for, by its name; null for the
 * pictures that stay letter tiles (partners, formulas, other risks, empty states).
 */
export function pictureKind(name) {
  const kinds = [
    ['persons', /(and|two|duo|persons|peoples)/],
    ['person', /(avatar(?!company)|signer|^(man|woman)|lightskin|^(young-)?(girl|boy|man)|^independant|^unknown)/],
    ['travel', /(travel|voyage|valise|-talvo$)/],
    ['life', /(vieprima|viesecunda|vietertia|contrat-vie|epargne)/],
    ['health', /(sarvine|sante|infirmiere|blesse|accident)/],
    ['car', /(rovan|product-auto|^auto$|vehiclesedan|^car$|citadine|taxi)/],
    [
      'house',
      /(tirell|kalmet|habitation|maison|batiment|proprietaire|loyer|combi|^home$|illustrationhouse|illustrationapartment|^apartment$)/,
    ],
  ];
  return kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? null;
}

const WHITE = 'fill="#ffffff"';
/** Neutral drawings on a 48 x 48 tile, white on the tile's colour. */
const DRAWINGS = {
  car:
    `<path d="M9 27l4-8c1-2 2-3 4-3h14c2 0 3 1 4 3l4 8v7H9z" ${WHITE}/>\n` +
    `  <path d="M15 19.5h18l2.5 6.5h-23z" fill="currentColor" opacity="0.35"/>\n` +
    `  <circle cx="16" cy="34" r="4" fill="#333333"/>\n  <circle cx="32" cy="34" r="4" fill="#333333"/>`,
  house:
    `<path d="M24 9L8 23h4v15h24V23h4z" ${WHITE}/>\n` + `  <rect x="21" y="28" width="6" height="10" fill="#333333"/>`,
  health: `<path d="M19 10h10v9h9v10h-9v9H19v-9h-9V19h9z" ${WHITE}/>`,
  life:
    `<path d="M24 8l13 5v9c0 9-5.5 15-13 18-7.5-3-13-9-13-18v-9z" ${WHITE}/>\n` +
    `  <path d="M18 24l4.5 4.5L31 20" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  travel:
    `<rect x="10" y="16" width="28" height="22" rx="3" ${WHITE}/>\n` +
    `  <path d="M19 16v-4h10v4" fill="none" stroke="#ffffff" stroke-width="3"/>\n` +
    `  <path d="M17 16v22M31 16v22" stroke="#333333" stroke-width="2"/>`,
  person: `<circle cx="24" cy="18" r="8" ${WHITE}/>\n  <path d="M9 42c2-9 8-14 15-14s13 5 15 14z" ${WHITE}/>`,
  persons:
    `<circle cx="17" cy="19" r="6.5" ${WHITE}/>\n  <path d="M5 41c1.5-7.5 6-11.5 12-11.5s10.5 4 12 11.5z" ${WHITE}/>\n` +
    `  <circle cx="31" cy="19" r="6.5" ${WHITE} opacity="0.8"/>\n  <path d="M19 41c1.5-7.5 6-11.5 12-11.5s10.5 4 12 11.5z" ${WHITE} opacity="0.8"/>`,
};

function picture(name, label, size = 48) {
  const open =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48" role="img">\n` +
    `  <title>${label}</title>\n` +
    `  <rect width="48" height="48" rx="10" fill="hsl(${Math.round(hue(name))}, 45%, 42%)"/>\n`;
  const kind = pictureKind(name);
  if (kind) return `${open}  ${DRAWINGS[kind]}\n</svg>\n`;
  const letters = label
    .replace(/[^A-Za-z0-9 -]/g, '')
    .split(/[ -]/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .join('')
    .slice(0, 3);
  return (
    open +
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
for (const name of HOUSEHOLD_PICTURES) {
  write(resolve(IMAGES, 'static/household', `${name}.svg`), picture(name, name, 120));
}
rmSync(resolve(IMAGES, 'static', BRAND_FOLDER), { recursive: true, force: true });
for (const brand of BRANDS) write(resolve(IMAGES, 'static', BRAND_FOLDER, brandFile(brand)), picture(brand, brand));
// Beside the drawn pictures the folder already holds (e.g. "hondamoto"), a neutral tile per brand it lacks.
for (const brand of [...BRANDS, ...ACCENTED_BRANDS]) {
  const file = resolve(APP_BRAND_FOLDER, appBrandFile(brand));
  if (!existsSync(file)) write(file, picture(brand, brand));
}

// The content-addressed pictures of earlier drawings go, with the folders they leave empty.
const written = new Set([table, listTable, lifeTable].flatMap((t) => Object.values(t)));
for (const folder of readdirSync(IMAGES).filter((f) => /^[0-9a-f]{2}$/.test(f))) {
  const left = readdirSync(resolve(IMAGES, folder)).filter((file) => {
    if (written.has(`/images/${folder}/${file}`)) return true;
    rmSync(resolve(IMAGES, folder, file));
    return false;
  });
  if (left.length === 0) rmSync(resolve(IMAGES, folder), { recursive: true });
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
  `${CONTENT.length + LIST_CONTENT.length + LIFE_CONTENT.length} content-addressed, ${UDB_PRODUCTS.length + LOGO_PRODUCTS.length + SIGNER_PICTURES.length + HOUSEHOLD_PICTURES.length} fixed, ${BRANDS.length} brands`,
);
