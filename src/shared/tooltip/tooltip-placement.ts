/** Preferred side of a tooltip's bubble, with an optional alignment along the trigger's edge. */
export enum TooltipPlacement {
  AUTO = 'auto',
  TOP = 'top',
  BOTTOM = 'bottom',
  LEFT = 'left',
  RIGHT = 'right',
  TOP_START = 'top-start',
  BOTTOM_START = 'bottom-start',
  LEFT_START = 'left-start',
  RIGHT_START = 'right-start',
  TOP_END = 'top-end',
  BOTTOM_END = 'bottom-end',
  LEFT_END = 'left-end',
  RIGHT_END = 'right-end',
}

const PLACEMENTS: readonly string[] = Object.values(TooltipPlacement);

export const TRIGGER_SELECTOR_REQUIRED = 'The trigger-selector attribute is required';
export const PLACEMENT_INVALID = `Placement must be one of [ ${PLACEMENTS.join(' | ')} ]`;

export function isTooltipPlacement(value: unknown): value is TooltipPlacement {
  return typeof value === 'string' && PLACEMENTS.includes(value);
}

/** The classes by which the style draws the arrow, in the order they are read. */
const ORIENTATION_CLASSES: readonly string[] = [
  'is-top-oriented',
  'is-left-oriented',
  'is-right-oriented',
  'is-bottom-oriented',
];

const CLASS_OF_SIDE: Readonly<Record<string, string>> = {
  top: 'is-top-oriented',
  bottom: 'is-bottom-oriented',
  left: 'is-left-oriented',
  right: 'is-right-oriented',
};

/**
 * Marks the side the bubble was placed on. An aligned placement ("top-start") is drawn as its
 * plain side. Nothing changes while the first orientation class already names that side.
 */
export function setOrientation(classList: DOMTokenList, placement: string): void {
  const side = placement.split('-')[0];
  const current = ORIENTATION_CLASSES.find((name) => classList.contains(name));
  if (current?.includes(side)) {
    return;
  }
  classList.remove(...ORIENTATION_CLASSES);
  const added = CLASS_OF_SIDE[side];
  if (added) {
    classList.add(added);
  }
}

export function clearOrientation(classList: DOMTokenList): void {
  classList.remove(...ORIENTATION_CLASSES);
}
