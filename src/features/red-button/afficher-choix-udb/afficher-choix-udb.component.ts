/*
 * Drives a call-back request from the choice of a line of business to the pending-request page.
 * Entering the page reads the stored number and checks for a running request; a tap then passes
 * the guards for connection and number, tries for a position, and ends in createDemande. A refused
 * position leads to a modal whose answer may resume the sending outside the tap's own flow. The
 * sending flag is shared by both routes and blocks further taps, while createDemande checks for a
 * running request once more before it posts.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { ContactTel } from '../../../core/client/contact-tel';
import { ConnectionService } from '../../../core/connection/connection.service';
import { LibellesParCode } from '../../../core/libelles/libelles-mapper';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { PROFIL_PAGES, RED_BUTTON_PAGES } from '../../../core/nav/page-keys';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { PhonePosition } from '../../../core/platform/geolocation/geolocation';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { AppService } from '../../../core/state/app.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { MarkupParamsPipe } from '../../../shared/pipes/markup-params.pipe';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { CallService } from '../call.service';
import { CreationDemandeUrgence, demandeUrgenceOf } from '../demande-urgence';
import { GeolocationModalComponent } from '../geolocation-modal/geolocation-modal.component';
import { GeolocationService } from '../geolocation/geolocation.service';
import { proposerAppel112 } from '../modal-112';
import { numeroUrgenceValueOf } from '../numero-urgence/numero-urgence-value';
import { RedButtonService } from '../red-button.service';
import { openRunningRequest } from '../running-request';
import { CHOIX_UDB, ChoixUdbCard } from './choix-udb';

/**
 * The call-back request: the number the client will be called back on, the line of business, and
 * "Appelez-moi", which sends the request with the phone's position when it can be had.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'choix-udb',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe, MarkupParamsPipe],
  templateUrl: './afficher-choix-udb.component.html',
  styleUrl: './afficher-choix-udb.component.scss',
})
export class AfficherChoixUDBComponent {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _geolocationService = inject(GeolocationService);
  private readonly _redButtonService = inject(RedButtonService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _modalService = inject(ModalService);
  private readonly _callService = inject(CallService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly cards = CHOIX_UDB;
  readonly imgPath = `${ASSET_IMG_PATH}illustrations/`;
  /**
   * Confirm action of both modals: it opens the location settings in the geolocation modal and
   * dials in the 112 one. The dismiss handler compares with this same constant.
   */
  readonly sendRequestAction = 'goSettings';
  readonly sendCancelAction = 'noGeolocation';
  /**
   * An empty map stands in when no dialling codes are available, so that building the number has
   * something to look in.
   */
  readonly indicateursMapper: LibellesParCode = inject(LibellesService).getIndicateurs() ?? {};
  readonly numeroClient = inject(AppService).getClientNumber();

  /**
   * Each of these signals sits behind a getter and setter of plain type. Callers use ordinary
   * properties, and a template that reads them is still refreshed under OnPush.
   */
  private readonly _numeroUrgence = signal<ContactTel | undefined>(undefined);
  private readonly _numeroUrgenceValue = signal<string | undefined>(undefined);
  private readonly _choixUDB = signal('');
  /**
   * Stays true until setChoixUDB runs; entering the page again does not reset it, so an earlier
   * choice remains valid.
   */
  private readonly _disabled = signal(true);
  private readonly _sending = signal(false);

  get numeroUrgence(): ContactTel | undefined {
    return this._numeroUrgence();
  }
  set numeroUrgence(numero: ContactTel | undefined) {
    this._numeroUrgence.set(numero);
  }

  get numeroUrgenceValue(): string | undefined {
    return this._numeroUrgenceValue();
  }
  set numeroUrgenceValue(value: string | undefined) {
    this._numeroUrgenceValue.set(value);
  }

  get choixUDB(): string {
    return this._choixUDB();
  }
  set choixUDB(code: string) {
    this._choixUDB.set(code);
  }

  get disabled(): boolean {
    return this._disabled();
  }
  set disabled(disabled: boolean) {
    this._disabled.set(disabled);
  }

  /** A request is on its way: further taps wait for it. */
  get sending(): boolean {
    return this._sending();
  }
  set sending(sending: boolean) {
    this._sending.set(sending);
  }

  /** Each entry reads the number again; while a request runs, leads to its pending page instead. */
  ionViewWillEnter(): void {
    // Neither call waits for the other. This one handles its own storage failures, while the check
    // for a running request passes its failure to the error handler.
    void this.initNumeroUrgence();
    openRunningRequest(this._redButtonService, this._navService).catch((failure: unknown) =>
      this._errorHandler.handleError(failure),
    );
  }

  /** Reads the stored number again, so that a number just changed shows. */
  async initNumeroUrgence(): Promise<void> {
    try {
      const stored = await this._localStorageService.get<Partial<ContactTel>>(StorageKey.NUMERO_URGENCE);
      // Storage gives back plain data, so the contact is rebuilt as a ContactTel. With nothing
      // stored the number is undefined, and a tap then leads to the number page.
      this.numeroUrgence = stored ? ContactTel.copyOf(stored) : undefined;
    } catch (failure) {
      // A failed read is treated like an absent number: the page stays usable and the client can
      // enter one.
      console.error('The emergency number could not be read', failure);
      this.numeroUrgence = undefined;
    }
    // Runs after either outcome, so the text shown follows the contact just read. Country "L" with
    // "621123456" gives "+352621123456".
    this.numeroUrgenceValue = numeroUrgenceValueOf(this.numeroUrgence, this.indicateursMapper);
  }

  navigateNumeroUrgence(): Promise<boolean> {
    return this._navService.push(PROFIL_PAGES.GererNumeroUrgenceComponent, { numeroUrgence: this.numeroUrgence });
  }

  setChoixUDB(card: ChoixUdbCard): void {
    this.choixUDB = card.code;
    this.disabled = false;
    this._gtmService.addEvent(card.event);
  }

  /** "Appelez-moi": offline offers 112; online sends the request, with the position when location is on. */
  async navigateCreerDemande(): Promise<void> {
    // The method guards itself and does not rely on the button being disabled.
    if (this.disabled || this.sending) {
      return;
    }
    this._gtmService.addEvent(GtmEventKey.AppelUrgence_choixUdb_appelez);
    // Checked before the number: a client without network is offered 112 even when no call-back
    // number is stored.
    if (!this._connectionService.isInternetConnectionAvailable()) {
      await this.showModal112();
      return;
    }
    if (!this.numeroUrgenceValue) {
      // No number to be called back on: the client gives one first.
      await this.navigateNumeroUrgence();
      return;
    }
    // No await comes before this line on the way here, so a second tap finds the flag already set
    // and is turned away.
    this.sending = true;
    try {
      // A failure of this question goes to the outer catch and sends nothing; only a failure to
      // get the position opens the geolocation modal.
      const enabled = await firstValueFrom(this._geolocationService.isGeolocationEnabled());
      if (!enabled) {
        await this.createDemande();
        return;
      }
      let position: PhonePosition;
      try {
        position = await firstValueFrom(this._geolocationService.getCurrentPosition());
      } catch {
        // Cleared before the modal is created, since the request is no longer under way while the
        // client decides.
        this.sending = false;
        await this.showModal();
        return;
      }
      // Kept outside the inner try, so that a failure while sending is not mistaken for a refused
      // position.
      await this.createDemande(position);
    } catch (failure) {
      this._errorHandler.handleError(failure);
    } finally {
      // Runs on success, on failure and on the early returns alike, so the button cannot stay
      // blocked.
      this.sending = false;
    }
  }

  /** The 112 modal of a phone without network; confirmed, dials 112 at once. */
  async showModal112(): Promise<void> {
    // Waits for the client's answer, unlike showModal, which returns once its modal is open.
    if ((await proposerAppel112(this._modalService, 'appel.vers.112', this.sendRequestAction)) === 'confirme') {
      this.call112();
    }
  }

  /** The phone's position could not be had: allow it, go on without it, or leave. */
  async showModal(): Promise<void> {
    let modal: GeolocationModalComponent;
    try {
      modal = await this._modalService.create(GeolocationModalComponent, {
        title: 'autoriser.geolocation',
        message: 'talvo.accede.geolocation',
        dismiss: 'annuler',
        confirm: 'autoriser',
        action: this.sendRequestAction,
        secondaryLabel: 'plus.tard.appelez.moi',
        secondaryAction: this.sendCancelAction,
      });
    } catch {
      // The modal could not be created: nothing is sent, and the client can tap again.
      return;
    }
    // The answer arrives after this method, and usually the tap that called it, has ended. Each
    // branch must therefore do its own follow-up.
    modal.onDidDismiss((result) => {
      if (result?.action === this.sendRequestAction) {
        this._geolocationService.switchToLocationSettings();
      } else if (result?.action === this.sendCancelAction) {
        // The tap's finally does not cover this later sending, so the flag is set and cleared
        // again here.
        this.sending = true;
        this.createDemande().finally(() => (this.sending = false));
      } else {
        // Any other way of closing, with or without a result, gives up the request and leaves the
        // page.
        void this._navService.popToRoot();
      }
    });
  }

  /**
   * Sends the request under the spinner; once it runs here, opens the pending-request page. A
   * failure shows the technical snackbar with a call to 112, and the choice stays. While another
   * request runs, nothing is sent and its pending page opens.
   */
  async createDemande(position?: PhonePosition): Promise<void> {
    // A request may have started since the page was entered, so this is checked again right before
    // sending to avoid a second one.
    if (await openRunningRequest(this._redButtonService, this._navService)) {
      return;
    }
    // Without a position the latitude and longitude keys are left out, not sent as undefined. The
    // number was already checked by navigateCreerDemande; its fallback only satisfies the type.
    const body: CreationDemandeUrgence = {
      numeroPersonne: this.numeroClient ?? '',
      numeroTelephone: this.numeroUrgenceValue ?? '',
      codeUDB: this.choixUDB,
      id: 0,
      ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
    };
    // Tells the outcome after the spinner: a failed request still reaches the test below, so the
    // end of load() alone does not mean success.
    let created = false;
    await this._globalSpinnerService.load(
      (async () => {
        const answer = await firstValueFrom(this._redButtonService.create(body));
        // This stream may complete without a value. Without the default, firstValueFrom would then
        // reject, and a request already created would be reported as failed.
        await firstValueFrom(this._redButtonService.makeDemandeUrgence(demandeUrgenceOf(answer, Date.now())), {
          defaultValue: undefined,
        });
        // Set last, so that both the creation and the step after it must have succeeded.
        created = true;
      })().catch((failure: unknown) => {
        console.error('The emergency call-back request failed', failure);
        // Thrown again so that the spinner service also sees the failure, not just the console.
        throw failure;
      }),
    );
    if (created) {
      // Outside the spinner's promise, so a navigation failure is not logged as a failed request.
      await this._navService.push(RED_BUTTON_PAGES.AnnulerRappelUrgenceComponent);
    } else {
      this.showCreationFailure();
    }
  }

  private showCreationFailure(): void {
    const notifications = this._notificationService;
    notifications.notificationContent = new NotificationContent(
      'erreur.technique.title',
      'erreur.technique.message',
      true,
      {
        text: 'appeler.le.112',
        // An arrow function, so that "this" is still the page when the snackbar calls it.
        actionFn: () => this.call112(),
      },
    );
    // Starts from inactive whatever an earlier notification left, and only after the new content
    // is in place.
    notifications.isActive = false;
    notifications.toggleIsActive(true);
  }

  /**
   * Used by both the confirmed 112 modal and the failure snackbar. The error callback keeps a
   * dialler that does not start to a console line; without it RxJS would report an unhandled
   * error.
   */
  private call112(): void {
    this._callService.call('112', true).subscribe({
      error: (failure: unknown) => console.error('Error launching dialer', failure),
    });
  }
}
