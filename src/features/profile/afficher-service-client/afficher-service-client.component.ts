import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { date } from '../../../core/date/date';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ModalService } from '../../../core/modal/modal.service';
import { MAIL } from '../../../core/platform/mail/mail';
import { AppService } from '../../../core/state/app.service';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { CallService } from '../../red-button';
import { isServiceClientOuvert } from './service-client-horaires';

/** The closed-service modal's action that opens the mail instead. */
const ENVOI_MAIL_ACTION = 'envoiMail';

/**
 * The customer service: a call while the telephone line is open (the closed-service notice
 * offers the mail otherwise), and a mail with the client's number in its subject.
 */
@Component({
  selector: 'support-technique',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe],
  templateUrl: './afficher-service-client.component.html',
  styleUrls: ['../parametre-page.scss', './afficher-service-client.component.scss'],
})
export class AfficherServiceClientComponent {
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _translateService = inject(TranslateService);
  private readonly _appService = inject(AppService);
  private readonly _callService = inject(CallService);
  private readonly _modalService = inject(ModalService);
  private readonly _mail = inject(MAIL);

  readonly illustration = `${ASSET_IMG_PATH}illustrations/hotline.svg`;

  private readonly _subjectParams = { numeroClient: this._appService.getClientNumber() ?? '' };
  /** The mail's subject in the language in use, following a change of language. */
  private readonly _subject = toSignal(
    this._translateService.stream('service.client.mail.subject', this._subjectParams) as Observable<string>,
    { initialValue: this._translateService.instant('service.client.mail.subject', this._subjectParams) as string },
  );

  /**
   * "mailto:", the support address and the subject as translated: the subject is not encoded
   * further, the mail app takes it as it stands.
   */
  protected readonly mailHref = computed(() => `mailto:${this._environment.support.mail}?subject=${this._subject()}`);

  get mailAddress(): string {
    return this.mailHref();
  }

  /** Dials the support at once while it is open; otherwise tells the hours and offers the mail. */
  async callSupport(): Promise<void> {
    if (isServiceClientOuvert(date())) {
      try {
        await firstValueFrom(this._callService.call(this._environment.support.numeroSupport, true), {
          defaultValue: undefined,
        });
      } catch (failure) {
        console.error('Error launching dialer', failure);
      }
      return;
    }
    let modal: ConfirmationModalComponent;
    try {
      modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'service.client.ferme',
        message: 'service.client.ferme.message',
        action: ENVOI_MAIL_ACTION,
        dismiss: 'annuler',
        confirm: 'envoyer.mail',
      });
    } catch {
      // Another modal is showing: the tap does nothing.
      return;
    }
    modal.onDidDismiss((result) => {
      if (result?.action === ENVOI_MAIL_ACTION) {
        void this.sendMail();
      }
    });
  }

  /** Hands the mail address to the phone's mail app. */
  async sendMail(event?: Event): Promise<void> {
    event?.preventDefault();
    try {
      await this._mail.open(this.mailAddress);
    } catch (failure) {
      console.error('Mail failed', failure);
    }
  }
}
