import { FORMULES_ILLUSTREES, IllustrationFormule, ILLUSTRATIONS_FORMULE } from '../logos/illustration-tables';
import { CodeLabel } from '../model/json-api';
import { RisqueAttributes } from '../model/risque.record';

const PACKAGE_PRODUCTS = ['M20', 'M16'];
const ILLUSTRATED_PRODUCT = 'M20';

export interface FormuleIllustrationConfig {
  name: string | null;
  color: string;
  icon: string | null;
}

/** The formula or package label of a risk, or none when it is empty or not asked for. */
export function getFormuleOrPackage(
  attributes: RisqueAttributes | null | undefined,
  produit: CodeLabel | null | undefined,
  displayFormule: boolean,
): string | null {
  if (!displayFormule) {
    return null;
  }
  const label = PACKAGE_PRODUCTS.includes(produit?.code ?? '')
    ? attributes?.package?.label
    : attributes?.formule?.label;
  return label ? label : null;
}

/** The `ILLUSTRATIONS_FORMULE` row at the name's place in `FORMULES_ILLUSTREES`. */
export function getFormuleConfigDetected(name: string): IllustrationFormule | undefined {
  const index = FORMULES_ILLUSTREES.indexOf(name);
  return index < 0 ? undefined : ILLUSTRATIONS_FORMULE[index];
}

/** The formula line: an illustrated M20 formula gets its row; anything else the default look. */
export function formuleLine(label: string | null, produit: CodeLabel | null | undefined): FormuleIllustrationConfig {
  const row = label && produit?.code === ILLUSTRATED_PRODUCT ? getFormuleConfigDetected(label) : undefined;
  if (row) {
    return { name: row.name, color: row.color, icon: row.icon };
  }
  const fallback = ILLUSTRATIONS_FORMULE[ILLUSTRATIONS_FORMULE.length - 1];
  return { name: label, color: fallback.color, icon: fallback.icon };
}
