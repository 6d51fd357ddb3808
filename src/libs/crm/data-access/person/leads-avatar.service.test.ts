/*
 * Checks the picture, the kind and the gender the avatar service derives from a person's codes.
 * The picture depends on age, so the clock is pinned before the service is created and released
 * after each test. The kind and gender cases also cover missing persons, types and titles.
 */
import { TestBed } from '@angular/core/testing';
import { leadsTestBed } from '../../testing/leads-test-bed';
import { LeadsAvatarService } from './leads-avatar.service';

describe('avatars and kinds of persons', () => {
  let service: LeadsAvatarService;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March, so today is 4 March 2021: a birth on 2009-03-01 gives age 12, one on
    // 2011-01-01 gives 10.
    vi.setSystemTime(new Date(2021, 2, 4, 12, 0));
    leadsTestBed();
    service = TestBed.inject(LeadsAvatarService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['MADAME born twelve years ago', '2', '2009-03-01', false, 'fille.svg'],
    ['MADAME without a birth date', '2', undefined, false, 'femme.svg'],
    ['MONSIEUR aged 10', '1', '2011-01-01', false, 'garcon.svg'],
    ['MONSIEUR with an unreadable birth date', '1', 'hier', false, 'homme.svg'],
    ['a couple', '4', undefined, false, 'couple.svg'],
    ['two men', '6', undefined, false, 'hommes.svg'],
    ['two women', '7', undefined, false, 'femmes.svg'],
    ['an unknown title', '9', undefined, false, 'avatar.svg'],
    ['a moral person titled MADAME', '2', '2009-03-01', true, 'entreprise.svg'],
  ])('%s gets %s', (_name, title, birth, moral, file) => {
    // The slash and the end anchor pin the whole file name. They also need the configured address
    // to end in a slash, as the service adds none.
    expect(service.getAvatar(title, birth, moral)).toMatch(new RegExp(`/${file}$`));
  });

  it.each([
    [{ personneType: { code: '15' } }, 'MORAL'],
    [{ personneType: { code: '16' } }, 'INDEPENDANT'],
    [{ personneType: { code: '1' } }, 'PHYSICAL'],
    [{}, 'PHYSICAL'],
    [undefined, 'PHYSICAL'],
  ])('%j is %s', (person, kind) => {
    expect(service.getPersonType(person)).toBe(kind);
  });

  it.each([
    ['2', 'FEMALE'],
    ['7', 'FEMALE'],
    ['4', 'MALE'],
    [undefined, 'MALE'],
  ])('the title %s is %s', (title, gender) => {
    expect(service.getGender(title)).toBe(gender);
  });
});
