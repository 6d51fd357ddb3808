import { InjectionToken } from '@angular/core';

/** The joker picture of one language: a wide one for wide screens, a narrow one for phones. */
export interface JokerImage {
  wide: string;
  narrow: string;
}

/** The joker pictures by language; another language shows none. */
export type JokerImages = Readonly<Record<'fr' | 'de' | 'en', JokerImage>>;

/** The six joker picture addresses, a setting the app binds. */
export const JOKER_IMAGES = new InjectionToken<JokerImages>('JokerImages');

/** The picture pair of a language, or none. */
export function jokerImageOf(images: JokerImages | null, lang: string | null | undefined): JokerImage | null {
  return images && (lang === 'fr' || lang === 'de' || lang === 'en') ? images[lang] : null;
}
