/*
 * Lets the client fill in a claim, attach photos and send it or leave, each after a confirmation
 * modal. The contract and risk come from the navigation data and shape the form; the contact data
 * arrives from a child component and is kept in a signal beside the form. The send confirmation
 * hands the form, the contact data and the basket to the sender service. One `inProcess` flag
 * covers both modals, so only one can be asked for at a time. The header's back action is
 * registered on entry, again after a refused cancellation, and taken away when the page goes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ConnectionService } from '../../../core/connection/connection.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { date } from '../../../core/date/date';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { AttachmentPickerDirective } from '../../../shared/attachments/attachment-picker.directive';
import { BasketFeature } from '../../../shared/attachments/basket-feature';
import { DatePickerThemeComponent } from '../../../shared/date-adapter/date-picker-theme.component';
import { DatePickerModule } from '../../../shared/date-adapter/date-picker.module';
import { FilePreviewComponent } from '../../../shared/file-preview/file-preview.component';
import { TapPressDirective } from '../../../shared/gestures/tap-press.directive';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { DonneesContact } from '../data/sinistre-iard';
import { DonneesContactCreerSinistreIardComponent } from '../donnees-contact/donnees-contact-creer-sinistre-iard.component';
import { CardRisqueComponent } from '../risques/card-risque.component';
import { dateWindowStart } from './declaration-date-window';
import { DeclarationSenderService } from './declaration-sender.service';
import { DESCRIPTION_MAX_LENGTH, declarationSinistreIardForm } from './declaration-sinistre-iard-form';
import { calendarDay, localDate } from './calendar-day';
import { UDB } from '../../../core/contrat/udb';

/** The actions of the two confirmations. */
const ACTION_SEND = 'SEND';
const ACTION_CANCEL = 'CANCEL';

/** The page on which the client declares a car or home claim on one risk. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'creer-sinistre-auto-dab',
  imports: [
    IonContent,
    ReactiveFormsModule,
    TranslatePipe,
    DatePickerModule,
    DatePickerThemeComponent,
    FilePreviewComponent,
    TapPressDirective,
    CardRisqueComponent,
    DonneesContactCreerSinistreIardComponent,
  ],
  templateUrl: './creer-sinistre-auto-dab.component.html',
  styleUrl: './creer-sinistre-auto-dab.component.scss',
})
export class CreerSinistreAutoDabComponent extends AttachmentPickerDirective implements OnInit, OnDestroy {
  private readonly _navService = inject(NavService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _declarationSender = inject(DeclarationSenderService);

  /**
   * The order of these fields matters: the form's validators need `isAuto`, which needs `contrat`,
   * and the calendar's first day needs `risque`. Without a contract `isAuto` is false, so the
   * place of the claim is not required.
   */
  readonly contrat = this._navService.data['contrat'] as ContractSituation | undefined;
  readonly risque = this._navService.data['risque'] as RisqueSituation | undefined;
  readonly comingFromBrisDeGlace = this._navService.data['comingFromBrisDeGlace'] === true;
  readonly isAuto = this.contrat?.udb === UDB.auto;
  readonly declarationSinistreIardForm = declarationSinistreIardForm(this.isAuto);
  readonly descriptionMaxLength = DESCRIPTION_MAX_LENGTH;
  /** The day the calendar opens on. */
  readonly dateDebut = localDate(dateWindowStart(date(), this.risque?.['dateEffet']));
  readonly canAdd = true;
  protected readonly basketFeature = BasketFeature.SINISTRE_IARD;

  private readonly _donneesContact = signal<DonneesContact | null>(null);
  /** Every change of the form (value, validity, touched), wherever it came from (the calendar's overlay too). */
  private readonly _formEvent = toSignal(this.declarationSinistreIardForm.events, { initialValue: null });
  /**
   * A modal may be dismissed, or fail to open, after the page is gone; this flag keeps
   * `registerCancel` from registering the action again then.
   */
  private _destroyed = false;
  /**
   * Held in a field so that the same function is registered each time and `ngOnDestroy` can
   * recognise it by identity.
   */
  private readonly _cancelAction = (): void => void this.cancel();

  get donneesContact(): DonneesContact | null {
    return this._donneesContact();
  }
  set donneesContact(value: DonneesContact | null) {
    this._donneesContact.set(value);
  }

  /** The date field, once left, holds a text that names no day the app accepts. */
  readonly dateIllisible = computed(() => {
    // Read only for the dependency: `touched` and `hasError` are not signals, so without this read
    // the computed value would keep its first result.
    this._formEvent();
    const control = this.declarationSinistreIardForm.controls.dateSinistre;
    return control.touched && control.hasError('matDatepickerParse');
  });

  /**
   * Sending needs a valid form and contact data. While the form is invalid the contact signal is
   * not read, which does no harm: a form event must come first before the result can turn true.
   */
  private readonly _canCreate = computed(() => {
    this._formEvent();
    return this.declarationSinistreIardForm.valid && this._donneesContact() !== null;
  });

  get canCreate(): boolean {
    return this._canCreate();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.registerCancel();
  }

  /** A back action of this page left registered would open its modal over the next page. */
  ngOnDestroy(): void {
    this._destroyed = true;
    // Cleared only if it is still this page's own action, so that one registered by another page
    // in the meantime survives.
    if (this._navService.onCancelAction === this._cancelAction) {
      this._navService.setOnCancel();
    }
  }

  /** Asks for confirmation, then sends the declaration. */
  async create(): Promise<void> {
    // Checked before any modal opens. The callback is empty, so nothing of the declaration runs
    // from this call.
    if (!this._connectionService.isInternetConnectionAvailable()) {
      this._connectionService.execIfInternetConnectionAvailable(() => undefined);
      return;
    }
    if (this.inProcess || !this.canCreate) {
      return;
    }
    // Set before the first `await`, so a second tap while the modal is still being created stops
    // at the guard above.
    this.inProcess = true;
    try {
      const modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'sinistre.declaration.envoi.verification.title',
        message: 'sinistre.declaration.envoi.verification.message',
        dismiss: 'sinistre.declaration.envoi.completer',
        confirm: 'envoyer',
        action: ACTION_SEND,
      });
      modal.onDidDismiss((result) => {
        // Released on every dismissal, including one without a result, which sends nothing and
        // leaves the form as it was.
        this.inProcess = false;
        if (result?.action === ACTION_SEND) {
          // The connection is tested again because it may have been lost while the modal was open.
          this._connectionService.execIfInternetConnectionAvailable(() => void this.createDeclaration());
        }
      });
    } catch {
      // If the modal cannot be created no dismissal will come, and a flag left set would block
      // both sending and leaving.
      this.inProcess = false;
    }
  }

  /** The header's back: asks before leaving; the basket is emptied only when the client confirms. */
  async cancel(): Promise<void> {
    if (this.inProcess) {
      // Back pressed while another confirmation is pending: no second modal opens, and the action
      // is registered again for the next press.
      this.registerCancel();
      return;
    }
    this.inProcess = true;
    try {
      const modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'sinistre.declaration.annulation.title',
        message: 'sinistre.declaration.annulation.message',
        dismiss: 'non',
        confirm: 'oui',
        action: ACTION_CANCEL,
      });
      modal.onDidDismiss((result) => {
        this.inProcess = false;
        if (result?.action === ACTION_CANCEL) {
          this._photoService.clearPhotos();
          this._photoService.comment = '';
          // Not awaited, so a failed navigation is passed to the error handler here instead of
          // being lost.
          this._navService.pop().catch((f: unknown) => this._errorHandler.handleError(f));
        } else {
          this.registerCancel();
        }
      });
    } catch {
      this.inProcess = false;
      this.registerCancel();
    }
  }

  /**
   * A null from the contact component withdraws the data given before and so disables sending.
   */
  protected onDonneesContact(donnees: DonneesContact | null): void {
    this.donneesContact = donnees;
  }

  private registerCancel(): void {
    if (!this._destroyed) {
      this._navService.setOnCancel(this._cancelAction);
    }
  }

  private async createDeclaration(): Promise<void> {
    // `getRawValue` also covers disabled controls. The date becomes a calendar day as text,
    // without a time.
    const value = this.declarationSinistreIardForm.getRawValue();
    try {
      await this._declarationSender.send(
        {
          contrat: this.contrat,
          risque: this.risque,
          dateSinistre: calendarDay(value.dateSinistre),
          description: value.description,
          lieuSurvenance: value.lieuSurvenance,
          donneesContact: this.donneesContact,
        },
        this.photos,
      );
    } catch (failure) {
      // The page, the form and the basket are left as they are, so the client can try again
      // without typing anything twice.
      console.error('The claim could not be sent', failure);
      this.notify(
        new NotificationContent(
          'sinistre.declaration.envoi.erreur.title',
          'sinistre.declaration.envoi.erreur.message',
          true,
        ),
      );
      return;
    }
    // After a success the back action is dropped first, then the page is left, and only then is
    // the client notified. The basket is emptied last, once the claim has been posted.
    this._navService.setOnCancel();
    await this._navService.pop();
    this.notify(
      new NotificationContent(
        'sinistre.declaration.envoi.termine.title',
        'sinistre.declaration.envoi.termine.message',
        false,
      ),
    );
    this._photoService.clearPhotos();
  }

  private notify(content: NotificationContent): void {
    this._navService.toggleNotification();
    // The content is set before the notification is activated, so that it does not come up with an
    // earlier message.
    this._notificationService.notificationContent = content;
    this._notificationService.toggleIsActive(true);
  }
}
