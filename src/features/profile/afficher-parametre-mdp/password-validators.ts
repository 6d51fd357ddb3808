/** What a validator reads of a field: its text. Angular's form controls fit it too. */
export interface TextControl {
  readonly value: unknown;
}

/** The errors of a field, by key; a validator that passes gives none. */
export type PasswordErrors = Record<string, true>;

function text(control: TextControl): string {
  return typeof control.value === 'string' ? control.value : '';
}

function rule(key: string, pattern: RegExp): (control: TextControl) => PasswordErrors | null {
  return (control) => (pattern.test(text(control)) ? null : { [key]: true });
}

/** The letter rules count the letters A to Z alone: accented letters satisfy neither. */
export class PasswordValidators {
  static readonly hasNumber = rule('hasnumber', /[0-9]/);
  static readonly hasCapitalLetter = rule('hascapitalletter', /[A-Z]/);
  static readonly hasLowercaseLetter = rule('haslowercaseletter', /[a-z]/);
}

/** The shortest new password. */
const PASSWORD_MIN_LENGTH = 8;

export function required(control: TextControl): PasswordErrors | null {
  return text(control) === '' ? { required: true } : null;
}

/** Like Angular's rule, an empty text is left to `required`. */
export function minLength(control: TextControl): PasswordErrors | null {
  const length = text(control).length;
  return length > 0 && length < PASSWORD_MIN_LENGTH ? { minlength: true } : null;
}

/** The five rules of the new password and of its confirmation. */
export const NEW_PASSWORD_VALIDATORS = [
  required,
  minLength,
  PasswordValidators.hasNumber,
  PasswordValidators.hasCapitalLetter,
  PasswordValidators.hasLowercaseLetter,
] as const;

/** The four rules the checklist shows, by their error key. */
export const PASSWORD_RULES = ['hascapitalletter', 'haslowercaseletter', 'hasnumber', 'minlength'] as const;
export type PasswordRule = (typeof PASSWORD_RULES)[number];
