import spinnerAnimation from '../../assets/animations/spinner-animation.json';
import { AnimationRecord } from '../animation/animation-player';

/** The looping animation of the global spinner, about two seconds long. */
export const SPINNER_ANIMATION: AnimationRecord = spinnerAnimation;
