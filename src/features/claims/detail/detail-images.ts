import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

const IMG = ASSET_IMG_PATH;
const VLUXE = `${IMG}vluxe.svg`;

/** The brand's logo of a car claim, else the generic car. */
export function logoAuto(marque: string | null | undefined): string {
  return marque ? `${IMG}auto/${marque.replaceAll(' ', '-').toLowerCase()}.svg` : VLUXE;
}

/** After an image failed: the risk-type icon, or the generic car once that failed too. */
export function fallbackAuto(codeTypeRisque: string | null | undefined, noIcon: boolean): string {
  return `${IMG}${noIcon || !codeTypeRisque ? 'vluxe' : codeTypeRisque.toLowerCase()}.svg`;
}

/** The building picture of a home claim. */
export function iconeHabitation(codeProduit: unknown, codeTypeRisque: unknown, codeTypeBatiment: unknown): string {
  const lower = (v: unknown) => (typeof v === 'string' && v !== '' ? v.toLowerCase() : undefined);
  const name =
    codeProduit === 'BPL'
      ? (lower(codeTypeRisque) ?? 'kalmet-batiment-plaisance')
      : lower(codeTypeBatiment)
        ? `kalmet-${lower(codeTypeBatiment)}`
        : 'kalmet-house';
  return `${IMG}${name}.svg`;
}

export const HOUSE_FALLBACK = `${IMG}kalmet-house.svg`;
