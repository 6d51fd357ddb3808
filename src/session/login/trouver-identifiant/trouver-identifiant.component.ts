/*
 * Draws a fixed table as a list of rows, each with an icon, a label and a value from one shared
 * content template. A row with a target is a button whose tap goes to open, which pushes that page
 * through NavService; a row without one is plain content. A new row therefore needs an entry in
 * the table and no change to the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../core/nav/nav.service';
import { RouteKey } from '../../../core/nav/route-key';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { LOGIN_PAGES } from '../../../core/nav/page-keys';
import { HelpPageHeaderComponent } from '../help-page-header/help-page-header.component';

/**
 * label and value are translation keys, and icon is a file name that the template appends to
 * iconPath. target decides which element is drawn.
 */
interface IdentifiantTile {
  /**
   * Also the track key of the list, so it has to differ from row to row.
   */
  icon: string;
  label: string;
  value: string;
  target?: RouteKey;
}

/**
 * Rows are drawn in this order. The last one has no target, so it becomes a div without a click
 * handler.
 */
const TILES: readonly IdentifiantTile[] = [
  {
    icon: 'card-user-card.svg',
    label: 'sur.ma.carte.client.talvo',
    value: 'mon.numero.client.talvo',
    target: LOGIN_PAGES.CarteClientComponent,
  },
  {
    icon: 'card-user-invoice.svg',
    label: 'sur.mes.factures',
    value: 'ma.reference.client',
    target: LOGIN_PAGES.MesFacturesComponent,
  },
  { icon: 'card-user-mail.svg', label: 'email.est.egalement.identifiant', value: 'mon.adresse.mail' },
];

/** Where the client identifier is written: on the client card, on invoices, or the sign-up e-mail. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'trouver-identifiant',
  imports: [HelpPageHeaderComponent, IonContent, NgTemplateOutlet, TranslatePipe],
  template: `<help-page-header />
    <ion-content class="ion-padding">
      <ul class="tiles">
        @for (tile of tiles; track tile.icon) {
          <li>
            @if (tile.target) {
              <button type="button" class="tile" (click)="open(tile)">
                <ng-container *ngTemplateOutlet="content; context: { $implicit: tile }" />
              </button>
            } @else {
              <div class="tile">
                <ng-container *ngTemplateOutlet="content; context: { $implicit: tile }" />
              </div>
            }
          </li>
        }
      </ul>
      <ng-template #content let-tile>
        <img class="tile-icon" [src]="iconPath + tile.icon" alt="" />
        <span class="tile-text">
          <span class="tile-label">{{ tile.label | translate }}</span>
          <strong class="tile-value">{{ tile.value | translate }}</strong>
        </span>
      </ng-template>
    </ion-content>`,
  styles: `
    .tiles {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .tiles li + li {
      border-top: 1px solid #d5dde5;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      padding: 16px 0;
      border: 0;
      background: transparent;
      color: #1d2733;
      font: inherit;
      text-align: left;
    }
    button.tile {
      cursor: pointer;
    }
    .tile-icon {
      width: 48px;
      height: 48px;
      flex: none;
    }
    .tile-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
  `,
})
export class TrouverIdentifiantComponent {
  private readonly _navService = inject(NavService);

  readonly tiles = TILES;
  /**
   * Joined to the icon name without a separator, so it has to end with one.
   */
  readonly iconPath = ASSET_IMG_PATH;

  open(tile: IdentifiantTile): void {
    // The template binds open only on rows with a target; the check also narrows the optional type
    // for push.
    if (tile.target) {
      // void drops the promise: nothing here waits for the page change.
      void this._navService.push(tile.target);
    }
  }
}
