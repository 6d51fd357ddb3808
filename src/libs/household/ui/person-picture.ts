import { date, dateInZone, Dayjs } from '../../../core/date/date';
import { isIndependantKind, TitleEnum } from '../data-access/household.enums';
import { HouseholdPerson } from '../data-access/household-person';

export const ADULT_YEAR = 18;

/** One drawing of a person: its file on the image host and the key of its alternative text. */
interface PersonPicture {
  file: string;
  alt: string;
}

const picture = (file: string, key: string): PersonPicture =>
  Object.freeze({ file: `${file}.svg`, alt: `PERSON_PICTURE.${key}` });

const PERSON_PICTURES = Object.freeze({
  youngGirl: picture('young-girl', 'YOUNG_GIRL'),
  girl: picture('girl', 'GIRL'),
  man: picture('man', 'MAN'),
  youngMan: picture('young-man', 'YOUNG_MAN'),
  mrAndMrs: picture('mr-and-mrs', 'MR_AND_MRS'),
  mrsAndMrs: picture('mrs-and-mrs', 'MRS_AND_MRS'),
  misterAndMister: picture('mister-and-mister', 'MISTER_AND_MISTER'),
  independantMister: picture('independant-mister', 'INDEPENDANT_MISTER'),
  independantMrs: picture('independant-mrs', 'INDEPENDANT_MRS'),
  independantUnknown: picture('independant-unknown', 'INDEPENDANT_UNKNOWN'),
  unknown: picture('unknown', 'UNKNOWN'),
});

const COUPLES: ReadonlyMap<string, PersonPicture> = new Map([
  [TitleEnum.MISTERANDMISS, PERSON_PICTURES.mrAndMrs],
  [TitleEnum.MISSANDMISS, PERSON_PICTURES.mrsAndMrs],
  [TitleEnum.MISTERANDMISTER, PERSON_PICTURES.misterAndMister],
]);

const INDEPENDANTS: ReadonlyMap<string, PersonPicture> = new Map([
  [TitleEnum.MISTER, PERSON_PICTURES.independantMister],
  [TitleEnum.MISS, PERSON_PICTURES.independantMrs],
  [TitleEnum.UNKNOWN, PERSON_PICTURES.independantUnknown],
]);

const OTHERS: ReadonlyMap<string, (young: boolean) => PersonPicture> = new Map([
  [TitleEnum.MISTER, (young: boolean) => (young ? PERSON_PICTURES.youngMan : PERSON_PICTURES.man)],
  [TitleEnum.MISS, (young: boolean) => (young ? PERSON_PICTURES.youngGirl : PERSON_PICTURES.girl)],
  [TitleEnum.UNKNOWN, () => PERSON_PICTURES.unknown],
]);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function birthDate(text: string): Dayjs {
  return DATE_ONLY.test(text) ? dateInZone(text, 'YYYY-MM-DD') : date(text);
}

/**
 * True when the person is under 18 now: a year counts once its anniversary has passed; a missing
 * or unreadable birth date never counts as under 18.
 */
export function isYoung(dateDeNaissance: string | null | undefined, now: Dayjs = date()): boolean {
  if (!dateDeNaissance) {
    return false;
  }
  const born = birthDate(dateDeNaissance);
  return born.isValid() && now.diff(born, 'year') < ADULT_YEAR;
}

/** The drawing of a person by title code, kind and age; none for agencies, brokers and others. */
export function personPicture(person: HouseholdPerson | null | undefined): PersonPicture | undefined {
  const code = person?.titre?.code;
  if (!person || code === undefined) {
    return undefined;
  }
  const couple = COUPLES.get(code);
  if (couple) {
    return couple;
  }
  if (isIndependantKind(person._kind)) {
    return INDEPENDANTS.get(code);
  }
  return OTHERS.get(code)?.(isYoung(person.dateDeNaissance));
}
