import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnChanges,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, Subject, switchMap } from 'rxjs';
import { TrustHtmlPipe } from '../../../../shared/pipes/trust-html.pipe';
import { minimumBonusMalus } from '../bonus-malus-arithmetic';
import { BM_MIN } from '../bonus-malus.constants';
import { BonusMalusDegree, DatePermis, isSet } from '../bonus-malus.model';
import { SliderBonusMalusComponent } from './slider-bonus-malus.component';
import { explicationKey } from './slider-labels';

/**
 * The degree slider with the notice of a licence that limits the lowest degree and the
 * explanation of the chosen degree, which follows the app's language.
 */
@Component({
  selector: 'talvo-slider-bonus-malus-with-info',
  imports: [SliderBonusMalusComponent, TranslatePipe, TrustHtmlPipe],
  templateUrl: './slider-bonus-malus-with-info.component.html',
  styleUrl: './slider-bonus-malus-with-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderBonusMalusWithInfoComponent implements OnChanges {
  private readonly _translate = inject(TranslateService);

  readonly dateObtentionPermis = input<DatePermis | null | undefined>();
  readonly readonly = input<boolean | null | undefined>();
  readonly bonusMalus = input<BonusMalusDegree | null | undefined>();
  readonly sliderMoved = output<number>();

  /** The lowest degree the licence allows. */
  readonly bmMininmum = computed(() => minimumBonusMalus(this.dateObtentionPermis()));
  /** A licence of 0 to 12 full years limits the lowest degree. */
  readonly isBmLimited = computed(() => this.bmMininmum() > BM_MIN);
  /** The degree shown: the last one given with a value. */
  readonly degre = signal<number | null>(null);
  readonly explicationBM = signal('');

  private readonly _explicationKey = new Subject<string>();

  constructor() {
    this._explicationKey
      .pipe(
        distinctUntilChanged(),
        switchMap((key) => this._translate.stream(key)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((text: unknown) => this.explicationBM.set(typeof text === 'string' ? text : ''));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['bonusMalus']) {
      return;
    }
    const bonusMalus = this.bonusMalus();
    if (bonusMalus && isSet(bonusMalus.value)) {
      this.degre.set(bonusMalus.value);
      this._explicationKey.next(explicationKey(bonusMalus.value, bonusMalus.bmType));
    }
  }
}
