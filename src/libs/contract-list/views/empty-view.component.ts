/*
 * Shows a fixed picture above one of two translated sentences, depending on whether the list is
 * empty because of cancellations.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { EMPTY_RISKS_PICTURE } from '../model/list-pictures';

/** The message of a poly-risk modal whose list is empty. */
@Component({
  selector: 'lib-empty-view',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="empty-view">
      <img class="empty-view-picture" [src]="picture" alt="Image description empty risk" />
      <p>{{ (emptyBecauseCanceled() ? 'NO_ACTIVE_RISKS' : 'EMPTY_RISKS') | translate }}</p>
    </div>
  `,
  styles: [
    '.empty-view { display: flex; flex-direction: column; align-items: center; padding: 16px; text-align: center; }',
    '.empty-view-picture { width: 96px; height: auto; }',
  ],
})
export class EmptyViewComponent {
  /**
   * True picks the NO_ACTIVE_RISKS key; the default, false, picks EMPTY_RISKS. The template reads
   * it as a signal, so the sentence follows later changes.
   */
  readonly emptyBecauseCanceled = input(false);
  /**
   * Built once with the component: inject() needs an injection context, which a field initializer
   * has and a later event handler would not.
   */
  readonly picture = imageAddress(inject(APP_ENVIRONMENT).staticImagesUrl, EMPTY_RISKS_PICTURE);
}
