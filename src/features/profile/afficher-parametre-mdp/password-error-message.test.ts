/*
 * Pins which single message key wins for a given state of the password form. Each row describes
 * the fields, the paste and the focus; `formOf` replays it on a real form, and the key returned is
 * compared with the expected one. Several rows satisfy more than one condition, so they also fix
 * the order in which the conditions are tested.
 */
import { PasswordChangeForm, PasswordFieldName } from './password-change-form';
import { getErrorMessage } from './password-error-message';

/**
 * An absent value and an empty one differ: without a value the field is never typed into, while ''
 * goes through `input` and makes it dirty.
 */
type FieldState = { value?: string; touched?: boolean };

interface Row {
  current?: FieldState;
  nouveau?: FieldState;
  confirm?: FieldState;
  pasted?: boolean;
  focused?: boolean;
}

function formOf({ current, nouveau, confirm }: Row): PasswordChangeForm {
  const form = new PasswordChangeForm();
  // Typing and leaving the field are separate steps, so a row can have a field touched but not
  // dirty, or dirty but not touched.
  const set = (name: PasswordFieldName, state?: FieldState) => {
    if (state?.value !== undefined) form.field(name).input(state.value);
    if (state?.touched) form.field(name).markAsTouched();
  };
  set('currentPassword', current);
  set('newPassword', nouveau);
  set('confirmNewPassword', confirm);
  return form;
}

/**
 * Shared start of the expected keys; the rows give only the ending.
 */
const PREFIX = 'password.settings.veuillez.';

describe('the password page error message', () => {
  // The row with "nouveau" and "nouveau1" breaks the letter and digit rules, but the focus holds
  // the rules message back, so the check falls through to the confirmation and gives
  // "saisir.identique". The row with equal passwords "abc" breaks rules too, yet the comparison
  // with the current password comes first.
  it.each<[string, Row, string]>([
    ['an untouched empty form', {}, ''],
    [
      'a paste, before every other rule',
      { pasted: true, current: { value: '', touched: true } },
      'saisir.manuellement',
    ],
    ['an empty current password once touched', { current: { touched: true } }, 'saisir.actuel'],
    ['an emptied current password once touched', { current: { value: '', touched: true } }, 'saisir.actuel'],
    ['an untouched current password typed then emptied', { current: { value: '' } }, ''],
    [
      'the same passwords, before any rule message',
      { current: { value: 'abc', touched: true }, nouveau: { value: 'abc', touched: true } },
      'different.ancien',
    ],
    [
      'rules not met once no field has the focus',
      { current: { value: 'Ancien12' }, nouveau: { value: 'Nouveaux', touched: true } },
      'respecter.regles',
    ],
    [
      'rules not met while a field has the focus: nothing yet',
      { focused: true, current: { value: 'Ancien12' }, nouveau: { value: 'Nouveaux', touched: true } },
      '',
    ],
    [
      'rules not met on a new password never left',
      { current: { value: 'Ancien12' }, nouveau: { value: 'Nouveaux' } },
      '',
    ],
    [
      'a confirmation that differs once touched',
      {
        current: { value: 'Ancien12' },
        nouveau: { value: 'Nouveau12', touched: true },
        confirm: { value: 'Nouveau13', touched: true },
      },
      'saisir.identique',
    ],
    [
      'a confirmation that differs while a field has the focus, the rules unmet',
      {
        focused: true,
        current: { value: 'Ancien12' },
        nouveau: { value: 'nouveau', touched: true },
        confirm: { value: 'nouveau1', touched: true },
      },
      'saisir.identique',
    ],
    [
      'a confirmation that differs, not touched yet',
      { current: { value: 'Ancien12' }, nouveau: { value: 'Nouveau12', touched: true }, confirm: { value: 'N' } },
      '',
    ],
    [
      'everything right',
      {
        current: { value: 'Ancien12', touched: true },
        nouveau: { value: 'Nouveau12', touched: true },
        confirm: { value: 'Nouveau12', touched: true },
      },
      '',
    ],
  ])('%s', (_, row, message) => {
    // A row that leaves out the paste or the focus means neither happened.
    const shown = getErrorMessage(formOf(row), { pasted: row.pasted ?? false, focused: row.focused ?? false });
    // An empty expectation means no message at all, so the prefix must not be added to it.
    expect(shown).toBe(message === '' ? '' : `${PREFIX}${message}`);
  });
});
