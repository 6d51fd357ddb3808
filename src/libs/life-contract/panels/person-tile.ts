import { capitalizeEachWord } from '../../../core/text/capitalize-word';
import { TitleCode } from '../model/life-codes';
import { LifePersonRecord } from '../model/life-contract-record';
import { LIFE_IMAGES } from '../model/life-images';

/** The person picture of each title code. */
const PICTURES: Readonly<Record<string, keyof typeof LIFE_IMAGES>> = {
  [TitleCode.MORALE]: 'moralcompany',
  [TitleCode.MONSIEUR]: 'manlightskin1',
  [TitleCode.MADAME]: 'womanlightskin',
  [TitleCode.MONSIEUR_MADAME]: 'duopeoples',
  [TitleCode.MESDAMES]: 'twowomen',
  [TitleCode.MESSIEURS]: 'duomen',
};

function titleCodeOf(person: LifePersonRecord | null | undefined): string {
  return person?.titre?.code ?? '';
}

/**
 * The path of a person's picture under the image host, by title code; a holder without a code
 * is a company. A code outside the table has none.
 */
export function picturePath(person: LifePersonRecord | null | undefined, holder: boolean): string | undefined {
  const code = titleCodeOf(person);
  if (code === '') {
    return holder ? LIFE_IMAGES.moralcompany : undefined;
  }
  return Object.hasOwn(PICTURES, code) ? LIFE_IMAGES[PICTURES[code]] : undefined;
}

/** First name and usual surname: "Jeanne DUPONT". */
export function personName(person: LifePersonRecord | null | undefined): string {
  return `${capitalizeEachWord(person?.prenom)} ${(person?.nomUsuel ?? '').toUpperCase()}`.trim();
}

/** The holder's name: a holder without title code but with a `nom` is a company, named by it. */
export function holderName(person: LifePersonRecord | null | undefined): string {
  if (titleCodeOf(person) === '' && person?.nom) {
    return person.nom.toUpperCase();
  }
  return personName(person);
}

/**
 * The key of the age line: the title code for "1" and "2"; the common text for the other codes,
 * and for "0", an empty code or none, which have no text of their own.
 */
export function ageKey(person: LifePersonRecord | null | undefined): string {
  const code = titleCodeOf(person);
  return code === TitleCode.MONSIEUR || code === TitleCode.MADAME
    ? `COMMON.TEXT.AGE_DATE_${code}`
    : 'COMMON.TEXT.AGE_DATE_DEFAULT';
}
