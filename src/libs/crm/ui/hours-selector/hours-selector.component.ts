import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { LeadsControl, valueAccessor } from '../value-accessor';

let nextId = 0;

/** A time input ("HH:mm") as a form control; each change reports the input's value. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'hours-selector',
  template: `<input
    class="hours-selector"
    type="time"
    placeholder="HH:mm"
    [id]="inputId()"
    [attr.aria-label]="label()"
    [value]="value()"
    [disabled]="disabled()"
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

  protected readonly value = signal('');

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }

  protected changed(event: Event): void {
    const typed = (event.target as HTMLInputElement).value;
    this.value.set(typed);
    this.onChange(typed);
  }
}
