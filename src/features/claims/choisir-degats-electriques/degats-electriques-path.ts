/**
 * The portal page of an electrical-damage claim; it keeps "/fr/" whatever the language. The contract
 * and risk numbers go in as path segments, encoded.
 */
export function degatsElectriquesPath(numeroPolice: unknown, numeroRisque: unknown): string {
  const segment = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return `/fr/sinistre-auto-dab/degats-electriques/${segment(numeroPolice)}/${segment(numeroRisque)}`;
}
