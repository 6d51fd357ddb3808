/** Where the bar's slider line stands, in percent of the bar's width from its left edge. */
export interface SliderPosition {
  width: number;
  left: number;
}

/**
 * The line over the entry at `index` of `count` entries of equal width (the bar shares its width
 * among them): reckoned from their order, so nothing of the page is measured; nothing for an
 * entry that is not in the bar.
 */
export function sliderPosition(index: number, count: number): SliderPosition | undefined {
  if (index < 0 || index >= count) {
    return undefined;
  }
  return { width: 100 / count, left: (100 * index) / count };
}
