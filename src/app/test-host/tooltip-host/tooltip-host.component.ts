import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * The design system's tooltip beside its triggers: one in the middle of the page, one against
 * the top edge and one against the right edge, where the bubble has no room on its side.
 */
@Component({
  selector: 'app-tooltip-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content>
    <button id="i-bord-haut" class="trigger top-edge" type="button">i</button>
    <tds-tooltip id="tooltip-bord-haut" trigger-selector="#i-bord-haut" placement="top">Au bord du haut</tds-tooltip>

    <main class="middle">
      <h1>Infobulles</h1>
      <p>
        Frais de gestion
        <tds-tooltip id="tooltip-frais" trigger-selector="#i-frais" placement="top"
          >Frais prélevés sur chaque versement</tds-tooltip
        >
        <button id="i-frais" class="trigger" type="button"><span class="trigger-child">i</span></button>
      </p>
      <p id="ailleurs">Ailleurs sur la page</p>
    </main>

    <button id="i-bord-droit" class="trigger right-edge" type="button">i</button>
    <tds-tooltip id="tooltip-bord-droit" trigger-selector="#i-bord-droit" placement="right">Au bord droit</tds-tooltip>
  </ion-content>`,
  styles: `
    .trigger {
      width: 32px;
      height: 32px;
      border-radius: 50%;
      border: 1px solid #0b4f8a;
      background: #fff;
      padding: 0;
    }
    .top-edge {
      position: absolute;
      top: 0;
      left: 120px;
    }
    .right-edge {
      position: absolute;
      top: 300px;
      right: 0;
    }
    .middle {
      padding: 160px 24px 24px;
    }
  `,
})
export class TooltipHostComponent {}
