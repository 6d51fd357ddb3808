import { getProductSlug } from '../../../core/contrat/product-slug';

export const DEFAULT_SLUG = 'default';

/**
 * The product slug: the product table's slug for the second part of the label code, else the text
 * without its accents, cut before its first blank, in lower case.
 */
export function formatProductName(text: string, productCode?: string): string {
  const known = getProductSlug(productCode);
  if (known) {
    return known;
  }
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(' ')[0]
    .toLowerCase();
}

const SAFE_SLUG = /^[a-z0-9-]+$/;

/** The logo's address; a slug that is not made of a-z, 0-9 and "-" takes the default logo. */
export function productLogoUrl(logosFolder: string, slug: string): string {
  return `${logosFolder}logo-product-${SAFE_SLUG.test(slug) ? slug : DEFAULT_SLUG}.svg`;
}

type ProductColorCode = 'habitation' | 'mobile' | 'default';

const COLOR_GROUPS: ReadonlyMap<string, ProductColorCode> = new Map([
  ...['PAP09', 'RL07', 'RL09', 'RL13', 'PNO', 'RLI08', 'HL19', 'tirell'].map(
    (key) => [key, 'habitation'] as [string, ProductColorCode],
  ),
  ['M16', 'mobile'],
  ['mobile', 'mobile'],
]);

/** The colour group, by the slug, or by the second part of the code when the slug is empty; keys compared as given. */
export function productColorCode(slug: string, productCode?: string): ProductColorCode {
  const key = slug === '' ? productCode : slug;
  return (key !== undefined && COLOR_GROUPS.get(key)) || 'default';
}
