/*
 * Renders a fixed explanation from translation keys, with an illustration, a note and one button
 * in the footer. The note's text is bound as HTML through `trustHtml`, so its translation may
 * carry markup, while the other texts are plain interpolations. The class holds only the image
 * address and the button's handler, which hands over to the navigation service; it reads no client
 * data and changes nothing itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../core/nav/nav.service';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';

/**
 * Taken from the shared page keys, so this page needs no import of the component it leads to.
 */
const GERER_NUMERO_URGENCE_PAGE = PROFIL_PAGES.GererNumeroUrgenceComponent;

/**
 * The login chain's page for a client with no emergency call-back number: it explains why the
 * number is needed and leads to the page where it is entered.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'info-rappel-urgence',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe, TrustHtmlPipe],
  template: `<ion-content class="ion-padding">
      <main class="info-rappel-urgence">
        <img class="illustration" [src]="illustration" alt="" />
        <h1>{{ 'rappel.urgence' | translate }}</h1>
        <p>{{ 'rappel.urgence.assistance' | translate }}</p>
        <div class="message is-info" role="note">
          <svg class="mi mi-info_square" aria-hidden="true" viewBox="0 0 24 24" width="20" height="20">
            <path fill="currentColor" d="M3 3h18v18H3zm8 4v2h2V7zm0 4v6h2v-6z" />
          </svg>
          <p [innerHTML]="'rappel.urgence.service.qualite' | translate | trustHtml"></p>
        </div>
      </main>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="ion-padding-horizontal">
        <ion-button expand="block" (click)="navigateToRedButton()">{{ 'ok.compris' | translate }}</ion-button>
      </ion-toolbar>
    </ion-footer>`,
  styles: `
    .info-rappel-urgence {
      text-align: center;
    }
    .illustration {
      width: 160px;
      height: 120px;
    }
    .message {
      display: flex;
      gap: 8px;
      text-align: left;
      padding: 12px;
      border-radius: 8px;
      background: #e8f0f8;
      color: #0b2f55;
    }
    .message p {
      margin: 0;
    }
  `,
})
export class InfoRappelUrgenceComponent {
  private readonly _navService = inject(NavService);

  /**
   * The two parts are joined without a slash, so `ASSET_IMG_PATH` has to end with one.
   */
  readonly illustration = `${ASSET_IMG_PATH}illustrations/phone-recall.svg`;

  /**
   * Leads to the number page of the profile keys, whatever the method's name suggests, and hands
   * it `firstLogin: true`. The promise is the navigation service's own; the template does not wait
   * for it.
   */
  navigateToRedButton(): Promise<boolean> {
    return this._navService.replace(GERER_NUMERO_URGENCE_PAGE, { firstLogin: true });
  }
}
