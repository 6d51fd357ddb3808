import { SinistreIard } from './sinistre-iard';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Drops the car claims that name no vehicle at all (no brand, plate or model); every other claim stays, in order. */
export function sinistresAffichables(sinistres: readonly SinistreIard[]): SinistreIard[] {
  return sinistres.filter(
    (s) => s.typeSinistre !== 'AUTO' || present(s.marque) || present(s.numeroPlaque) || present(s.modele),
  );
}
