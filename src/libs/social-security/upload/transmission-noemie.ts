/** The remote-transmission choice. */
export enum TransmissionNoemie {
  OUI = 'OUI',
  NON = 'NON',
}

export interface ChoixTransmissionNoemie {
  choix: TransmissionNoemie;
  message: string;
}

/** The choices the modal offers, in order. */
export const CONFIG_TRANSMISSION_NOEMIE: readonly ChoixTransmissionNoemie[] = Object.freeze([
  Object.freeze({ choix: TransmissionNoemie.OUI, message: 'UPLOAD_SECURITE_SOCIALE.OUI' }),
  Object.freeze({ choix: TransmissionNoemie.NON, message: 'UPLOAD_SECURITE_SOCIALE.NON' }),
]);

/**
 * True while the submit must stay disabled: the conditions not accepted, or the completed uploads
 * not matching the choice (exactly one under "Oui", none under "Non").
 */
export function isSubmitDisabled(
  conditionsLegales: boolean,
  choix: TransmissionNoemie,
  filesCompact: readonly string[] | null | undefined,
): boolean {
  const uploaded = filesCompact?.length ?? 0;
  if (!conditionsLegales) {
    return true;
  }
  return choix === TransmissionNoemie.OUI ? uploaded !== 1 : uploaded !== 0;
}
