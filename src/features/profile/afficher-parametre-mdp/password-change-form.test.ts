/*
 * Checks the errors a password form raises on the whole form and on its fields, then what a reset
 * leaves behind. A real form is filled through `input` and read straight back: its errors are
 * computed signals, so they follow the latest text without a component or a test bed.
 */
import { PasswordChangeForm } from './password-change-form';

/**
 * Each `input` also marks its field dirty, even when the text is empty; touched stays false until
 * a test sets it.
 */
function filled(current: string, nouveau: string, confirm: string): PasswordChangeForm {
  const form = new PasswordChangeForm();
  form.currentPassword.input(current);
  form.newPassword.input(nouveau);
  form.confirmNewPassword.input(confirm);
  return form;
}

describe('password change form rules', () => {
  it.each([
    ['valid', 'Ancien12', 'Nouveau12', 'Nouveau12', {}, {}, {}, false],
    ['mismatch', 'Ancien12', 'Nouveau12', 'Nouveau13', {}, {}, { mismatch: true }, true],
    ['same as current', 'Nouveau12', 'Nouveau12', 'Nouveau12', { samepasswords: true }, {}, {}, true],
    [
      'no digit, short confirmation that differs',
      'Ancien12',
      'Nouveaux',
      'Nouv',
      {},
      { hasnumber: true },
      { minlength: true, hasnumber: true, mismatch: true },
      true,
    ],
  ])('%s', (_, current, nouveau, confirm, formErrors, newErrors, confirmErrors, invalid) => {
    // In the row without a digit, "Nouveaux" has exactly eight characters and fails only
    // `hasnumber`, while "Nouv" has four and also fails `minlength` and the match.
    const form = filled(current, nouveau, confirm);
    // A mismatch is listed once, with the confirmation's errors, and merged in here because the
    // form carries it too.
    expect(form.errors()).toEqual({ ...formErrors, ...('mismatch' in confirmErrors ? { mismatch: true } : {}) });
    // "samepasswords" lands on the new password and never on the current one, hence the merge of
    // the form's errors here.
    expect(form.fieldErrors('newPassword')).toEqual({ ...newErrors, ...formErrors });
    expect(form.fieldErrors('confirmNewPassword')).toEqual(confirmErrors);
    expect(form.invalid()).toBe(invalid);
  });

  it('counts two empty fields as equal: an empty form carries "samepasswords" beside "required"', () => {
    const form = new PasswordChangeForm();
    expect(form.errors()).toEqual({ samepasswords: true });
    expect(form.hasError('newPassword', 'samepasswords')).toBe(true);
    expect(form.hasError('newPassword', 'required')).toBe(true);
    expect(form.hasError('confirmNewPassword', 'mismatch')).toBe(false);
  });

  it('drops "mismatch" alone once the confirmation matches, and "samepasswords" once the passwords differ', () => {
    // "Nouveau1" has eight characters, a capital, small letters and a digit, so the confirmation
    // breaks no rule of its own and "mismatch" stands alone.
    const form = filled('Nouveau12', 'Nouveau12', 'Nouveau1');
    expect(form.fieldErrors('confirmNewPassword')).toEqual({ mismatch: true });
    form.confirmNewPassword.input('Nouveau12');
    expect(form.fieldErrors('confirmNewPassword')).toEqual({});
    expect(form.fieldErrors('newPassword')).toEqual({ samepasswords: true });
    form.currentPassword.input('Ancien12');
    expect(form.fieldErrors('newPassword')).toEqual({});
    expect(form.invalid()).toBe(false);
  });

  it('a reset empties every field, untouched and not typed into', () => {
    const form = filled('Ancien12', 'Nouveau12', 'Nouveau12');
    // Typing sets only the dirty flag, so one field is touched by hand to give the reset a flag to
    // clear.
    form.newPassword.markAsTouched();
    form.reset();
    for (const name of ['currentPassword', 'newPassword', 'confirmNewPassword'] as const) {
      const field = form.field(name);
      expect([field.value(), field.touched(), field.dirty()]).toEqual(['', false, false]);
    }
  });
});
