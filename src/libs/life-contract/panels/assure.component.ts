/*
 * Shows the insured persons of a contract side by side in one panel, each as a person tile with a
 * name built by `personName`. The parent supplies the list and the error flag; the flag replaces
 * the columns with a warning, while the heading still follows the list.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleCode } from '../model/life-codes';
import { LifePersonRecord } from '../model/life-contract-record';
import { LifePanelComponent } from './life-panel.component';
import { personName } from './person-tile';
import { PersonTileComponent } from './person-tile.component';
import { WarningBannerComponent } from './warning-banner.component';

/** The insured persons, one column each, or a warning when their data could not be read. */
@Component({
  selector: 'assure',
  imports: [TranslatePipe, LifePanelComponent, PersonTileComponent, WarningBannerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="titleKey() | translate">
      @if (isShowingInsuredErrorMessage()) {
        <life-warning-banner [heading]="'INSURED.ERROR_TITLE' | translate" [text]="'INSURED.ERROR_DESC' | translate" />
      } @else {
        <div class="life-columns">
          @for (person of assures() ?? []; track $index) {
            <div class="life-column separator-line">
              <life-person-tile [person]="person" [name]="nameOf(person)" />
            </div>
          }
        </div>
      }
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class AssureComponent {
  /**
   * Null or undefined draws no column and raises no warning by itself; the warning depends on the
   * flag below alone.
   */
  readonly assures = input<LifePersonRecord[] | null | undefined>(null);
  readonly isShowingInsuredErrorMessage = input<boolean | null>(false);
  readonly titre = TitleCode;

  /**
   * The plural heading starts at two persons; an empty or absent list keeps the singular.
   */
  readonly titleKey = computed(() =>
    (this.assures()?.length ?? 0) > 1 ? 'DETAIL.TITLE.ASSURES' : 'DETAIL.TITLE.ASSURE',
  );

  /**
   * Templates reach only class members, so the imported `personName` needs this method to be
   * callable there.
   */
  nameOf(person: LifePersonRecord): string {
    return personName(person);
  }
}
