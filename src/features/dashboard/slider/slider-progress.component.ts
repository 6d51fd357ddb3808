import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  Signal,
  signal,
  untracked,
} from '@angular/core';

/**
 * One bar per slide: earlier slides full, the current one wider and filling, later ones empty.
 * The progress comes as the slider's own signal, read without tracking: at each of its ticks the
 * slider has this view alone checked (`drawProgress`), so a tick marks nothing, schedules no
 * check of the app's and checks no other view. A fill is drawn full width and scaled from its
 * left edge, so a tick changes no box and lays nothing out again.
 */
@Component({
  selector: 'slider-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (totalSlides() >= 2) {
    <div class="SliderProgress" aria-hidden="true">
      @for (bar of bars(); track $index) {
        <span class="SliderProgress-bar" [class.is-current]="bar.current">
          <span
            class="SliderProgress-fill"
            [style.transform]="scale(bar.current ? currentProgress() : bar.value)"
          ></span>
        </span>
      }
    </div>
  }`,
  styles: `
    .SliderProgress {
      display: flex;
      gap: 8px;
      justify-content: center;
      padding: 8px 0;
    }
    .SliderProgress-bar {
      display: block;
      width: 40px;
      height: 4px;
      border-radius: 2px;
      background: #d5d9e0;
      overflow: hidden;
      transition: width 0.3s;
    }
    .SliderProgress-bar.is-current {
      width: 80px;
    }
    .SliderProgress-fill {
      display: block;
      width: 100%;
      height: 100%;
      background: #0b3d91;
      transform-origin: left center;
    }
  `,
})
export class SliderProgressComponent {
  readonly totalSlides = input(0);
  readonly currentSlideIndex = input(0);
  readonly progress = input<Signal<number>>(signal(0));

  protected readonly bars = computed(() =>
    Array.from({ length: this.totalSlides() }, (_, index) => {
      const current = index === this.currentSlideIndex();
      return { current, value: current ? 0 : index < this.currentSlideIndex() ? 100 : 0 };
    }),
  );

  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** Draws the current bar at the slider's progress as it stands: a check of this view only. */
  drawProgress(): void {
    this._changeDetector.detectChanges();
  }

  /** The slider's progress, untracked: its ticks must not mark the page for check. */
  protected currentProgress(): number {
    return untracked(() => this.progress()());
  }

  /** The fill's drawing of a progress of 0 to 100. */
  protected scale(progress: number): string {
    return `scaleX(${progress / 100})`;
  }
}
