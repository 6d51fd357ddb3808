export { TDS_TOOLTIP_TAG } from './tds-tooltip-tag';
export { PLACEMENT_INVALID, TRIGGER_SELECTOR_REQUIRED, TooltipPlacement } from './tooltip-placement';
