/*
 * Shows the question and sends each answer its own way, after first checking whether a request
 * already runs. Each button handler records its analytics event before it acts, so the tap counts
 * even if the step after it fails. The page keeps no request state of its own; it hands
 * `RedButtonService` to `openRunningRequest` at each entry. Failures of that check and of the
 * dialling go to the `ErrorHandler`, as no caller waits for them.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { RED_BUTTON_PAGES } from '../../../core/nav/page-keys';
import { CallService } from '../call.service';
import { proposerAppel112 } from '../modal-112';
import { RedButtonService } from '../red-button.service';
import { openRunningRequest } from '../running-request';

/** The emergency tab's first question: is anyone hurt? "Oui" offers 112, "non" leads to the call-back. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'demande-secours',
  imports: [IonContent, IonButton, TranslatePipe],
  template: `<ion-content class="ion-padding">
    <main class="demande-secours">
      <img class="illustration" [src]="illustration" alt="" />
      <h1>{{ 'y.a.il.blesse' | translate }}</h1>
      <p>{{ 'victime.ou.temoin.accident' | translate }}</p>
      <div class="actions">
        <ion-button class="non" expand="block" fill="outline" (click)="navigateUDB()">{{
          'non' | translate
        }}</ion-button>
        <ion-button class="oui" expand="block" color="danger" (click)="showModal()">{{ 'oui' | translate }}</ion-button>
      </div>
    </main>
  </ion-content>`,
  styles: `
    .demande-secours {
      text-align: center;
    }
    .illustration {
      width: 100%;
      max-width: 280px;
      height: 160px;
    }
    .actions {
      display: flex;
      gap: 12px;
    }
    .actions ion-button {
      flex: 1;
    }
  `,
})
export class CreerRappelUrgenceComponent {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _modalService = inject(ModalService);
  private readonly _callService = inject(CallService);
  private readonly _redButtonService = inject(RedButtonService);
  private readonly _errorHandler = inject(ErrorHandler);

  /**
   * Passed to the modal as its confirm action: a modal closed with exactly this action counts as
   * "confirme", while a backdrop tap or no result counts as "ferme".
   */
  readonly sendRequestAction = 'call112';
  readonly illustration = `${ASSET_IMG_PATH}illustrations/red-button-bg.svg`;

  /** Entered while a request runs (a return to the root included): its pending page instead. */
  ionViewWillEnter(): void {
    // Ionic keeps a page alive under those pushed over it, so `ngOnInit` would not run again on a
    // return, but this hook does. Ionic does not wait for the promise, hence the `catch`: without
    // it a failure would be an unhandled rejection.
    openRunningRequest(this._redButtonService, this._navService).catch((failure: unknown) =>
      this._errorHandler.handleError(failure),
    );
  }

  navigateUDB(): Promise<boolean> {
    this._gtmService.addEvent(GtmEventKey.AppelUrgence_blesse_non);
    // The promise goes back to the caller, which lets a test await the navigation; the template's
    // click ignores it.
    return this._navService.push(RED_BUTTON_PAGES.AfficherChoixUDBComponent);
  }

  /** The 112 modal; confirmed, the phone dials 112 at once. A dialler that does not start is a failure of the app. */
  async showModal(): Promise<void> {
    this._gtmService.addEvent(GtmEventKey.AppelUrgence_blesse_oui);
    // Waits until the modal has been answered. Any value other than the two tested below ends the
    // method with no event and no call.
    const choix = await proposerAppel112(this._modalService, 'appel.vers.112', this.sendRequestAction);
    if (choix === 'confirme') {
      // Recorded before dialling, so it counts confirmations, not calls that went through. `call`
      // is deferred: nothing is dialled until the `subscribe` below, and dropping that would
      // silently leave 112 uncalled. The method does not wait for the dialler, so a failure
      // reaches the error callback rather than rejecting this promise.
      this._gtmService.addEvent(GtmEventKey.AppelUrgence_appeler112_appeler112);
      this._callService
        .call('112', true)
        .subscribe({ error: (failure: unknown) => this._errorHandler.handleError(failure) });
    } else if (choix === 'ferme') {
      this._gtmService.addEvent(GtmEventKey.AppelUrgence_appeler112_annuler);
    }
  }
}
