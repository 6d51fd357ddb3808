/** Payment split of a contract or a contract situation, as the back ends code it. */
export enum CodeFractionnement {
  Annuel = '1',
  Semestriel = '2',
  Trimestriel = '3',
  Mensuel = '4',
  MensuelDomicilie = '5',
  MensuelDomicilie2 = '8',
  PrimeUnique = '6',
}

/** The back ends also send "C" for a quarterly split. */
const TRIMESTRIEL_ALTERNATIF = 'C';

const MENSUELS: readonly string[] = [
  CodeFractionnement.Mensuel,
  CodeFractionnement.MensuelDomicilie,
  CodeFractionnement.MensuelDomicilie2,
];

export function isCodeAnnuel(code: string | undefined): boolean {
  return code === CodeFractionnement.Annuel;
}

export function isCodeSemestriel(code: string | undefined): boolean {
  return code === CodeFractionnement.Semestriel;
}

export function isCodeTrimestriel(code: string | undefined): boolean {
  return code === CodeFractionnement.Trimestriel || code === TRIMESTRIEL_ALTERNATIF;
}

export function isCodeMensuel(code: string | undefined): boolean {
  return code !== undefined && MENSUELS.includes(code);
}
