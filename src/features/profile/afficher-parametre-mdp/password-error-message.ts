import { PasswordChangeForm } from './password-change-form';
import { PASSWORD_RULES } from './password-validators';

/** What the error message depends on beside the form. */
interface PasswordPageState {
  /** A password was pasted into a field since the last focus. */
  pasted: boolean;
  /** Some field has the focus. */
  focused: boolean;
}

/** The key of the one error message the page shows, the first rule that applies; empty for none. */
export function getErrorMessage(form: PasswordChangeForm, { pasted, focused }: PasswordPageState): string {
  const { currentPassword: current, newPassword: nouveau, confirmNewPassword: confirm } = form;
  if (pasted) {
    return 'password.settings.veuillez.saisir.manuellement';
  }
  if (current.touched() && current.value() === '') {
    return 'password.settings.veuillez.saisir.actuel';
  }
  if (current.dirty() && nouveau.dirty() && current.value() === nouveau.value()) {
    return 'password.settings.veuillez.different.ancien';
  }
  if (
    !focused &&
    nouveau.value() !== '' &&
    nouveau.touched() &&
    PASSWORD_RULES.some((rule) => form.hasError('newPassword', rule))
  ) {
    return 'password.settings.veuillez.respecter.regles';
  }
  if (nouveau.dirty() && confirm.touched() && confirm.value() !== '' && nouveau.value() !== confirm.value()) {
    return 'password.settings.veuillez.saisir.identique';
  }
  return '';
}
