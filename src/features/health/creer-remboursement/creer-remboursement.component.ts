/*
 * Shows the page that gathers documents and sends them as a reimbursement request. The basket, the
 * uploads, the size record and the create and remove steps come from the base class; this class
 * supplies the texts, the send rule and the request itself. Each change of the basket feeds two
 * derived values, one enabling the send button and one choosing the line beneath it.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { CreationPageTexts, CreerDemandeSanteBase } from '../creation/creer-demande-sante-base';
import { DocumentsSectionComponent } from '../creation/documents-section/documents-section.component';
import { canCreateRemboursement, remboursementGuidance } from '../creation/send-rules';
import { MessageBlocComponent } from '../message-bloc/message-bloc.component';

/**
 * The type makes the compiler reject this object if a text or event the shared creation flow needs
 * is left out.
 */
const TEXTS: CreationPageTexts = {
  envoyerEvent: GtmEventKey.Sante_creerRemboursement_envoyer,
  confirmationTitle: 'envoi.remboursement.confirmation.title',
  confirmationMessage: 'envoi.remboursement.confirmation.message',
  confirmedEvent: GtmEventKey.Sante_creerRemboursement_envoyer_envoyer,
  declinedEvent: GtmEventKey.Sante_creerRemboursement_envoyer_completerMaDemande,
  report: {
    message: 'Erreur de création de la demande de remboursement',
    page: 'Création de remboursement santé',
    service: `${API_GATEWAY_PATHS.sante}/demander-remboursement`,
  },
  errorTitle: 'demande.remboursement.creer.erreur.title',
  errorMessage: 'demande.remboursement.creer.erreur.message',
  cancelTitle: 'envoi.remboursement.annuler.title',
  cancelMessage: 'envoi.remboursement.annuler.message',
  cancelConfirmedEvent: GtmEventKey.Sante_creerRemboursement_annulerDemande_oui,
  cancelDeclinedEvent: GtmEventKey.Sante_creerRemboursement_annulerDemande_non,
};

/** A reimbursement of care already paid: documents only. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'creer-remboursement',
  imports: [IonContent, IonButton, TranslatePipe, DocumentsSectionComponent, MessageBlocComponent],
  template: `
    <ion-content class="ion-padding">
      <div data-route-key="sinistre-sante/CreerRemboursementComponent">
        <documents-section
          [photos]="photos"
          [uploading]="pictureUploading"
          [sizeInfo]="sizeInfo"
          (add)="add()"
          (remove)="remove($event)"
        />
        <ion-button expand="block" [disabled]="!canCreate()" (click)="create()">{{ 'envoyer' | translate }}</ion-button>
        @let guidance = guidanceKey();
        @if (guidance) {
          <p class="send-rule" [class.is-success]="canCreate()" [class.is-danger]="!canCreate()">
            {{ guidance | translate: { nbDocs: photos.length } }}
          </p>
        }
        <message-bloc message="decompte.sante.ecologie" />
      </div>
    </ion-content>
  `,
  styleUrl: '../creation/creation-page.scss',
})
export class CreerRemboursementComponent extends CreerDemandeSanteBase {
  /**
   * Field initialisers run after the base constructor, so that constructor would still see
   * undefined here.
   */
  protected readonly texts = TEXTS;

  /**
   * The event is recorded before the base step starts, so it counts requests to add a document,
   * whether or not one ends up in the basket.
   */
  override add(): Promise<void> {
    this._gtmService.addEvent(GtmEventKey.Sante_creerRemboursement_ajouterdocument);
    return super.add();
  }

  /**
   * A computed value refreshes only when a signal it read changes, so photos and sizeInfo have to
   * read signals in the base class for the button to follow the basket.
   */
  private readonly _canCreate = computed(() => canCreateRemboursement(this.photos.length, this.sizeInfo));
  /** The guidance message under the send button, by the basket's files and size. */
  readonly guidanceKey = computed(() => remboursementGuidance(this.photos.length, this.sizeInfo));

  /**
   * The template uses this for both the button and the colour of the guidance. One file within the
   * limit enables the button and marks the line as success; no file disables it and marks the line
   * as danger; files over the limit disable it with no line at all.
   */
  canCreate(): boolean {
    return this._canCreate();
  }

  /**
   * Hands back the call without subscribing to it. It does not test canCreate() itself, so that
   * has to hold beforehand.
   */
  protected sendRequest(): Observable<unknown> {
    return this._santeService.createDemandeRemboursement(this.photos);
  }
}
