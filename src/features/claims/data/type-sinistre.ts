/** Lowest claim number of a car claim. */
export const LOWER_BOUND_TYPE_AUTO = 5000000;
/** Lowest claim number of a home claim. */
export const LOWER_BOUND_TYPE_DAB = 3000000;
export const SINISTRE_TYPE_AUTO = 'AUTO';
export const SINISTRE_TYPE_DAB = 'DAB';

/** The claim's type by its number, compared as a number: "AUTO", "DAB" or "". */
export function typeSinistre(numero: number | string | null | undefined): string {
  const value = Number(numero);
  if (numero === null || numero === undefined || numero === '' || Number.isNaN(value)) {
    return '';
  }
  if (value >= LOWER_BOUND_TYPE_AUTO) {
    return SINISTRE_TYPE_AUTO;
  }
  return value >= LOWER_BOUND_TYPE_DAB ? SINISTRE_TYPE_DAB : '';
}

const TABLES_CICS: Readonly<Record<string, string>> = Object.freeze({
  AC: 'CGENREACCAC',
  CA: 'CGENREACCPJ',
  DA: 'CGENREACCDA',
  RC: 'CGENREACCRC',
});

/** The code table that labels the accident kind of a claim of the former claims system. */
export function codeTableCics(natureSinistre: string | null | undefined): string {
  return (natureSinistre && Object.hasOwn(TABLES_CICS, natureSinistre) && TABLES_CICS[natureSinistre]) || 'CGENREACC';
}
