/** One step of the PIN change: its name, heading and error line. */
export interface ModifierCodePinStepRecord {
  step: string;
  label: string;
  labelError: string;
}

/** The three steps of the PIN change, in order. */
export const ModifierCodePinStep = Object.freeze({
  motDePasseActuel: Object.freeze({
    step: 'mot-de-passe-actuel',
    label: 'code.pin.gestion.saisir.actuel',
    labelError: 'code.pin.error.nb.tentative',
  }),
  premiereSaisie: Object.freeze({
    step: 'premiere-saisie',
    label: 'code.pin.gestion.choisir.nouveau',
    labelError: 'code.pin.creer.information',
  }),
  secondeSaisie: Object.freeze({
    step: 'seconde-saisie',
    label: 'code.pin.confirmer.label',
    labelError: 'code.pin.error.different',
  }),
}) satisfies Record<string, ModifierCodePinStepRecord>;

/** The step record a page datum names; the current-PIN step for anything else. */
export function stepOf(datum: unknown): ModifierCodePinStepRecord {
  const name = typeof datum === 'object' && datum !== null ? (datum as { step?: unknown }).step : undefined;
  return (
    Object.values(ModifierCodePinStep).find((record) => record.step === name) ?? ModifierCodePinStep.motDePasseActuel
  );
}
