import { Directive, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { ErrorsService } from '../../../core/errors/errors.service';
import { MonitoringService } from '../../../core/errors/monitoring.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { AttachmentPickerDirective } from '../../../shared/attachments/attachment-picker.directive';
import { BasketFeature } from '../../../shared/attachments/basket-feature';
import { reportCountsFailure } from '../counts-failure-report';
import { CANCEL_REQUEST_ACTION, SEND_REQUEST_ACTION } from '../modal-actions';
import { SinistreSanteService } from '../sinistre-sante.service';
import { confirmRequest } from './confirm-request';

const LISTE_SINISTRE_SANTE = 'sinistre-sante/AfficherSinistreSanteComponent';

/** What differs between the two creation pages: events, texts and the error report. */
export interface CreationPageTexts {
  envoyerEvent: GtmEventKey;
  confirmationTitle: string;
  confirmationMessage: string;
  confirmedEvent: GtmEventKey;
  declinedEvent: GtmEventKey;
  report: { message: string; page: string; service: string };
  errorTitle: string;
  errorMessage: string;
  cancelTitle: string;
  cancelMessage: string;
  cancelConfirmedEvent: GtmEventKey;
  cancelDeclinedEvent: GtmEventKey;
}

/**
 * The base of the two creation pages: the attachment basket, the send with its confirmation,
 * the cancel registered as the header's back action, and the way back to the request list.
 */
@Directive()
export abstract class CreerDemandeSanteBase extends AttachmentPickerDirective implements OnInit {
  protected readonly _santeService = inject(SinistreSanteService);
  protected readonly _navService = inject(NavService);
  protected readonly _gtmService = inject(GtmService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _monitoringService = inject(MonitoringService);

  comingFromListSinistreSante = false;
  protected readonly basketFeature = BasketFeature.SINISTRE_SANTE;

  protected abstract readonly texts: CreationPageTexts;

  /** The send rule of the page. */
  abstract canCreate(): boolean;

  /** The page's request, called once the client confirmed. */
  protected abstract sendRequest(): Observable<unknown>;

  override ngOnInit(): void {
    super.ngOnInit();
    this.comingFromListSinistreSante = this._navService.data['comingFromListSinistreSante'] === true;
    this.registerCancel();
  }

  displayFileManagerSection(): boolean {
    return this.photos.length > 0 || this.pictureUploading.length > 0;
  }

  /** Sends the request after the client's confirmation. */
  async create(): Promise<void> {
    this._gtmService.addEvent(this.texts.envoyerEvent);
    if (!this._connectionService.isInternetConnectionAvailable()) {
      this._connectionService.execIfInternetConnectionAvailable(() => undefined);
      return;
    }
    if (this.inProcess || !this.canCreate()) {
      return;
    }
    const confirmed = await this.confirm(
      this.texts.confirmationTitle,
      this.texts.confirmationMessage,
      'envoi.demande.completer',
      'envoyer',
      SEND_REQUEST_ACTION,
    );
    if (confirmed === undefined) {
      return;
    }
    if (!confirmed) {
      this._gtmService.addEvent(this.texts.declinedEvent);
      return;
    }
    this._gtmService.addEvent(this.texts.confirmedEvent);
    this._connectionService.execIfInternetConnectionAvailable(() => this.send());
  }

  /** The header's back action: asks, then empties the basket and leaves. */
  async cancel(): Promise<void> {
    if (this.inProcess) {
      this.registerCancel();
      return;
    }
    const confirmed = await this.confirm(
      this.texts.cancelTitle,
      this.texts.cancelMessage,
      'non',
      'oui',
      CANCEL_REQUEST_ACTION,
    );
    if (!confirmed) {
      if (confirmed === false) {
        this._gtmService.addEvent(this.texts.cancelDeclinedEvent);
      }
      this.registerCancel();
      return;
    }
    this._photoService.clearPhotos();
    this._photoService.comment = '';
    await this.redirectAfterCancel();
    this._gtmService.addEvent(this.texts.cancelConfirmedEvent);
  }

  redirectAfterCancel(): Promise<void> {
    return this.comingFromListSinistreSante ? this.goBackToSante() : this._navService.popToRoot();
  }

  /** Back to the request list with fresh counts: below the list when it is there, else above the root page. */
  async goBackToSante(): Promise<void> {
    let nbDemandesSante: NbDemandesSante;
    try {
      nbDemandesSante = await this._santeService.getNbDemandes();
    } catch {
      this._navService.setOnCancel();
      reportCountsFailure(this._errorsService);
      await this._navService.popToRoot();
      return;
    }
    this._navService.setOnCancel();
    if (this.comingFromListSinistreSante) {
      await this._navService.back(LISTE_SINISTRE_SANTE, { nbDemandesSante });
      return;
    }
    await this._navService.popToRoot({ nbDemandesSante }, false);
    await this._navService.push(LISTE_SINISTRE_SANTE, this._navService.data);
  }

  private registerCancel(): void {
    this._navService.setOnCancel(() => void this.cancel());
  }

  /** True when confirmed, false when declined, undefined when no dialog could open. */
  private confirm(
    title: string,
    message: string,
    dismiss: string,
    confirm: string,
    action: string,
  ): Promise<boolean | undefined> {
    return confirmRequest(
      this._modalService,
      { title, message, dismiss, confirm, action },
      (value) => (this.inProcess = value),
    );
  }

  private send(): void {
    this.sendRequest().subscribe({
      next: () => void this.afterSending(),
      error: () => {
        const { message, page, service } = this.texts.report;
        this._errorsService.sendError(message, page, service, 'Prestation médicales');
        this.notify(this.texts.errorTitle, this.texts.errorMessage, true);
      },
    });
  }

  /**
   * The request is made: a failure to forget the stored answers no longer makes it a failure. The
   * success shows once the way back has ended, on the list or the root page, since a navigation
   * closes the snackbar.
   */
  private async afterSending(): Promise<void> {
    try {
      await this._santeService.clearCache();
    } catch (failure) {
      console.error(failure);
      this._monitoringService.logError(failure);
    }
    this._photoService.clearPhotos();
    try {
      await this.goBackToSante();
    } finally {
      this.notify('envoi.demande.succes.title', 'envoi.demande.succes.message', false);
    }
  }

  private notify(title: string, message: string, isError: boolean): void {
    this._notificationService.notificationContent = new NotificationContent(title, message, isError);
    this._notificationService.toggleIsActive(true);
  }
}
