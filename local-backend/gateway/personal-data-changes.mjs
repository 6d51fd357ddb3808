// Changes of the client's personal data made on the portal stand-in's personal-information page:
// once saved there, the client's record answers the changed principal phone. They live as long
// as the scenario in force: posting a scenario or resetting forgets them.
const changed = new WeakSet();

/** The principal telephone the record answers after a change on the portal. */
export const CHANGED_PHONE = '99 88 77';

export function markPersonalDataChanged(scenario) {
  changed.add(scenario);
}

/** The record as the portal's change left it: the principal fixed phone replaced. */
export function withPersonalDataChanges(scenario, record) {
  if (!changed.has(scenario) || !record) return record;
  const tels = (record.tels ?? []).map((tel) =>
    tel.isPrincipal && !tel.isGSM ? { ...tel, valeur: CHANGED_PHONE } : tel,
  );
  return { ...record, tels };
}
