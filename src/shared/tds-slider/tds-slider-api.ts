export const TDS_SLIDER_TAG = 'tds-slider';

/** One stop of the slider: the text shown and the value sent when it is chosen. */
export interface TdsSliderLabel {
  name: string | number;
  value: string | number;
}

/** The event sent when the user picks a stop; its `detail` is the stop's value. */
export const SELECTED_LABEL_CHANGE = 'selectedLabelChange';
