import { UnifiedRisque } from '../../unified/unified-contract';

const isCancelled = (risk: UnifiedRisque) => risk.etatRisque?.code === 'A';
const byNumber = (a: UnifiedRisque, b: UnifiedRisque) => Number(a.numeroRisque ?? 0) - Number(b.numeroRisque ?? 0);

/** The risks a modal lists: the cancelled ones, or the others; by risk number when `sorted`. */
export function listedRisks(
  risks: readonly UnifiedRisque[] | null | undefined,
  displayCanceled: boolean,
  sorted = true,
): UnifiedRisque[] {
  const kept = (risks ?? []).filter((risk) => isCancelled(risk) === displayCanceled);
  return sorted ? kept.sort(byNumber) : kept;
}

/** A risk text with its first "*" removed. */
export function removeStar(text: string | null | undefined): string {
  return (text ?? '').replace('*', '');
}

/** An address written as street number, street, ", ", postcode and town, trimmed. */
export function formatAddress(address: Record<string, unknown> | null | undefined): string {
  const part = (name: string) => String(address?.[name] ?? '');
  return `${part('numeroRue')} ${part('rue')}, ${part('codePostal')} ${part('localite')}`.trim();
}

/** Whether the insured good has an address, whose id is then the risk's description. */
export function hasAddress(risk: UnifiedRisque): boolean {
  return !!risk['adresse'] || !!risk['adresseBatimentPrincipal'];
}
