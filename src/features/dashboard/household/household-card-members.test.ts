/*
 * Checks how householdCardMembers splits a household list into the connected person and the others
 * to show, using small hand-made members.
 */
import { HouseholdPerson } from '@libs/household';
import { householdCardMembers } from './household-card-members';

/**
 * The household number derives from the person's own number, so "M-1" in a result can only come
 * from member 1.
 */
const member = (numeroPersonne: string, extra: Partial<HouseholdPerson> = {}): HouseholdPerson => ({
  numeroPersonne,
  titre: { code: '1' },
  numeroMenage: `M-${numeroPersonne}`,
  ...extra,
});

describe('the members of the household card', () => {
  it('puts the client apart and leaves out the deceased and the couples, in order', () => {
    // Member 3 is dropped as deceased, and 4, 5 and 6 for their couple titles. Member 7 stays
    // because its death flag is false, and 8 because a missing title matches no couple title.
    const members = [
      member('2'),
      member('1'),
      member('3', { deces: { decedee: true } }),
      member('4', { titre: { code: '4' } }),
      member('5', { titre: { code: '6' } }),
      member('6', { titre: { code: '7' } }),
      member('7', { deces: { decedee: false } }),
      member('8', { titre: undefined }),
    ];
    const card = householdCardMembers(members, '1');
    expect(card.personConnected?.numeroPersonne).toBe('1');
    expect(card.household.map((m) => m.numeroPersonne)).toEqual(['2', '7', '8']);
    expect(card.householdNumber).toBe('M-1');
  });

  it('has no connected person nor household number when the client is not in the list', () => {
    expect(householdCardMembers([], '1')).toEqual({
      personConnected: undefined,
      household: [],
      householdNumber: undefined,
    });
  });
});
