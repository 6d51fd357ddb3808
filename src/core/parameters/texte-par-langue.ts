/** A text of the public settings in each app language. */
export interface TexteParLangue {
  fr?: string;
  en?: string;
  de?: string;
}

/** The member of `textes` named after `lang`, or an empty text. */
export function texteDansLangue(textes: TexteParLangue | null | undefined, lang: string | null | undefined): string {
  if (!textes || typeof textes !== 'object' || !lang || !Object.hasOwn(textes, lang)) {
    return '';
  }
  const texte = (textes as Record<string, unknown>)[lang];
  return typeof texte === 'string' ? texte : '';
}
