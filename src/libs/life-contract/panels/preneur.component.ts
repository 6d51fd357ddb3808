/*
 * Decides the heading and the name for the policy holder and leaves the drawing to the person
 * tile. The record goes to the tile as it is, the name is worked out here by the holder's rule,
 * and the error flag replaces the tile with a warning whatever the record holds.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleCode } from '../model/life-codes';
import { LifePersonRecord } from '../model/life-contract-record';
import { LifePanelComponent } from './life-panel.component';
import { holderName } from './person-tile';
import { PersonTileComponent } from './person-tile.component';
import { WarningBannerComponent } from './warning-banner.component';

/** The holder: one person tile, or a warning when the holder's data could not be read. */
@Component({
  selector: 'preneur',
  imports: [TranslatePipe, LifePanelComponent, PersonTileComponent, WarningBannerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="titleKey() | translate">
      @if (isShowingPolicyholderErrorMessage()) {
        <life-warning-banner
          [heading]="'POLICY_HOLDERS.ERROR_TITLE' | translate"
          [text]="'POLICY_HOLDERS.ERROR_DESC' | translate"
        />
      } @else {
        <life-person-tile [person]="preneur()" [name]="name()" [holder]="true" />
      }
    </life-panel>
  `,
})
export class PreneurComponent {
  readonly preneur = input<LifePersonRecord | null | undefined>(null);
  /**
   * Used for its length only, to choose the heading.
   */
  readonly assures = input<LifePersonRecord[] | null | undefined>(null);
  readonly sameAsAssure = input(false);
  readonly isShowingPolicyholderErrorMessage = input<boolean | null>(false);
  readonly titre = TitleCode;

  /**
   * A null list counts as zero insured, so the flag alone then gives the joint heading; from two
   * insured on, the heading names the holder only.
   */
  readonly titleKey = computed(() =>
    this.sameAsAssure() && (this.assures()?.length ?? 0) < 2 ? 'DETAIL.TITLE.PRENEUR_ASSURE' : 'DETAIL.TITLE.PRENEUR',
  );
  /**
   * `holderName` rather than `personName`, so that a company without a title code is shown by its
   * `nom`.
   */
  readonly name = computed(() => holderName(this.preneur()));
}
