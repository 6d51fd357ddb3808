export { defineTdsElements, TDS_TOOLTIP_TAG } from './define-tds-elements';
export { PLACEMENT_INVALID, TRIGGER_SELECTOR_REQUIRED, TooltipPlacement } from './tooltip-placement';
