import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { NavService } from '../../../core/nav/nav.service';
import { MODIFIER_CODE_PIN_PAGE } from '../../../session/securite/securite-pages';

/** The PIN settings: what the PIN gives, and its change, which takes this page's place. */
@Component({
  selector: 'gestion-code-pin',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe],
  template: `<ion-content class="ion-padding">
    <main class="gestion-code-pin" data-route-key="profil/GestionCodePinComponent">
      <h1>{{ 'code.pin.gestion.acces.securise' | translate }}</h1>
      <p [innerHTML]="'code.pin.gestion.donnees.securisees' | translate | trustHtml"></p>
      <ion-button expand="block" class="button-modifier-code-pin" (click)="onTapModifier()">
        {{ 'code.pin.gestion.modifier' | translate }}
      </ion-button>
    </main>
  </ion-content>`,
  styles: `
    .gestion-code-pin {
      text-align: center;
    }
    h1 {
      margin: 24px 0 12px;
      color: #0b2a4a;
      font-size: 22px;
    }
    p {
      margin: 0 0 24px;
      line-height: 1.4;
    }
  `,
})
export class GestionCodePinComponent {
  private readonly _navService = inject(NavService);

  onTapModifier(): Promise<boolean> {
    return this._navService.replace(MODIFIER_CODE_PIN_PAGE);
  }
}
