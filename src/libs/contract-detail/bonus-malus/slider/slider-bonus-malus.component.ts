import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { minimumBonusMalus } from '../bonus-malus-arithmetic';
import { DatePermis } from '../bonus-malus.model';
import { sliderLabels } from './slider-labels';

/** The colours of the scale, from the highest malus (red) through blue to the highest bonus (green). */
const BONUS_MALUS_GRADIENT = 'linear-gradient(90deg, #FF5A5F 0%, #4EABFF 50%, #01A98D 100%)';

/** The degree slider: one stop per allowed degree, from 22 down to the licence's lowest degree. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'talvo-slider-bonus-malus',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<tds-slider
    class="is-tailless has-no-middle-node is-background-spread"
    aria-label="Bonus-malus"
    [attr.gradient]="gradient"
    [isBackgroundTransparent]="true"
    [labels]="labels()"
    [selectedLabel]="bonusMalus()"
    (selectedLabelChange)="onSelectedLabelChange($event)"
  ></tds-slider>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SliderBonusMalusComponent {
  readonly dateObtentionPermis = input<DatePermis | null | undefined>();
  readonly bonusMalus = input<number | null | undefined>();
  /** Kept for hosts that pass it; the slider moves in every mode. */
  readonly readonly = input<boolean | null | undefined>();
  readonly sliderMoved = output<number>();

  protected readonly gradient = BONUS_MALUS_GRADIENT;
  /** The labels are rebuilt only when the licence date gives another lowest degree. */
  private readonly _minimum = computed(() => minimumBonusMalus(this.dateObtentionPermis()));
  readonly labels = computed(() => sliderLabels(this._minimum()));

  onSelectedLabelChange(event: Event): void {
    const degre = Number.parseInt(String((event as CustomEvent<unknown>).detail), 10);
    if (!Number.isNaN(degre) && degre !== this.bonusMalus()) {
      this.sliderMoved.emit(degre);
    }
  }
}
