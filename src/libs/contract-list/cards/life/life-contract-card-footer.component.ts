import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What the footer of a life contract no longer in force shows. */
export interface LifeFooterData {
  label?: string;
  content?: string;
  /** The date of the contract's present situation, already written. */
  date?: string;
}

/** The footer of a life contract that is no longer in force. */
@Component({
  selector: 'lib-life-contract-card-footer',
  imports: [TranslatePipe, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="life-footer">
      <strong>{{ footerData().label ?? '' | translate | uppercase }}</strong>
      {{ (footerData().content ?? '' | translate) + ' ' + (footerData().date ?? '-') + '.' }}
    </p>
  `,
  styles: [':host { display: block; } .life-footer { margin: 0; padding: 8px 12px; font-size: 0.875rem; }'],
})
export class LifeContractCardFooterComponent {
  readonly footerData = input<LifeFooterData>({});
}
