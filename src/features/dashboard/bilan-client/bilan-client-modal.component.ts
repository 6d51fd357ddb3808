import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { BaseModal } from '../../../core/modal/base-modal';
import { AppService } from '../../../core/state/app.service';
import { Bilan360Service } from '../bilan360/bilan360.service';
import { DASHBOARD_CARD_PICTURES } from '../dashboard-card-pictures';
import { DashboardModalFrameComponent } from '../modal-frame/dashboard-modal-frame.component';
import { agenceDemandee, agencesBilan } from './agences-bilan';
import { Bilan360Form } from './bilan360-form';
import { BILAN_DEMANDE_ACTION } from './bilan-client-result';

/**
 * The review request: the agency to ask when several look after the client (else a message),
 * then the thanks. Confirm posts the request; while it runs the cross and the backdrop do nothing.
 * A failed request ends the wait and shows the technical message above the buttons, so that the
 * client may close or try again. Leaving the thanks by its button closes with a result.
 */
@Component({
  selector: 'bilan-client-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DashboardModalFrameComponent, IonButton, TranslatePipe],
  templateUrl: './bilan-client-modal.component.html',
  styleUrl: './bilan-client-modal.component.scss',
})
export class BilanClientModalComponent extends BaseModal {
  private readonly _appService = inject(AppService);
  private readonly _bilan360Service = inject(Bilan360Service);
  private readonly _gtmService = inject(GtmService);
  private readonly _errorHandler = inject(ErrorHandler);
  protected readonly pictures = inject(DASHBOARD_CARD_PICTURES);

  readonly form = new Bilan360Form();
  readonly agences: Intermediaire[] = agencesBilan(this._appService.intermediaires?.listFiltered);
  readonly isMultiAgence = this.agences.length > 1;
  readonly isCompteDirect = this.agences.length === 0;
  readonly selectId = 'bilan-client-agence';

  readonly inProgress = signal(false);
  readonly isSuccess = signal(false);
  readonly isFailure = signal(false);

  readonly canConfirm = computed(() => !this.inProgress() && (!this.isMultiAgence || this.form.valid()));

  onSelect(event: Event): void {
    this.form.intermediaire.set((event.target as HTMLSelectElement).value);
  }

  confirm(): void {
    if (!this.canConfirm()) {
      return;
    }
    this._gtmService.addEvent(GtmEventKey.BilanClient_Modal_Confirmer);
    this.inProgress.set(true);
    this.isFailure.set(false);
    this._bilan360Service.processDemande360(agenceDemandee(this.agences, this.form.intermediaire())).subscribe({
      next: () => {
        this.inProgress.set(false);
        this.isSuccess.set(true);
      },
      error: (failure: unknown) => {
        this.inProgress.set(false);
        this.isFailure.set(true);
        // Its technical-error modal is refused while this one is open: the line above the buttons tells the client.
        this._errorHandler.handleError(failure);
      },
    });
  }

  cancel(): void {
    this.tryDismiss();
  }

  /** The cross and the backdrop: nothing while the request runs. */
  close(): void {
    if (!this.inProgress()) {
      this.tryDismiss();
    }
  }

  leaveSuccess(): void {
    if (!this.inProcess) {
      this.dismiss({ action: BILAN_DEMANDE_ACTION });
    }
  }
}
