import { BM_MAX } from '../bonus-malus.constants';
import { SliderLabel } from '../bonus-malus.model';

/** The slider's stops, one per whole degree, from 22 down to the lowest allowed degree. */
export function sliderLabels(minimum: number): SliderLabel[] {
  const labels: SliderLabel[] = [];
  for (let degre = BM_MAX; degre >= minimum; degre--) {
    labels.push({ name: degre, value: degre });
  }
  return labels;
}

/** The key of a degree's explanation: "CALCUL_BONUS_MALUS.", the type ("RC" when empty), ".", the degree. */
export function explicationKey(degre: number, bmType: string | null | undefined): string {
  return `CALCUL_BONUS_MALUS.${bmType || 'RC'}.${degre}`;
}
