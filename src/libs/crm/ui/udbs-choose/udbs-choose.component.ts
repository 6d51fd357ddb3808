import { Component, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UdbCode } from '../../data-access/codes/opportunity-codes';
import { MULTI_UDB, OpportunityFormService } from '../../data-access/form/opportunity-form.service';
import { LeadsControl, valueAccessor } from '../value-accessor';

let nextId = 0;

/** The product-line chooser: one icon per line, MULTI standing for several lines (PUPRI). */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'udbs-choose',
  imports: [TranslatePipe],
  template: `<fieldset class="udbs-choose">
    <legend>{{ 'OPPORTUNITY_FORM.UDB' | translate }}</legend>
    @for (option of options; track option) {
      <label class="udb-option" [class.udb-selected]="isSelected(option)">
        <input
          class="udb-radio"
          type="radio"
          [name]="group"
          [value]="checkedCode(option)"
          [checked]="isSelected(option)"
          [disabled]="disabled"
          (click)="select(option)"
        />
        <span class="udb-{{ option }}" [class.udb-selected]="isSelected(option)" aria-hidden="true"></span>
        <span class="udb-label">{{ option }}</span>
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

  protected readonly options = [
    ...this._opportunityFormService.UDBs.filter((code) => code !== UdbCode.PUPRI),
    MULTI_UDB,
  ];
  protected readonly group = `udbs-choose-${nextId++}`;
  protected value?: string;

  /** A value from the form is stored as the back end's code ("MULTI" as PUPRI). */
  writeValue(value: unknown): void {
    this.value = this._opportunityFormService.getUdbChecked(typeof value === 'string' ? value : undefined);
  }

  protected isSelected(option: string): boolean {
    return this.value === option || (option === MULTI_UDB && this.value === UdbCode.PUPRI);
  }

  protected checkedCode(option: string): string {
    return option === MULTI_UDB ? UdbCode.PUPRI : option;
  }

  /** A click stores and reports the option's own code ("MULTI" for MULTI). */
  protected select(option: string): void {
    this.value = option;
    this.onChange(option);
  }
}
