import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { NavService } from '../../../core/nav/nav.service';
import { LOGIN_PAGES } from '../../../core/nav/page-keys';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { AccountService } from '../../../session/login/account.service';
import { LoginService } from '../../../session/login/login.service';
import { PasswordChangeForm, PasswordFieldName } from './password-change-form';
import { getErrorMessage } from './password-error-message';
import { PASSWORD_RULES, PasswordRule } from './password-validators';

/** The three fields as the page shows them, top to bottom. */
interface ChampMotDePasse {
  name: PasswordFieldName;
  label: string;
  placeholder: string;
}

const CHAMPS: readonly ChampMotDePasse[] = Object.freeze([
  { name: 'currentPassword', label: 'password.settings.actuel', placeholder: 'password.settings.saisir.actuel' },
  { name: 'newPassword', label: 'password.settings.nouveau.mdp', placeholder: 'password.settings.saisir.nouveau' },
  {
    name: 'confirmNewPassword',
    label: 'password.settings.confirmer.nouveau',
    placeholder: 'password.settings.confirmer.nouveau',
  },
]);

const RULE_LABELS: Readonly<Record<PasswordRule, string>> = {
  hascapitalletter: 'password.settings.au.moins.maj',
  haslowercaseletter: 'password.settings.au.moins.min',
  hasnumber: 'password.settings.au.moins.chiffre',
  minlength: 'password.settings.au.moins.8',
};

/** The refusal of the current password by the client platform. */
const INVALID_CREDENTIALS = 'INVALID';

/**
 * The account's password change: the current password and the new one twice, the rules as a live
 * checklist, one error message at a time. Pasted passwords are emptied, and no password is ever
 * written anywhere but into the request.
 */
@Component({
  selector: 'afficher-parametre-mdp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe],
  templateUrl: './afficher-parametre-mdp.component.html',
  styleUrl: './afficher-parametre-mdp.component.scss',
})
export class AfficherParametreMdpComponent {
  private readonly _loginService = inject(LoginService);
  private readonly _accountService = inject(AccountService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _gtmService = inject(GtmService);
  private readonly _navService = inject(NavService);

  readonly form = new PasswordChangeForm();
  readonly champs = CHAMPS;
  readonly rules = PASSWORD_RULES.map((rule) => ({ rule, label: RULE_LABELS[rule] }));
  /** Which fields show their value as text. */
  readonly shown = signal<Readonly<Record<PasswordFieldName, boolean>>>({
    currentPassword: false,
    newPassword: false,
    confirmNewPassword: false,
  });

  private readonly _loading = signal<boolean>(false);
  get loading(): boolean {
    return this._loading();
  }

  set loading(value: boolean) {
    this._loading.set(value);
  }

  private readonly _success = signal<boolean>(false);
  get success(): boolean {
    return this._success();
  }

  set success(value: boolean) {
    this._success.set(value);
  }

  private readonly _focusedField = signal<PasswordFieldName | null>(null);
  get focusedField(): PasswordFieldName | null {
    return this._focusedField();
  }

  set focusedField(value: PasswordFieldName | null) {
    this._focusedField.set(value);
  }

  private readonly _pasted = signal<boolean>(false);
  get pasted(): boolean {
    return this._pasted();
  }

  set pasted(value: boolean) {
    this._pasted.set(value);
  }

  /** The message the form's banner shows, following the fields, the focus and a paste. */
  protected readonly errorMessage = computed(() => this.getErrorMessage());

  getErrorMessage(): string {
    return getErrorMessage(this.form, { pasted: this.pasted, focused: this.focusedField !== null });
  }

  /** Has a value, has been typed into and has at least one error. */
  isFieldInErrorState(name: PasswordFieldName): boolean {
    const field = this.form.field(name);
    return field.value() !== '' && field.dirty() && Object.keys(this.form.fieldErrors(name)).length > 0;
  }

  /** The current password is also in danger style when it is invalid and has been touched. */
  isDanger(name: PasswordFieldName): boolean {
    return this.isFieldInErrorState(name) || (name === 'currentPassword' && this.isCurrentMissing());
  }

  isCurrentMissing(): boolean {
    return this.form.currentPassword.touched() && Object.keys(this.form.fieldErrors('currentPassword')).length > 0;
  }

  isRuleMet(rule: PasswordRule): boolean {
    const nouveau = this.form.newPassword;
    return (
      nouveau.value() !== '' &&
      !this.form.hasError('newPassword', 'required') &&
      !this.form.hasError('newPassword', rule)
    );
  }

  toggleShown(name: PasswordFieldName): void {
    this.shown.update((shown) => ({ ...shown, [name]: !shown[name] }));
  }

  onFocus(name: PasswordFieldName): void {
    this.focusedField = name;
    this.pasted = false;
  }

  onBlur(name: PasswordFieldName): void {
    this.form.field(name).markAsTouched();
    if (this.focusedField === name) {
      this.focusedField = null;
    }
  }

  /** A pasted password never stays: the field is emptied once the paste has landed. */
  onPaste(name: PasswordFieldName): void {
    this.pasted = true;
    setTimeout(() => this.form.field(name).reset());
  }

  goToResetPassword(): Promise<boolean> {
    return this._navService.push(LOGIN_PAGES.ResetPasswordComponent);
  }

  /**
   * Sends the change once per tap: while one is being sent, another tap sends nothing. The
   * button keeps following the form's validity alone.
   */
  async submitForm(): Promise<void> {
    if (this.loading) {
      return;
    }
    this.loading = true;
    const body = {
      email: this._accountService.account?.uid,
      currentPassword: this.form.currentPassword.value(),
      newPassword: this.form.newPassword.value(),
    };
    try {
      await firstValueFrom(this._loginService.changePassword(body), { defaultValue: undefined });
    } catch (failure) {
      this.loading = false;
      this.success = false;
      const refused = failure instanceof HttpErrorResponse && failure.error?.type === INVALID_CREDENTIALS;
      this._notificationService.show(
        new NotificationContent(
          refused ? 'password.settings.invalid.credentials' : 'password.settings.echec',
          '',
          true,
        ),
      );
      return;
    }
    this._gtmService.addEvent(GtmEventKey.Profil_Password_Update);
    this.loading = false;
    this.form.reset();
    // The success banner replaces the notice of an earlier refusal, which stays until tapped.
    if (this._notificationService.isActive) {
      this._notificationService.isActive = false;
    }
    this.success = true;
  }
}
