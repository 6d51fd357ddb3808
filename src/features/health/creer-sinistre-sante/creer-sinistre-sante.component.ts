/*
 * Lets the user choose between two kinds of health request and leads to the matching creation
 * page. Either choice first opens a modal with photo tips, and the page is pushed only once that
 * modal is dismissed. Going back takes another path: the request counts are fetched first and
 * handed to the previous page as the result of the pop.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorsService } from '../../../core/errors/errors.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { TapPressDirective } from '../../../shared/gestures/tap-press.directive';
import { PhotoInfoModalComponent } from '../photo-info-modal/photo-info-modal.component';
import { SinistreSanteService } from '../sinistre-sante.service';
import { reportCountsFailure } from '../counts-failure-report';

/**
 * Both values are route keys given to the navigation service, so they must match the registered
 * routes exactly.
 */
const CREER_REMBOURSEMENT = 'sinistre-sante/CreerRemboursementComponent';
const CREER_PRISE_EN_CHARGE = 'sinistre-sante/CreerPriseEnChargeComponent';

const CAMERA_ICON =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.2 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.2L15 2z';

/** The door to a new health request: a reimbursement or a prior approval, after the photo tips. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'creer-sinistre-sante',
  imports: [IonContent, TranslatePipe, UpperCasePipe, TapPressDirective],
  templateUrl: './creer-sinistre-sante.component.html',
  styleUrl: './creer-sinistre-sante.component.scss',
})
export class CreerSinistreSanteComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _modalService = inject(ModalService);
  private readonly _santeService = inject(SinistreSanteService);
  private readonly _errorsService = inject(ErrorsService);

  /**
   * Read from the navigation data on init, then passed on unchanged to the creation page.
   */
  comingFromListSinistreSante = false;
  readonly pictures = {
    refund: 'assets/talvo-material/img/sarvine-refund.svg',
    request: 'assets/talvo-material/img/sarvine-request.svg',
  };
  readonly bannerPicture = 'assets/talvo-material/img/request-banner.svg';
  readonly cameraIcon = CAMERA_ICON;

  ngOnInit(): void {
    // The strict comparison turns a missing entry, or anything other than true, into false.
    this.comingFromListSinistreSante = this._navService.data['comingFromListSinistreSante'] === true;
    // The arrow function keeps "this" bound to the component when the navigation service calls it
    // later.
    this._navService.setOnCancel(() => void this.navigateBack());
  }

  createRemboursement(): Promise<void> {
    return this.openTipsThenPush(CREER_REMBOURSEMENT);
  }

  createPriseEnCharge(): Promise<void> {
    return this.openTipsThenPush(CREER_PRISE_EN_CHARGE);
  }

  /** The header's back button: the counts, then back with them; without them when they fail. */
  async navigateBack(): Promise<void> {
    // Declared outside the try so that the final pop stays outside it too: a failing pop is then
    // not reported as a counts failure.
    let nbDemandesSante;
    try {
      nbDemandesSante = await this._santeService.getNbDemandes();
    } catch {
      reportCountsFailure(this._errorsService);
      await this._navService.pop();
      // Without this return the page would be popped a second time, with undefined counts.
      return;
    }
    await this._navService.pop({ nbDemandesSante });
  }

  /**
   * The returned promise settles once the dismiss handler is registered, not when the creation
   * page opens.
   */
  private async openTipsThenPush(route: string): Promise<void> {
    let tips: PhotoInfoModalComponent;
    try {
      tips = await this._modalService.create(PhotoInfoModalComponent, { title: '', message: '' });
    } catch {
      // A modal is already open or opening: this tap does nothing.
      return;
    }
    // The handler ignores how the modal was closed, so every dismissal leads on to the route.
    tips.onDidDismiss(
      () => void this._navService.push(route, { comingFromListSinistreSante: this.comingFromListSinistreSante }),
    );
  }
}
