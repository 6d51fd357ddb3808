import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { GlobalSpinnerService } from '../../core/spinner/global-spinner.service';
import { AnimationComponent } from '../animation/animation.component';
import { SPINNER_ANIMATION } from './spinner-animation';

/** The overlay that covers the whole screen and takes every touch while counted work runs. */
@Component({
  selector: 'global-spinner',
  imports: [AsyncPipe, AnimationComponent],
  template: `
    @if (busy$ | async) {
      <div class="global-spinner-overlay" role="progressbar" aria-busy="true">
        <div class="global-spinner-area">
          <animation name="send-to" [height]="280" [loop]="true" [animation]="animation"></animation>
        </div>
      </div>
    }
  `,
  styleUrl: './global-spinner.component.scss',
})
export class GlobalSpinnerComponent {
  readonly busy$ = inject(GlobalSpinnerService).appLoader$;
  readonly animation = SPINNER_ANIMATION;
}
