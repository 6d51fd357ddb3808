import { Component, input } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { LeadsControl, valueAccessor } from '../value-accessor';

let nextId = 0;

/** A time input ("HH:mm") as a form control; each change reports the input's value. */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'hours-selector',
  template: `<input
    class="hours-selector"
    type="time"
    placeholder="HH:mm"
    [id]="inputId()"
    [attr.aria-label]="label()"
    [value]="value"
    [disabled]="disabled"
    (input)="changed($event)"
  />`,
  providers: [valueAccessor(() => HoursSelectorComponent)],
})
export class HoursSelectorComponent extends LeadsControl<string> implements ControlValueAccessor {
  /** The day the hour belongs to; shown nowhere. */
  readonly date = input<unknown>();
  /** The input's accessible name. */
  readonly label = input('HH:mm');
  readonly inputId = input(`hours-selector-${nextId++}`);

  protected value = '';

  writeValue(value: unknown): void {
    this.value = typeof value === 'string' ? value : '';
  }

  protected changed(event: Event): void {
    this.value = (event.target as HTMLInputElement).value;
    this.onChange(this.value);
  }
}
