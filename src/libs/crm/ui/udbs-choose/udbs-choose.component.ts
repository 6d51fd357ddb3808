import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UdbCode } from '../../data-access/codes/opportunity-codes';
import { MULTI_UDB, OpportunityFormService } from '../../data-access/form/opportunity-form.service';
import { LeadsControl, valueAccessor } from '../value-accessor';

let nextId = 0;

/** The product-line chooser: one icon per line, MULTI standing for several lines (PUPRI). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'udbs-choose',
  imports: [TranslatePipe],
  template: `<fieldset class="udbs-choose">
    <legend>{{ 'OPPORTUNITY_FORM.UDB' | translate }}</legend>
    @for (option of options; track option.code) {
      @let selected = selectedOption() === option.code;
      <label class="udb-option" [class.udb-selected]="selected">
        <input
          class="udb-radio"
          type="radio"
          [name]="group"
          [value]="option.checkedCode"
          [checked]="selected"
          [disabled]="disabled()"
          (click)="select(option.code)"
        />
        <span class="udb-{{ option.code }}" [class.udb-selected]="selected" aria-hidden="true"></span>
        <span class="udb-label">{{ option.code }}</span>
      </label>
    }
  </fieldset>`,
  styles: `
    .udbs-choose {
      border: 0;
      padding: 0;
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
    }
    .udbs-choose legend {
      width: 100%;
      margin-bottom: 0.25rem;
    }
    .udb-option {
      display: inline-flex;
      flex-direction: column;
      align-items: center;
      padding: 0.25rem 0.5rem;
      border: 2px solid #8a8f98;
      border-radius: 0.5rem;
      cursor: pointer;
    }
    .udb-option.udb-selected {
      border-color: #004a99;
      background: #e6f0fa;
    }
    .udb-radio {
      position: absolute;
      opacity: 0;
      width: 1px;
      height: 1px;
    }
    .udb-option:focus-within {
      outline: 2px solid #004a99;
      outline-offset: 2px;
    }
  `,
  providers: [valueAccessor(() => UdbsChooseComponent)],
})
export class UdbsChooseComponent extends LeadsControl<string> implements ControlValueAccessor {
  private readonly _opportunityFormService = inject(OpportunityFormService);

  /** Each option with the code its radio input carries (PUPRI for MULTI). */
  protected readonly options = [
    ...this._opportunityFormService.UDBs.filter((code) => code !== UdbCode.PUPRI),
    MULTI_UDB,
  ].map((code) => ({ code, checkedCode: code === MULTI_UDB ? UdbCode.PUPRI : code }));
  protected readonly group = `udbs-choose-${nextId++}`;
  protected readonly value = signal<string | undefined>(undefined);
  /** The option shown selected: the value's own, MULTI also for PUPRI. */
  protected readonly selectedOption = computed(() => {
    const value = this.value();
    return value === UdbCode.PUPRI ? MULTI_UDB : value;
  });

  /** A value from the form is stored as the back end's code ("MULTI" as PUPRI). */
  writeValue(value: unknown): void {
    this.value.set(this._opportunityFormService.getUdbChecked(typeof value === 'string' ? value : undefined));
  }

  /** A click stores and reports the option's own code ("MULTI" for MULTI). */
  protected select(option: string): void {
    this.value.set(option);
    this.onChange(option);
  }
}
