/*
 * Offers the choice between a personal and a professional client as two radio cards and acts as a
 * form control. The form's value comes in through `writeValue` and a click goes out through
 * `select`; both end in the same signal, from which each card derives its checked state and its
 * highlight. The disabled state and the reporting callback are inherited from `LeadsControl`.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UdbType } from '../../data-access/form/form-codes';
import { LeadsControl, valueAccessor } from '../value-accessor';

/** The personal or professional switch: two radio cards, one switch to a form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'person-type-switch',
  imports: [TranslatePipe],
  template: `<fieldset class="person-type-switch">
    <legend>{{ 'OPPORTUNITY_FORM.UDB_TYPE' | translate }}</legend>
    @for (card of cards; track card.value) {
      <label class="udbtype-card" [class.checked]="value() === card.value" [for]="card.id">
        <input
          type="radio"
          name="udbType"
          class="udbtype-radio"
          [id]="card.id"
          [value]="card.value"
          [checked]="value() === card.value"
          [disabled]="disabled()"
          (click)="select(card.value)"
        />
        <span [class]="card.icon" aria-hidden="true"></span>
        <span>{{ card.label | translate }}</span>
      </label>
    }
  </fieldset>`,
  styles: `
    .person-type-switch {
      border: 0;
      padding: 0;
      display: flex;
      gap: 0.5rem;
      flex-wrap: wrap;
    }
    .person-type-switch legend {
      width: 100%;
      margin-bottom: 0.25rem;
    }
    .udbtype-card {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
      padding: 0.5rem 0.75rem;
      border: 2px solid #8a8f98;
      border-radius: 0.5rem;
      cursor: pointer;
    }
    .udbtype-card.checked {
      border-color: #004a99;
      background: #e6f0fa;
    }
    .udbtype-card:focus-within {
      outline: 2px solid #004a99;
      outline-offset: 2px;
    }
  `,
  providers: [valueAccessor(() => PersonTypeSwitchComponent)],
})
export class PersonTypeSwitchComponent extends LeadsControl<UdbType> implements ControlValueAccessor {
  /** The client the choice is about; shown nowhere. */
  readonly client = input<unknown>();

  /**
   * The order here is the order on screen, and each `id` ties a label to its radio input.
   */
  protected readonly cards = [
    { id: 'udbtype-choicecard-01', value: UdbType.PERSONAL, icon: 'mi-account', label: 'OPPORTUNITY_FORM.PERSONAL' },
    {
      id: 'udbtype-choicecard-02',
      value: UdbType.PROFESSIONAL,
      icon: 'mi-work',
      label: 'OPPORTUNITY_FORM.PROFESSIONAL',
    },
  ];
  /**
   * Undefined means that neither card is checked.
   */
  protected readonly value = signal<string | undefined>(undefined);

  /**
   * Anything but a string, such as the null of a form reset, clears the choice; a string equal to
   * neither card's value also leaves both unchecked. Nothing is reported back, since the form
   * already holds the value.
   */
  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : undefined);
  }

  /**
   * The signal has to be set here as well, because the form does not write a reported value back
   * and the highlight would otherwise stay on the former card.
   */
  protected select(value: UdbType): void {
    this.value.set(value);
    this.onChange(value);
  }
}
