import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LifeGuaranteeRecord } from '../model/life-contract-record';
import { GarantieModalComponent } from './garantie-modal.component';
import { hasGarantiesComplementaires, MergedInsured } from './garanties-complementaires';
import { LifePanelComponent } from './life-panel.component';
import { LifeAmountPipe } from './life-number.pipes';

/** The guaranteed capitals, and the link to the insured persons' complementary guarantees. */
@Component({
  selector: 'garantie',
  imports: [TranslatePipe, LifePanelComponent, LifeAmountPipe, GarantieModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel
      [heading]="((garanties()?.length ?? 0) > 1 ? 'DETAIL.TITLE.GARANTIES' : 'DETAIL.TITLE.GARANTIE') | translate"
    >
      @if (hasComplementaires()) {
        <button panelAside type="button" class="life-link" (click)="toggleGarantiesComplementairesModal()">
          {{ 'DETAIL.TITLE.GARANTIES_COMPLEMENTAIRES' | translate }}
        </button>
      }
      <div class="life-columns">
        @for (garantie of garanties() ?? []; track $index) {
          <div class="life-column separator-line">
            <p class="life-main">{{ garantie.montant | lifeAmount: language }}</p>
            <p class="life-secondary">{{ garantie.libelle?.label }}</p>
          </div>
        }
      </div>
    </life-panel>
    @if (garantiesComplementairesModalIsOpen()) {
      <garantie-modal [assures]="assures()" (close)="toggleGarantiesComplementairesModal()" />
    }
  `,
  styleUrls: ['./life-figures.scss', './life-link.scss'],
})
export class GarantieComponent {
  readonly garanties = input<LifeGuaranteeRecord[] | null | undefined>();
  readonly assures = input<MergedInsured[] | null | undefined>();
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  readonly garantiesComplementairesModalIsOpen = signal(false);
  /**
   * One insured with a non-empty list is enough; null, an empty array or only empty lists hide the
   * link.
   */
  readonly hasComplementaires = computed(() => hasGarantiesComplementaires(this.assures()));

  /**
   * Serves both the link and the dialog's `close`, so it flips the state instead of setting it: an
   * extra call reverses the previous one.
   */
  toggleGarantiesComplementairesModal(): void {
    this.garantiesComplementairesModalIsOpen.update((open) => !open);
  }
}
