/*
 * Draws a settings page whose one button swaps it for the PIN change page. The page holds no
 * changing state: its texts come from translation keys, one of them bound as HTML through the
 * trustHtml pipe, and its picture is fixed when the component is created. No PIN is read or stored
 * here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { NavService } from '../../../core/nav/nav.service';
import { MODIFIER_CODE_PIN_PAGE } from '../../../session/securite/securite-pages';
import { injectSecurityPictures } from '../../../session/securite/securite-pictures/securite-pictures';

/**
 * The PIN settings: what the PIN gives, and its change, which takes this page's place so that
 * the change page goes back to the page before this one.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'gestion-code-pin',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe],
  template: `<ion-content>
    <main class="parametre-page gestion-code-pin" data-route-key="profil/GestionCodePinComponent">
      <div class="parametre-body">
        <img class="parametre-illustration" [src]="illustration" alt="" />
        <h1 class="parametre-title">{{ 'code.pin.gestion.acces.securise' | translate }}</h1>
        <p class="parametre-text" [innerHTML]="'code.pin.gestion.donnees.securisees' | translate | trustHtml"></p>
      </div>
      <div class="parametre-actions">
        <ion-button expand="block" class="button-modifier-code-pin" (click)="onTapModifier()">
          {{ 'code.pin.gestion.modifier' | translate }}
        </ion-button>
      </div>
    </main>
  </ion-content>`,
  styleUrl: '../parametre-page.scss',
})
export class GestionCodePinComponent {
  private readonly _navService = inject(NavService);

  /**
   * Called in a field initializer, so it runs inside the component's injection context; a call
   * from a click handler would have none.
   */
  readonly illustration = injectSecurityPictures().lockedPhone;

  onTapModifier(): Promise<boolean> {
    // The navigation's promise is returned so that a caller can wait for it; the template's click
    // binding does not use it.
    return this._navService.replace(MODIFIER_CODE_PIN_PAGE);
  }
}
