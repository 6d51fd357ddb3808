/*
 * Edits a licence date as two separate numbers, month and year, and turns them back into a `Date`
 * on confirmation. The input is split by `calendarDay` to fill the form; `confirm` joins the two
 * controls and emits. Months count from 0 throughout, as the `Date` constructor expects.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnChanges, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { CheckIconComponent } from '../wizard/check-icon.component';
import { calendarDay } from '../bonus-malus-arithmetic';
import { DatePermis } from '../bonus-malus.model';
import { MONTHS, yearsOffered } from './permis-lists';

let nextId = 0;

/** The wizard's licence page: the month and year the driving licence was obtained. */
@Component({
  selector: 'talvo-permis',
  imports: [CheckIconComponent, ReactiveFormsModule, TranslatePipe],
  templateUrl: './permis.component.html',
  styleUrl: '../wizard/wizard-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PermisComponent implements OnChanges {
  private readonly _formBuilder = inject(FormBuilder);

  readonly datePermis = input<DatePermis | null | undefined>();
  readonly datePermisChanged = output<Date>();

  protected readonly id = `bm-permis-${nextId++}`;
  readonly months = MONTHS;
  /**
   * Read once, when the page is created, so the offered years and the validators agree. It must
   * stay above `years` and `form`, whose initialisers use it.
   */
  private readonly _currentYear = new Date().getFullYear();
  readonly years = yearsOffered(this._currentYear);

  readonly form = this._formBuilder.group({
    month: this._formBuilder.control<number | null>(null, Validators.required),
    year: this._formBuilder.control<number | null>(null, [
      Validators.required,
      Validators.min(this._currentYear - 100),
      Validators.max(this._currentYear),
    ]),
  });

  /** Whether the page's answer cannot be confirmed yet; follows every change of the form. */
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'INVALID')), {
    initialValue: this.form.invalid,
  });

  /**
   * Without a date both controls become null and the form is invalid. `??` lets month 0, January,
   * through.
   */
  ngOnChanges(): void {
    const day = calendarDay(this.datePermis());
    this.form.setValue({ month: day?.month ?? null, year: day?.year ?? null });
  }

  /** The first day of the chosen month, at local midnight. */
  confirm(): void {
    const { month, year } = this.form.getRawValue();
    // Month 0 is January, so only null may count as unanswered.
    if (this.form.invalid || month === null || year === null) {
      return;
    }
    // The day is not kept: month 5 and year 2020 give 1 June 2020, whatever day the input held.
    this.datePermisChanged.emit(new Date(year, month, 1));
  }
}
