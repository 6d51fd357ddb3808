import { date, dateInZone, Dayjs } from '../../../core/date/date';
import { isIndependantKind, TitleEnum } from '../data-access/household.enums';
import { HouseholdPerson } from '../data-access/household-person';

export const ADULT_YEAR = 18;

/** One drawing of a person: its file on the image host and its alternative text. */
interface PersonPicture {
  file: string;
  alt: string;
}

const picture = (file: string, alt: string): PersonPicture => Object.freeze({ file: `${file}.svg`, alt });

const PERSON_PICTURES = Object.freeze({
  youngGirl: picture('young-girl', 'Young girl'),
  girl: picture('girl', 'Girl'),
  man: picture('man', 'Man'),
  youngMan: picture('young-man', 'Young man'),
  mrAndMrs: picture('mr-and-mrs', 'Mr and Mrs'),
  mrsAndMrs: picture('mrs-and-mrs', 'Mrs and Mrs'),
  misterAndMister: picture('mister-and-mister', 'Mister and Mister'),
  independantMister: picture('independant-mister', 'Independant Mister'),
  independantMrs: picture('independant-mrs', 'Independant Mrs'),
  independantUnknown: picture('independant-unknown', 'Independant Unknown'),
  unknown: picture('unknown', 'Unknown'),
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
