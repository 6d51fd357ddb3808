import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { AuthService } from '../../auth/auth.service';
import { ConfirmationEmailStep } from '../account';
import { AccountService } from '../account.service';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

const ILLUSTRATIONS = `${ASSET_IMG_PATH}illustrations/`;

/**
 * Shown by the login chain while the client's e-mail address is not confirmed: the client may ask
 * for the confirmation e-mail again, or leave through a logout; the header's back button logs out
 * too. The page never re-enters the chain: the client confirms the address and logs in again.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'confirmation-email',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe, TrustHtmlPipe],
  templateUrl: './confirmation-email.component.html',
  styleUrl: './confirmation-email.component.scss',
})
export class ConfirmationEmailComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _accountService = inject(AccountService);
  private readonly _appService = inject(AppService);
  private readonly _authService = inject(AuthService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly logo = `${ASSET_IMG_PATH}logo-talvo-vertical.svg`;
  readonly mailIllustration = `${ILLUSTRATIONS}mail-sent.svg`;
  readonly messageIllustration = `${ILLUSTRATIONS}message-sent.svg`;
  // Changed by the resend's answer: a signal, so that the page shows the second step at once.
  private readonly _step = signal<ConfirmationEmailStep>(ConfirmationEmailStep.MailNotValidate);
  private readonly _isMailNotValidate = computed(() => this._step() === ConfirmationEmailStep.MailNotValidate);

  get step(): ConfirmationEmailStep {
    return this._step();
  }

  set step(value: ConfirmationEmailStep) {
    this._step.set(value);
  }

  private _resending = false;

  ngOnInit(): void {
    this.step = ConfirmationEmailStep.MailNotValidate;
    this._navService.setOnCancel(() => this.logOut());
  }

  /** Asks for the e-mail again; a failure reaches the app's failure handler and the link stays. */
  async resendMail(): Promise<void> {
    if (this._resending) {
      return;
    }
    this._resending = true;
    try {
      await firstValueFrom(this._accountService.validateAccountResend({ email: this._appService.account ?? '' }), {
        defaultValue: undefined,
      });
      this.step = ConfirmationEmailStep.MailResendSuccess;
    } catch (failure) {
      this._errorHandler.handleError(failure);
    } finally {
      this._resending = false;
    }
  }

  /** The first step, with the link that sends the e-mail again. */
  isMailNotValidate(): boolean {
    return this._isMailNotValidate();
  }

  logOut(): void {
    this._authService.logOut();
  }
}
