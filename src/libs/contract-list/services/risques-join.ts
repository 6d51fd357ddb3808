import { ListResource } from '../unified/unified-contract';

/** The policy and emission that the id of a situation or of one of its risks begins with ("policy-emission-…"). */
export function situationKey(id: string | undefined): string {
  return (id ?? '').split('-').slice(0, 2).join('-');
}

/**
 * Each situation with the attributes of its risks under `risques`, in the risks' own order; a
 * situation without risks is left out. The risks are grouped by key once and each situation
 * looks its own key up, so the join grows with the two lists, not with their product.
 */
export function joinRisques(situations: readonly ListResource[], risques: readonly ListResource[]): ListResource[] {
  const byKey = new Map<string, unknown[]>();
  for (const risque of risques) {
    const key = situationKey(risque.id);
    const own = byKey.get(key);
    if (own) own.push(risque.attributes);
    else byKey.set(key, [risque.attributes]);
  }
  return situations.flatMap((situation) => {
    const own = byKey.get(situationKey(situation.id));
    return own ? [{ ...situation, attributes: { ...situation.attributes, risques: [...own] } }] : [];
  });
}
