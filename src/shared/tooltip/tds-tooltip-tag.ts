/**
 * Gives the tooltip's tag name without loading the element's code.
 */
export const TDS_TOOLTIP_TAG = 'tds-tooltip';
