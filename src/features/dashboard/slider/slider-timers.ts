/** How long a slide stays. */
const ADVANCE_DELAY_MS = 10000;
/** Period of the progress timer: a hundredth of the advance delay. */
const PROGRESS_STEP_MS = ADVANCE_DELAY_MS / 100;

/**
 * The slider's two timers: the progress timer counts the time spent on the current slide, the
 * advance timer moves to the next slide. The pointer over the slider pauses both; when it
 * leaves, the slide advances after the time it had left. Starting the timers always stops the
 * running ones first, so there is at most one timer of each kind.
 */
export class SliderTimers {
  /** Time counted on the current slide. */
  elapsed = 0;
  /** `elapsed` as a percentage of the advance delay. */
  progress = 0;
  paused = false;
  /** The current advance period is what a pause left of the slide's time. */
  previouslyPaused = false;
  currentDelay = ADVANCE_DELAY_MS;

  private _progressTimer?: ReturnType<typeof setInterval>;
  private _advanceTimer?: ReturnType<typeof setInterval>;

  /**
   * @param _next moves the slider to its next slide (which then calls `onSlideChange`)
   * @param _changed told after every change of `progress`
   */
  constructor(
    private readonly _next: () => void,
    private readonly _changed: () => void = () => undefined,
  ) {}

  start(): void {
    this.stop();
    this.startProgress();
    this._advanceTimer = setInterval(() => {
      if (!this.paused) {
        this._next();
      }
      this.startProgress();
    }, this.currentDelay);
  }

  stop(): void {
    clearInterval(this._progressTimer);
    clearInterval(this._advanceTimer);
    this._progressTimer = undefined;
    this._advanceTimer = undefined;
  }

  /** A new slide shows: its full time again. */
  onSlideChange(): void {
    this.setElapsed(0);
    this.currentDelay = ADVANCE_DELAY_MS;
    if (this.previouslyPaused) {
      this.previouslyPaused = false;
      this.start();
    }
  }

  pointerEnter(): void {
    this.paused = true;
    this.start();
  }

  pointerLeave(): void {
    this.currentDelay = Math.max(ADVANCE_DELAY_MS - this.elapsed, PROGRESS_STEP_MS);
    this.previouslyPaused = true;
    this.paused = false;
    this.start();
  }

  /** Back to the start of a slide, the timers stopped. */
  reset(): void {
    this.stop();
    this.setElapsed(0);
    this.currentDelay = ADVANCE_DELAY_MS;
    this.previouslyPaused = false;
  }

  private startProgress(): void {
    clearInterval(this._progressTimer);
    this._progressTimer = setInterval(() => {
      if (!this.paused) {
        this.setElapsed(this.elapsed + PROGRESS_STEP_MS);
      }
    }, PROGRESS_STEP_MS);
  }

  private setElapsed(elapsed: number): void {
    this.elapsed = elapsed;
    this.progress = Math.min(100, (100 * elapsed) / ADVANCE_DELAY_MS);
    this._changed();
  }
}
