/*
 * Lets the user settle on one statement date and hands it to the host. Initialisation derives the
 * bounds and year options from the contract's dates and preselects the latest date. After that, a
 * change of type or a picked date updates `dateSpecific` and the invalid flag together, and
 * `confirmClick` emits whatever date is then held. Cancelling and confirming each hide the modal
 * but use separate outputs.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output, signal, ViewEncapsulation } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MatNativeDateModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { TranslatePipe } from '@ngx-translate/core';
import { DatePickerThemeComponent } from '../../../shared/date-adapter/date-picker-theme.component';
import { DATE_PICKER_INTL_PROVIDER } from '../../../shared/date-adapter/date-picker-intl';
import { LIFE_DATE_FORMATS, LifeDateAdapter } from '../ui/life-date-adapter';
import { LifeModalFrameComponent } from '../panels/life-modal-frame.component';
import { endOfYear, isWithin, StatementDateChoice, statementDateChoice, stringToDate } from './statement-dates';

/**
 * The date of an account statement: the most recent date, a year end, or a specific date between
 * the bounds. The modal brings the library's date adapter and formats for its field, whose
 * calendar names and texts are those of the language in use.
 */
@Component({
  selector: 'demande-situation-compte-date-souhaitee-modal',
  imports: [TranslatePipe, MatDatepickerModule, MatNativeDateModule, LifeModalFrameComponent, DatePickerThemeComponent],
  providers: [
    { provide: DateAdapter, useClass: LifeDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: LIFE_DATE_FORMATS },
    DATE_PICKER_INTL_PROVIDER,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-souhaitee-modal.component.html',
  styleUrl: './date-souhaitee-modal.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DemandeSituationCompteDateSouhaiteeModalComponent implements OnInit {
  readonly datePremierVersement = input<string | null | undefined>();
  readonly dateExtractionDonnee = input<string | null | undefined>();
  // The hosts listen to `close`, the name the library's modals share.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<boolean>();
  readonly confirm = output<Date | null>();

  readonly showModal = signal(true);
  /**
   * '1' is the most recent date and '5' a specific date; the other values come from `options`.
   */
  readonly typeDate = signal('1');
  readonly isDateSpecific = signal(false);
  readonly isFormInvalid = signal(false);
  anneeCourante = 0;
  dateMin = new Date();
  dateMax = new Date();
  dateSpecific: Date | null = null;
  readonly options = signal<StatementDateChoice['yearOptions']>([]);

  ngOnInit(): void {
    const now = new Date();
    // A date that yields undefined falls back to now, and the same `now` is used throughout so
    // that all bounds rest on one instant.
    const first = stringToDate(this.datePremierVersement()) ?? now;
    const extraction = stringToDate(this.dateExtractionDonnee()) ?? now;
    const choice = statementDateChoice(first, extraction, now);
    this.anneeCourante = choice.anneeCourante;
    this.dateMin = choice.dateMin;
    this.dateMax = choice.dateMax;
    this.options.set(choice.yearOptions);
    // Matches the initial type '1', so the modal can be confirmed without touching anything.
    this.dateSpecific = this.dateMax;
  }

  stringToDate(text: string | null | undefined): Date | undefined {
    return stringToDate(text);
  }

  /**
   * Resets to "no date, invalid" first, and each branch that finds a date clears the flag. Type
   * '5' finds none, so the form stays invalid until `dateSpecificChange` accepts a date; an
   * unknown value stays invalid too.
   */
  typeDateSelectChange(value: string): void {
    this.typeDate.set(value);
    this.isDateSpecific.set(false);
    this.dateSpecific = null;
    this.isFormInvalid.set(true);
    const option = this.options().find((o) => o.value === value);
    if (value === '1') {
      this.dateSpecific = this.dateMax;
      this.isFormInvalid.set(false);
    } else if (option) {
      // Year options carry a year, not a date, so the year end is computed on selection.
      this.dateSpecific = endOfYear(option.year);
      this.isFormInvalid.set(false);
    } else if (value === '5') {
      this.isDateSpecific.set(true);
    }
  }

  dateSpecificChange(value: Date | null | undefined): void {
    // A missing or out-of-range date clears the earlier choice, so an old date is not kept beside
    // an invalid field.
    const valid = isWithin(value, this.dateMin, this.dateMax);
    this.dateSpecific = valid ? (value as Date) : null;
    this.isFormInvalid.set(!valid);
  }

  cancelClick(): void {
    this.showModal.set(false);
    this.close.emit(true);
  }

  confirmClick(): void {
    this.showModal.set(false);
    // Only `confirm` fires here, not `close`, so a host has to handle both outputs to notice that
    // the modal has gone.
    this.confirm.emit(this.dateSpecific);
  }
}
