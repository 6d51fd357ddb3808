export { SELECTED_LABEL_CHANGE, TDS_SLIDER_TAG } from './tds-slider-api';
export type { TdsSliderLabel } from './tds-slider-api';
