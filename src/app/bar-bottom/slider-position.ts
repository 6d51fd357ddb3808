/** Where the bar's slider line stands, in pixels from the bar's left edge. */
export interface SliderPosition {
  width: number;
  left: number;
}

/** The line over `entry`: its width and left offset; nothing without an entry. */
export function sliderPosition(entry: HTMLElement | null | undefined): SliderPosition | undefined {
  if (!entry) {
    return undefined;
  }
  return { width: entry.offsetWidth, left: entry.offsetLeft };
}
