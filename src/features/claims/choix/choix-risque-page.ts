import { Directive, ErrorHandler, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { NavService } from '../../../core/nav/nav.service';
import { NavData, RouteKey } from '../../../core/nav/route-key';
import { CardRisqueComponent } from '../risques/card-risque.component';
import { ChoixPanelComponent } from './choix-panel.component';
import { claimPageData } from './claim-page-data';

/** One panel of a risk's chooser; its picture is a file of the app's image folder. */
interface ChoixRisque {
  id: string;
  titre: string;
  image: string;
  liste: readonly string[];
  choisir: () => void;
}

/**
 * The view of a risk's chooser: the card of the contract and risk, then one panel per choice. Each panel
 * carries its title key as an attribute too, as a panel written out by hand does.
 */
export const CHOIX_RISQUE_TEMPLATE = `<ion-content class="ion-padding">
    <div class="choix-page" [attr.data-route-key]="routeKey">
      <card-risque [contrat]="data.contrat" [risque]="data.risque" />
      @for (c of choix; track c.id) {
        <choix-panel
          [id]="c.id"
          [attr.titre]="c.titre"
          [titre]="c.titre"
          [image]="img + c.image"
          [liste]="c.liste"
          (choisir)="c.choisir()"
        />
      }
    </div>
  </ion-content>`;
export const CHOIX_RISQUE_IMPORTS = [IonContent, CardRisqueComponent, ChoixPanelComponent];

/** A chooser of the kind of claim for the risk the page data names, which it hands on. */
@Directive()
export abstract class ChoixRisquePage {
  private readonly _navService = inject(NavService);
  private readonly _errorHandler = inject(ErrorHandler);

  protected readonly data = claimPageData(this._navService.data);
  protected readonly img = ASSET_IMG_PATH;
  /** The page's own route, marked on its content. */
  protected abstract readonly routeKey: RouteKey;
  protected abstract readonly choix: readonly ChoixRisque[];

  /** Opens the next page over this one or, with `remplacer`, in its place; a failure goes to the error handler. */
  protected ouvrir(route: RouteKey, donnees: NavData, remplacer = false): void {
    const navigation = remplacer ? this._navService.replace(route, donnees) : this._navService.push(route, donnees);
    navigation.catch((f: unknown) => this._errorHandler.handleError(f));
  }
}
