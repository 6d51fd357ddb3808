/*
 * Checks how persons are pictured, named and aged, first on the plain functions of `person-tile`
 * with tables of title codes, then through the rendered holder and insured panels. The holder
 * tests run in French with the date frozen, because they compare exact ages; the insured tests run
 * in English on the real clock. The `titled` helper builds the records for both halves.
 */
import { LifePersonRecord } from '../model/life-contract-record';
import { LIFE_IMAGES } from '../model/life-images';
import { lifePanelsTestBed, renderPanel } from '../testing/life-panels-test-bed';
import { AssureComponent } from './assure.component';
import { ageKey, holderName, personName, picturePath } from './person-tile';
import { PreneurComponent } from './preneur.component';

/**
 * With `undefined` the record has no `titre` at all, with '' it has a title whose code is empty.
 * The functions must treat both shapes alike, so the tables try each.
 */
const titled = (code: string | undefined, fields: Partial<LifePersonRecord> = {}): LifePersonRecord => ({
  ...(code === undefined ? {} : { titre: { code } }),
  ...fields,
});

describe('the person tiles', () => {
  // The company picture is a fallback for an empty code only: "3" is unknown but not empty, so
  // even a holder gets no picture. 'constructor' proves that the lookup takes own keys only, since
  // a plain index would find the member inherited from `Object.prototype`.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['0', true, LIFE_IMAGES.moralcompany],
    ['1', false, LIFE_IMAGES.manlightskin1],
    ['2', false, LIFE_IMAGES.womanlightskin],
    ['4', true, LIFE_IMAGES.duopeoples],
    ['6', false, LIFE_IMAGES.duomen],
    ['7', false, LIFE_IMAGES.twowomen],
    [undefined, true, LIFE_IMAGES.moralcompany],
    ['', true, LIFE_IMAGES.moralcompany],
    [undefined, false, undefined],
    ['3', false, undefined],
    ['3', true, undefined],
    ['constructor', false, undefined],
  ])('title %j (holder %s) has the picture %s', (code, holder, picture) => {
    expect(picturePath(titled(code), holder)).toBe(picture);
  });

  // Without a code, a holder is named by `nom` alone, while the insured name ignores `nom`: the
  // third row gives 'TALVO IMMO SA' against 'A', its trailing space trimmed. Code "0" has the
  // company picture but is not empty, so the last row uses first name and surname for both.
  it.each<[LifePersonRecord, string, string]>([
    [titled('1', { prenom: 'jean pierre', nomUsuel: 'Dupont', nom: 'X' }), 'Jean Pierre DUPONT', 'Jean Pierre DUPONT'],
    [titled(undefined, { nom: 'Talvo Immo sa' }), 'TALVO IMMO SA', ''],
    [titled('', { nom: 'Talvo Immo sa', prenom: 'a' }), 'TALVO IMMO SA', 'A'],
    [titled('0', { nom: 'Talvo', prenom: 'ÉLISE', nomUsuel: 'martin' }), 'Élise MARTIN', 'Élise MARTIN'],
  ])('names %j "%s" as holder and "%s" as insured', (person, holder, insured) => {
    expect(holderName(person)).toBe(holder);
    expect(personName(person)).toBe(insured);
  });

  // Only "1" and "2" have a text of their own. "0" is listed beside the empty and absent codes
  // because it must not produce a key ending in `_0`.
  it.each([
    ['1', 'COMMON.TEXT.AGE_DATE_1'],
    ['2', 'COMMON.TEXT.AGE_DATE_2'],
    ['4', 'COMMON.TEXT.AGE_DATE_DEFAULT'],
    ['7', 'COMMON.TEXT.AGE_DATE_DEFAULT'],
    ['0', 'COMMON.TEXT.AGE_DATE_DEFAULT'],
    ['', 'COMMON.TEXT.AGE_DATE_DEFAULT'],
    [undefined, 'COMMON.TEXT.AGE_DATE_DEFAULT'],
  ])('title %j reads its age with %s', (code, key) => {
    expect(ageKey(titled(code))).toBe(key);
  });
});

describe('the holder panel', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so the awaited rendering is not held up by a frozen
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June: today is 14 June 2026, the day before the holder's
    // birthday.
    vi.setSystemTime(new Date(2026, 5, 14, 10, 0));
    lifePanelsTestBed('fr');
  });
  // Gives the real clock back, so that the frozen date does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  const holder = titled('2', {
    numeroPersonne: 100200,
    prenom: 'camille',
    nomUsuel: 'Demo',
    dateDeNaissance: '1984-06-15',
  });

  // The joint title needs the flag and fewer than two insured. No insured counts like one, and
  // with two the title names the holder alone even though the flag is set.
  it.each<[boolean, number, string]>([
    [true, 1, "Le preneur et l'assuré"],
    [true, 0, "Le preneur et l'assuré"],
    [true, 2, 'Le preneur'],
    [false, 1, 'Le preneur'],
  ])('with sameAsAssure %s and %s insured is titled "%s"', async (sameAsAssure, count, title) => {
    // The same record fills every place in the list, since the title depends on its length alone.
    const { host } = await renderPanel(PreneurComponent, {
      preneur: holder,
      assures: Array.from({ length: count }, () => holder),
      sameAsAssure,
    });
    expect(host.querySelector('h2')?.textContent?.trim()).toBe(title);
  });

  // 2026 less 1984 is 42, but the birthday falls on the next day, so the tile must read 41.
  it('shows the picture, "N° " and the number, the name, and one year less the day before a birthday', async () => {
    const { host, text } = await renderPanel(PreneurComponent, { preneur: holder });
    expect(host.querySelector('img')?.getAttribute('src')).toBe(`https://static.test${LIFE_IMAGES.womanlightskin}`);
    expect(text()).toContain('N° 100200');
    expect(text()).toContain('Camille DEMO');
    expect(text()).toContain('41 ans, née le 15.06.1984');
  });

  // Both sides of the birthday: born on 14 June 2025 the person turns 1 today, born a day later is
  // still 0. A birth today also reads 0.
  it.each([
    ['2026-06-14', '0 ans, née le 14.06.2026'],
    ['2025-06-14', '1 ans, née le 14.06.2025'],
    ['2025-06-15', '0 ans, née le 15.06.2025'],
  ])('born on %s reads "%s"', async (dateDeNaissance, line) => {
    const { text } = await renderPanel(PreneurComponent, { preneur: { ...holder, dateDeNaissance } });
    expect(text()).toContain(line);
  });

  // A null holder has an empty title code, and the panel marks its tile as the holder's, which
  // together lead to the company picture.
  it('while the holder is still null shows the company picture, "N° " and an empty name', async () => {
    const { host } = await renderPanel(PreneurComponent, { preneur: null });
    expect(host.querySelector('img')?.getAttribute('src')).toContain(LIFE_IMAGES.moralcompany);
    expect(host.querySelector('.person-number')?.textContent?.trim()).toBe('N°');
    expect(host.querySelector('.person-name')?.textContent?.trim()).toBe('');
    expect(host.querySelector('.person-age')).toBeNull();
  });

  it('shows the warning instead of the tile when the holder could not be read', async () => {
    // A complete holder is passed along with the flag, to show that the flag wins over the data.
    const { host, text } = await renderPanel(PreneurComponent, {
      preneur: holder,
      isShowingPolicyholderErrorMessage: true,
    });
    expect(text()).toContain('Attention !');
    expect(text()).toContain('Vous n’avez pas accès aux données du preneur.');
    expect(host.querySelector('life-person-tile')).toBeNull();
  });
});

describe('the insured panel', () => {
  beforeEach(() => lifePanelsTestBed('en'));

  it('lists every insured, no picture for title "3", the default age text for title 4', async () => {
    const { host, text } = await renderPanel(AssureComponent, {
      assures: [
        titled('3', { numeroPersonne: 1, prenom: 'dominique', nomUsuel: 'martin' }),
        titled('4', { numeroPersonne: 2, prenom: 'sacha', nomUsuel: 'demo', dateDeNaissance: '1950-11-30' }),
      ],
    });
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('The policyholders');
    expect(host.querySelectorAll('life-person-tile')).toHaveLength(2);
    // Two tiles but one image: title "3" is not in the picture table, title "4" is.
    expect(host.querySelectorAll('img')).toHaveLength(1);
    expect(text()).toContain('Dominique MARTIN');
    // The clock is not frozen here, so the age is matched as any number while the date stays
    // exact.
    expect(text()).toMatch(/\d+ years, born on 30\/11\/1950/);
  });

  // An empty list takes the singular heading, where the two insured above take the plural.
  it('shows the warning under "The policyholder" when the insured could not be read', async () => {
    const { host, text } = await renderPanel(AssureComponent, { assures: [], isShowingInsuredErrorMessage: true });
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('The policyholder');
    expect(text()).toContain("You don't have access to the insured parties data.");
  });
});
