/*
 * Draws the funds as a doughnut on a canvas and keeps one of them chosen. A change of funds
 * rebuilds the items and chooses the first; a click on a slice chooses another; both then repaint
 * the colours. The chart itself is built asynchronously after the first render, so until then the
 * selection is merely stored, and `draw` picks it up. The items, the chart's data and the colours
 * share one order, by which a slice's index leads back to its fund.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  NgZone,
  OnChanges,
  SimpleChanges,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Chart } from 'chart.js';
import { LifeDateService } from '../data-access/life-date.service';
import { LifeUserService } from '../data-access/life-user.service';
import { MobileDetector } from '../data-access/mobile-detector';
import { NumberFormat } from '../model/life-codes';
import { LifeFundRecord } from '../model/life-contract-record';
import { LifeAmountPipe, LifeRatePipe } from '../panels/life-number.pipes';
import { capitalizeLabel, ChartColors, ChartItem, chartItemOf, COLOR_SCHEME, sliceColors } from './chart-items';
import { currentLanguage } from '../../../core/language/current-language';
import { FundDetailValueComponent } from './fund-detail-value.component';
import { fundDetails } from './fund-details';
import { IsinLineComponent } from './isin-line.component';

/** One highlighted label and its colour. */
interface HighlightEntry {
  /**
   * Must be the full slice label, rate included, such as "Prudent (33.333%)", because
   * `sliceColors` finds the chosen slice by comparing labels.
   */
  name: string;
  value: string;
}

/** The funds as a doughnut chart, and the panel of the chosen fund (the first at start). */
@Component({
  selector: 'charts-view',
  imports: [TranslatePipe, LifeAmountPipe, LifeRatePipe, IsinLineComponent, FundDetailValueComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './charts-view.component.html',
  styleUrl: './charts-view.component.scss',
})
export class ChartsViewComponent implements OnChanges {
  private readonly _dateService = inject(LifeDateService);
  private readonly _zone = inject(NgZone);
  /**
   * Readable only once the view exists, which is why `draw` waits for the first render.
   */
  private readonly _canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * Unset until the chart kit has loaded and the chart is built, so each use must allow for its
   * absence.
   */
  private _chart?: Chart<'doughnut', number[], string>;

  readonly currentLang = currentLanguage();
  readonly isMobile = MobileDetector.isMobile();
  readonly isAgtOrCF = inject(LifeUserService).isAgtOrCFOrAgtExtOrRss();
  readonly format = NumberFormat;
  readonly colorScheme = COLOR_SCHEME;
  readonly selected = signal<LifeFundRecord | null>(null);
  /**
   * Holds one entry, or none when there are no funds; `colors` reads the first.
   */
  selectedColors: HighlightEntry[] = [];
  /**
   * Its order must match the chart's data: the label formatter and the click handler both look
   * items up by slice index.
   */
  filteredSupportsData: ChartItem[] = [];
  /** Whether the slice labels are drawn (never on a phone). */
  readonly sliceLabels = !this.isMobile;

  readonly funds = input<LifeFundRecord[] | null>();

  /** The chart's items, worked out again when the funds change. */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['funds']) return;
    this.filteredSupportsData = (this.funds() ?? []).map(chartItemOf);
    // An empty list has no first item: the selection becomes null and no slice is highlighted.
    const first = this.filteredSupportsData[0];
    this.selected.set(first?.extra ?? null);
    this.selectedColors = first ? [{ name: first.name, value: ChartColors.darkBlue }] : [];
    // Has no effect on the first run, before the chart exists; `draw` then computes the colours
    // from the state set above.
    this.paint();
  }

  constructor() {
    // The canvas must be in the page before the chart is built. Nobody awaits `draw`, so a failed
    // import or construction is caught and logged here instead of becoming an unhandled rejection.
    afterNextRender(() => {
      this.draw().catch((failure: unknown) => console.error('The fund chart could not be drawn', failure));
    });
    // Releases the chart's listeners and canvas; the chart may be missing if the view goes away
    // before it is built.
    inject(DestroyRef).onDestroy(() => this._chart?.destroy());
  }

  get currentDateFormat(): string {
    return this._dateService.getCurrentDateFormat();
  }

  /** The slice clicked: its fund is chosen and stands out. */
  onSelect(item: ChartItem): void {
    this.selected.set(item.extra);
    this.selectedColors = [{ name: item.name, value: ChartColors.darkBlue }];
    // Must come after `selectedColors` is set, since the repaint takes the highlighted label from
    // there.
    this.paint();
  }

  details(fund: LifeFundRecord) {
    return fundDetails(fund, false);
  }

  /** The chart kit loads with the first chart; the slice labels' plugin only off phones. */
  private async draw(): Promise<void> {
    const { ArcElement, Chart, DoughnutController } = await import('chart.js');
    // Chart.js knows only the parts that are registered: a doughnut needs its controller and the
    // arc element, and any other chart type or part would have to be added here.
    Chart.register(DoughnutController, ArcElement);
    // On a phone this stays undefined, which drops both the plugin and its options below.
    const labels = this.sliceLabels ? (await import('chartjs-plugin-datalabels')).default : undefined;
    const canvas = this._canvas().nativeElement;
    // Built outside Angular's zone so that the chart's own listeners, for instance on pointer
    // moves, do not set off change detection.
    this._chart = this._zone.runOutsideAngular(
      () =>
        new Chart(canvas, {
          type: 'doughnut',
          data: {
            labels: this.filteredSupportsData.map((item) => item.name),
            datasets: [{ data: this.filteredSupportsData.map((item) => item.value), backgroundColor: this.colors() }],
          },
          plugins: labels ? [labels] : [],
          options: {
            responsive: true,
            maintainAspectRatio: false,
            cutout: '40%',
            animation: false,
            plugins: {
              legend: { display: false },
              tooltip: { enabled: false },
              ...(labels
                ? {
                    datalabels: {
                      color: '#1d2630',
                      font: { size: 14 },
                      // Ignores the numeric value and uses the item's label, so "fonds prudent
                      // (40%)" is drawn as "Fonds Prudent (40%)".
                      formatter: (_value: number, context: { dataIndex: number }) =>
                        capitalizeLabel(this.filteredSupportsData[context.dataIndex]?.name ?? ''),
                    },
                  }
                : {}),
            },
            onClick: (_event, elements) => {
              // A click that hits no slice comes with an empty `elements` and is ignored.
              const item = elements[0] ? this.filteredSupportsData[elements[0].index] : undefined;
              // Goes back into the zone, which the handler left with the chart, so that the panel
              // of the chosen fund is refreshed.
              if (item) this._zone.run(() => this.onSelect(item));
            },
          },
        }),
    );
  }

  /**
   * With three differently named funds and the second chosen, the result is `blue500`, `darkBlue`,
   * `blue350`: the chosen slice hides its palette colour without shifting the others. Funds with
   * the same label are highlighted together.
   */
  private colors(): string[] {
    return sliceColors(this.filteredSupportsData, this.selectedColors[0]?.name);
  }

  private paint(): void {
    const chart = this._chart;
    if (chart) {
      // Changing the dataset does not redraw anything by itself; `update` does.
      chart.data.datasets[0].backgroundColor = this.colors();
      chart.update();
    }
  }

  /** The chart's text alternative: every slice's label. */
  chartLabel(): string {
    // Two funds give, for example, "Prudent (60%), Dynamique (40%)"; no funds give an empty text.
    return this.filteredSupportsData.map((item) => item.name).join(', ');
  }
}
