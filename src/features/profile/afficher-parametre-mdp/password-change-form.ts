import { computed, signal, Signal } from '@angular/core';
import { NEW_PASSWORD_VALIDATORS, PasswordErrors, required, TextControl } from './password-validators';

export type PasswordFieldName = 'currentPassword' | 'newPassword' | 'confirmNewPassword';

type Validator = (control: TextControl) => PasswordErrors | null;

/**
 * One text field of the form: its text, whether it has lost the focus once (touched) and whether
 * the user has typed into it (dirty), and the errors of its own validators.
 */
class PasswordField {
  private readonly _value = signal('');
  private readonly _touched = signal(false);
  private readonly _dirty = signal(false);

  readonly value = this._value.asReadonly();
  readonly touched = this._touched.asReadonly();
  readonly dirty = this._dirty.asReadonly();
  readonly ownErrors: Signal<PasswordErrors>;

  constructor(validators: readonly Validator[]) {
    this.ownErrors = computed(() => {
      const control = { value: this._value() };
      return Object.assign({}, ...validators.map((validate) => validate(control) ?? {}));
    });
  }

  /** What the user typed. */
  input(value: string): void {
    this._value.set(value);
    this._dirty.set(true);
  }

  markAsTouched(): void {
    this._touched.set(true);
  }

  /** Empty, untouched, not typed into. */
  reset(): void {
    this._value.set('');
    this._touched.set(false);
    this._dirty.set(false);
  }
}

/**
 * The password change form. Beside each field's own rules, two rules on the whole form: a
 * confirmation that differs from the new password carries "mismatch", and a new password equal
 * to the current one carries "samepasswords" (two empty fields are equal); the form carries
 * both errors too.
 */
export class PasswordChangeForm {
  readonly currentPassword = new PasswordField([required]);
  readonly newPassword = new PasswordField(NEW_PASSWORD_VALIDATORS);
  readonly confirmNewPassword = new PasswordField(NEW_PASSWORD_VALIDATORS);

  /** The form's own errors. */
  readonly errors = computed<PasswordErrors>(() => ({
    ...(this.newPassword.value() !== this.confirmNewPassword.value() ? { mismatch: true } : {}),
    ...(this.currentPassword.value() === this.newPassword.value() ? { samepasswords: true } : {}),
  }));

  private readonly _fieldErrors = {
    currentPassword: this.currentPassword.ownErrors,
    newPassword: computed<PasswordErrors>(() => ({
      ...this.newPassword.ownErrors(),
      ...(this.errors()['samepasswords'] ? { samepasswords: true } : {}),
    })),
    confirmNewPassword: computed<PasswordErrors>(() => ({
      ...this.confirmNewPassword.ownErrors(),
      ...(this.errors()['mismatch'] ? { mismatch: true } : {}),
    })),
  } as const;

  readonly invalid = computed(
    () =>
      Object.keys(this.errors()).length > 0 ||
      Object.values(this._fieldErrors).some((errors) => Object.keys(errors()).length > 0),
  );

  field(name: PasswordFieldName): PasswordField {
    return this[name];
  }

  /** The errors of a field: its own rules' and those the form's rules give it. */
  fieldErrors(name: PasswordFieldName): PasswordErrors {
    return this._fieldErrors[name]();
  }

  hasError(name: PasswordFieldName, key: string): boolean {
    return this.fieldErrors(name)[key] === true;
  }

  reset(): void {
    this.currentPassword.reset();
    this.newPassword.reset();
    this.confirmNewPassword.reset();
  }
}
