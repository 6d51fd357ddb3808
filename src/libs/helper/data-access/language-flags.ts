import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

/** A language a client may prefer for correspondence. */
export interface LanguageFlag {
  /** The language code of the person referential ("po" is Portuguese). */
  value: string;
  /** The language's French name. */
  language: string;
  /** Address of the circular flag picture. */
  flag: string;
}

const flag = (name: string): string => `${ASSET_IMG_PATH}flags/${name}.svg`;

export const LANGUAGE_FLAGS: readonly LanguageFlag[] = Object.freeze([
  { value: 'de', language: 'Allemand', flag: flag('de') },
  { value: 'en', language: 'Anglais', flag: flag('en') },
  { value: 'fr', language: 'Français', flag: flag('fr') },
  { value: 'lu', language: 'Luxembourgeois', flag: flag('lu') },
  { value: 'po', language: 'Portugais', flag: flag('po') },
]);
