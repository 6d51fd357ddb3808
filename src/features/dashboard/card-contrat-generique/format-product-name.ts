import { getProductSlug } from '../../../core/contrat/product-slug';

/**
 * Letters that compatibility decomposition leaves whole, with their plain Latin form. Œ and œ
 * stay as they are.
 */
const LETTRES: Readonly<Record<string, string>> = Object.freeze({
  Ø: 'O',
  ø: 'o',
  Ł: 'L',
  ł: 'l',
  Đ: 'D',
  đ: 'd',
  Æ: 'AE',
  æ: 'ae',
  ß: 'ss',
});

const MARQUES_COMBINANTES = /\p{M}/gu;
const LETTRES_A_PLIER = new RegExp(`[${Object.keys(LETTRES).join('')}]`, 'g');

/** A text in plain Latin letters: accents and other marks removed, circled and full-width forms made plain. */
function plierLettres(text: string): string {
  return text
    .normalize('NFKD')
    .replace(LETTRES_A_PLIER, (lettre) => LETTRES[lettre])
    .replace(MARQUES_COMBINANTES, '');
}

/**
 * The slug that names a product's logo: the product code's own slug when it has one, else the
 * first word of the label, folded to plain Latin letters and lower-cased ("Épargne Plus" gives
 * "epargne").
 */
export function formatProductName(label: string | null | undefined, codeProduit?: string | null): string {
  const slug = codeProduit ? getProductSlug(codeProduit) : '';
  if (slug) {
    return slug;
  }
  const plie = plierLettres(label ?? '');
  const espace = plie.indexOf(' ');
  return (espace < 0 ? plie : plie.slice(0, espace)).toLowerCase();
}
