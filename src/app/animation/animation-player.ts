import { InjectionToken } from '@angular/core';

/** The record of one vector animation in the Lottie JSON format. */
export type AnimationRecord = object;

export interface AnimationLoadOptions {
  container: Element;
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  name: string;
  animationData: AnimationRecord;
  rendererSettings: { preserveAspectRatio: string };
}

/** One animation being played. */
export interface PlayedAnimation {
  /**
   * True draws a frame at every frame of the screen, between the animation's own frames; false
   * draws the animation's own frames only, at its own frame rate.
   */
  setSubframe(drawsBetween: boolean): void;
}

/** What the animation view needs of the vector-animation player. */
export interface AnimationPlayer {
  loadAnimation(options: AnimationLoadOptions): PlayedAnimation | void;
  /** Destroys every animation registered under `name`. */
  destroy(name: string): void;
}

/**
 * Loads the player on first use, so that it stays out of the start bundle. The light build draws
 * SVG only and evaluates no expressions (the full build runs them through `eval`); the app's
 * animations use neither another renderer nor expressions.
 */
export const ANIMATION_PLAYER = new InjectionToken<() => Promise<AnimationPlayer>>('AnimationPlayerLoader', {
  providedIn: 'root',
  factory: () => () =>
    import('lottie-web/build/player/lottie_light').then((m) => m.default as unknown as AnimationPlayer),
});
