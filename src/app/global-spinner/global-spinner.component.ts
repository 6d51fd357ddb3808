import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  PendingTasks,
  signal,
} from '@angular/core';
import { tap } from 'rxjs';
import { GlobalSpinnerService } from '../../core/spinner/global-spinner.service';
import { ANIMATION_PLAYER, AnimationRecord } from '../animation/animation-player';
import { AnimationComponent } from '../animation/animation.component';

/**
 * The overlay that covers the whole screen and takes every touch while counted work runs. Its
 * animation and the player are loaded apart from the start, when the overlay first shows; the
 * overlay does not wait for them.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'global-spinner',
  imports: [AsyncPipe, AnimationComponent],
  template: `
    @if (busy$ | async) {
      <div class="global-spinner-overlay" role="progressbar" aria-busy="true">
        <div class="global-spinner-area">
          @if (animation(); as animation) {
            <animation name="send-to" [height]="280" [loop]="true" [animation]="animation"></animation>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './global-spinner.component.scss',
})
export class GlobalSpinnerComponent {
  private readonly _loadPlayer = inject(ANIMATION_PLAYER);
  private readonly _pendingTasks = inject(PendingTasks);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private _destroyed = false;
  private readonly _animation = signal<AnimationRecord | undefined>(undefined);
  private _animationLoading = false;

  readonly animation = this._animation.asReadonly();
  readonly busy$ = inject(GlobalSpinnerService).appLoader$.pipe(tap((busy) => busy && this.loadAnimation()));

  constructor() {
    inject(DestroyRef).onDestroy(() => (this._destroyed = true));
  }

  /** Loads the animation once; after a failure, the next showing asks again. */
  private loadAnimation(): void {
    if (this._animationLoading || this._animation()) {
      return;
    }
    this._animationLoading = true;
    // Counted as pending work, so that the app is stable only once the animation is in place.
    const done = this._pendingTasks.add();
    Promise.all([import('./spinner-animation'), this._loadPlayer()])
      .then(
        ([{ SPINNER_ANIMATION }]) => {
          this._animation.set(SPINNER_ANIMATION);
          // Drawn into the overlay at once, not with the next check of the whole app.
          if (!this._destroyed) {
            this._changeDetector.detectChanges();
          }
        },
        (failure: unknown) => console.error('Spinner: the animation could not be loaded', failure),
      )
      .finally(() => {
        this._animationLoading = false;
        done();
      });
  }
}
