import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { ContactTel } from '../../../core/client/contact-tel';
import { ModalService } from '../../../core/modal/modal.service';
import { TAB_ACCUEIL } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { RED_BUTTON_PAGES } from '../../../core/nav/page-keys';
import { routePath } from '../../../core/nav/route-key';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { MarkupParamsPipe } from '../../../shared/pipes/markup-params.pipe';
import { PhoneNumberPipe } from '../../../shared/pipes/phone-number.pipe';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { DemandeUrgence } from '../demande-urgence';
import { RedButtonService } from '../red-button.service';

/**
 * The running call-back request: the promise to call back on the stored number or, once the
 * deadline has passed, the busy-lines message; it can be cancelled. The page leaves by itself
 * when the request ends.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'annuler-demande',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe, MarkupParamsPipe, PhoneNumberPipe],
  templateUrl: './annuler-rappel-urgence.component.html',
  styleUrl: './annuler-rappel-urgence.component.scss',
})
export class AnnulerRappelUrgenceComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _redButtonService = inject(RedButtonService);
  private readonly _modalService = inject(ModalService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _router = inject(Router);

  readonly sendRequestAction = 'Valider';
  readonly imgPath = `${ASSET_IMG_PATH}illustrations/`;
  private readonly _numeroUrgence = signal<ContactTel | undefined>(undefined);
  private readonly _demandeUrgence = signal<DemandeUrgence | null>(null);
  /** The cancel modal while it shows: the end of the request closes it. */
  private _cancelModal?: ConfirmationModalComponent;

  get numeroUrgence(): ContactTel | undefined {
    return this._numeroUrgence();
  }
  set numeroUrgence(numero: ContactTel | undefined) {
    this._numeroUrgence.set(numero);
  }

  get demandeUrgence(): DemandeUrgence | null {
    return this._demandeUrgence();
  }
  set demandeUrgence(demande: DemandeUrgence | null) {
    this._demandeUrgence.set(demande);
  }

  ngOnInit(): void {
    this._localStorageService
      .get<Partial<ContactTel>>(StorageKey.NUMERO_URGENCE)
      .then((stored) => (this.numeroUrgence = stored ? ContactTel.copyOf(stored) : undefined))
      .catch((failure: unknown) => console.error('The emergency number could not be read', failure));
    this._redButtonService
      .getObservableDemandeUrgence()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((demande) => {
        // A flagged record comes again as the same object: a copy lets the view see the change.
        this.demandeUrgence = demande ? { ...demande } : null;
        if (demande) {
          return;
        }
        this.closeCancelModal();
        if (this.isShown()) {
          this.navigateDashboard();
        }
      });
  }

  /**
   * Whether the app's address is still this page's: once another page has been asked for (the
   * login page of a logout), an ended request no longer leads anywhere from here.
   */
  private isShown(): boolean {
    return this._router.url.split(/[?#]/)[0] === routePath(RED_BUTTON_PAGES.AnnulerRappelUrgenceComponent);
  }

  /**
   * Back to the dashboard as the home tab opens it: the dashboard becomes the root and the home
   * tab the active tab, whichever stack the page was opened over.
   */
  navigateDashboard(): void {
    this._gtmService.addEvent(GtmEventKey.AppelUrgence_appelEnCours_retour);
    this._navService.setOnCancel();
    this._navService.changeTab(TAB_ACCUEIL);
  }

  /** Asks for confirmation, then cancels; the end of the request takes the page back. */
  async annulerAppelUrgence(): Promise<void> {
    this._gtmService.addEvent(GtmEventKey.AppelUrgence_appelEnCours_annulerProcedure);
    let modal: ConfirmationModalComponent;
    try {
      modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'redbutton.modalAnnulation.title',
        message: 'annulation.procedure.rappel',
        action: this.sendRequestAction,
        dismiss: 'retour',
        confirm: 'redbutton.modalAnnulation.confirmer',
      });
    } catch {
      return;
    }
    this._cancelModal = modal;
    if (!this.demandeUrgence) {
      // The request ended while the modal was being built.
      this.closeCancelModal();
      return;
    }
    modal.onDidDismiss((result) => {
      this._cancelModal = undefined;
      if (result?.action !== this.sendRequestAction) {
        this._gtmService.addEvent(GtmEventKey.AppelUrgence_appelEnCours_annulerProcedure_retour);
        return;
      }
      this._gtmService.addEvent(GtmEventKey.AppelUrgence_appelEnCours_annulerProcedure_confirmer);
      this._redButtonService.cancel().subscribe({
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
    });
  }

  /** Once the request has ended there is nothing to cancel: the modal goes, and its answer counts for nothing. */
  private closeCancelModal(): void {
    const modal = this._cancelModal;
    this._cancelModal = undefined;
    if (modal) {
      modal.onDidDismiss(() => undefined);
      modal.tryDismiss();
    }
  }
}
