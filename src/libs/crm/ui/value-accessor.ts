import { forwardRef, Provider, signal, Type } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

/** Registers a component as its own form value accessor. */
export function valueAccessor(component: () => Type<unknown>): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(component), multi: true };
}

/** The part of a value accessor the library's controls share: the form's change callback. */
export abstract class LeadsControl<T> {
  protected onChange: (value: T) => void = () => undefined;
  /** Set by the form, at any time (a form disabled once an answer has come). */
  protected readonly disabled = signal(false);

  registerOnChange(onChange: (value: T) => void): void {
    this.onChange = onChange;
  }

  /** The controls never mark the form as touched. */
  registerOnTouched(_onTouched: () => void): void {
    // Touch events are ignored.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
