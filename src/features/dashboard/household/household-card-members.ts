import { HouseholdPerson, TitleEnum } from '@libs/household';

/** What the dashboard's household card shows of the household list. */
export interface HouseholdCardMembers {
  personConnected: HouseholdPerson | undefined;
  household: HouseholdPerson[];
  householdNumber: string | undefined;
}

const COUPLE_TITLES: ReadonlySet<string> = new Set([
  TitleEnum.MISSANDMISS,
  TitleEnum.MISTERANDMISS,
  TitleEnum.MISTERANDMISTER,
]);

/**
 * The connected person (the member with the client's number), the other members without the
 * deceased and the couples, and the connected person's household number.
 */
export function householdCardMembers(members: readonly HouseholdPerson[], numeroClient: string): HouseholdCardMembers {
  const personConnected = members.find((m) => m.numeroPersonne === numeroClient);
  const household = members.filter(
    (m) => m !== personConnected && !m.deces?.decedee && !COUPLE_TITLES.has(m.titre?.code ?? ''),
  );
  return { personConnected, household, householdNumber: personConnected?.numeroMenage };
}
