/*
 * Checks how the person service derives avatar, kind, gender and phone text from raw codes, mostly
 * with tables of cases. The service is built directly, without Angular's test bed, since it
 * injects nothing, and one instance serves all cases because it holds no state. Avatar cases
 * depend on the current date, so they run under a fixed clock; the other groups use the real one.
 * Several rows hold missing or unknown codes to pin the default answers.
 */
import { setDefaultTimeZone } from '../../../core/date/date';
import { PersonGender, PersonType } from './person-codes';
import { PERSONNE_AVATARS as A } from './personne-avatars';
import { PersonneService } from './personne.service';

const service = new PersonneService();

beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

describe('avatar of a person', () => {
  beforeEach(() => {
    // Only Date is replaced; timers such as setTimeout keep running for real. The ages in the
    // table hold for 15 June 2024 alone: a birth date of 2007-06-01 gives 17 and one of 2006-06-08
    // gives 18.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-15T10:00:00Z'));
  });
  // Gives the real clock back, so the fixed date does not leak into the later groups.
  afterEach(() => vi.useRealTimers());

  // Columns are the case name, title code, birth date, legal-person flag and expected picture. The
  // rows pin the precedence: the legal-person flag beats any title, and age matters for titles "1"
  // and "2" only. Without a birth date the person counts as an adult. The title "constructor" must
  // find nothing, which holds for a Map but would not for a lookup on a plain object, where
  // inherited names are found.
  it.each<[string, string | undefined, string | undefined, boolean | undefined, string]>([
    ['a man without birth date', '1', undefined, false, A.homme],
    ['a boy of 17', '1', '2007-06-01', false, A.garcon],
    ['a man of 18 and a week', '1', '2006-06-08', false, A.homme],
    ['a woman without birth date', '2', undefined, undefined, A.femme],
    ['a girl of 10', '2', '2014-06-01', false, A.fille],
    ['a couple, whatever the age', '4', '2014-06-15', false, A.couple],
    ['two men', '6', undefined, false, A.hommes],
    ['two women', '7', '2010-01-01', false, A.femmes],
    ['a legal person titled madame', '2', undefined, true, A.societe],
    ['a legal person without title', undefined, undefined, true, A.societe],
    ['an unknown title', '9', undefined, false, A.personne],
    ['no title', undefined, '2014-06-01', false, A.personne],
    ['a title that is a name of the language', 'constructor', undefined, false, A.personne],
  ])('%s', (_case, titre, naissance, moral, picture) => {
    expect(service.getAvatar(titre, naissance, moral)).toBe(picture);
  });

  it('gives every picture its own address under the images of the app', () => {
    const addresses = Object.values(A);
    // A Set drops duplicates, so two pictures sharing one address would bring the size below the
    // nine expected.
    expect(new Set(addresses).size).toBe(9);
    expect(addresses.every((a) => a.startsWith('assets/talvo-material/img/avatars/'))).toBe(true);
  });
});

describe('kind and gender of a person', () => {
  // The number 15 and the text "15" must give the same kind, because the service turns the code
  // into text before comparing. "01" and a missing code fall to the physical person.
  it.each([
    ['15', PersonType.MORAL, true, false],
    ['16', PersonType.INDEPENDANT, false, true],
    [15, PersonType.MORAL, true, false],
    ['01', PersonType.PHYSICAL, false, false],
    [undefined, PersonType.PHYSICAL, false, false],
  ])('type code %j is %s', (code, type, moral, independant) => {
    const personne = { personneType: { code } };
    expect(service.getPersonType(personne)).toBe(type);
    expect(service.isMoral(personne)).toBe(moral);
    expect(service.isIndependant(personne)).toBe(independant);
  });

  // The same codes go through both methods to show where they part. getGender reads a title, knows
  // "2" and "7" as female and answers male for everything else, even a missing code.
  // getGenderByTitle knows "1" and "2" only and answers unknown otherwise, so "7" is female in one
  // and unknown in the other.
  it.each([
    ['1', PersonGender.MALE, PersonGender.MALE],
    ['2', PersonGender.FEMALE, PersonGender.FEMALE],
    ['4', PersonGender.MALE, PersonGender.UNKNOWN],
    ['7', PersonGender.FEMALE, PersonGender.UNKNOWN],
    ['0', PersonGender.MALE, PersonGender.UNKNOWN],
    [undefined, PersonGender.MALE, PersonGender.UNKNOWN],
  ])('code %j: getGender %s, getGenderByTitle %s', (code, gender, byTitle) => {
    expect(service.getGender(code)).toBe(gender);
    expect(service.getGenderByTitle(code)).toBe(byTitle);
  });
});

describe('getPersonLightFullPhone', () => {
  const personne = { telephones: [{ indicatif: '00352', numero: '621 123' }] };

  // Position 1 lies past the single phone, and the other rows lack the list or the person; each
  // gives an empty text instead of an exception or a lone blank.
  it.each([
    [personne, 0, '00352 621 123'],
    [personne, 1, ''],
    [{ telephones: null }, 0, ''],
    [null, 0, ''],
  ])('of %j at %i gives %j', (p, index, expected) => {
    expect(service.getPersonLightFullPhone(p, index)).toBe(expected);
  });
});
