export { createTouchSlider, TOUCH_SLIDER_FACTORY, TOUCH_SLIDER_WRAPPER_CLASS, TOUCH_SLIDE_CLASS } from './touch-slider';
export type { TouchSlider, TouchSliderFactory, TouchSliderOptions } from './touch-slider';
