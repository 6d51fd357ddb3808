import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { date } from '../../../core/date/date';
import { ModalRefusal } from '../../../core/modal/modal-refusal';
import { ModalService } from '../../../core/modal/modal.service';
import { AppService } from '../../../core/state/app.service';
import { SliderCardComponent } from '../../../shared/ui/slider-card/slider-card.component';
import { Bilan360 } from '../bilan360/bilan360';
import { Bilan360Service } from '../bilan360/bilan360.service';
import { CardInfoComponent } from '../card-info/card-info.component';
import { DASHBOARD_CARD_PICTURES } from '../dashboard-card-pictures';
import { BilanClientModalComponent } from './bilan-client-modal.component';
import { BILAN_DEMANDE_ACTION } from './bilan-client-result';
import { moisAnneeBilan } from './mois-annee-bilan';

/**
 * The client-review offer, as a closable slide of the alert slider or as a panel of the grid.
 * Its button opens the request modal; once the request is accepted the offer is marked as asked
 * in the app state's client (so it goes, banner and panel alike). The banner's cross refuses it:
 * once the back end knows, the offer is no longer shown as a banner.
 */
@Component({
  selector: 'bilan-client',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderCardComponent, CardInfoComponent, TranslatePipe],
  template: `
    @if (isPanel()) {
      <card-info
        class="BilanClient-panel"
        [image]="pictures.bilanFamille"
        [title]="titleKey() | translate"
        [description]="contentKey() | translate: { date: dateTexte() }"
        [linkLabel]="'bilan360.demander' | translate"
        (linkClicked)="demander()"
      />
    } @else {
      <slider-card
        class="BilanClient-banner"
        [title]="titleKey() | translate"
        [description]="contentKey() | translate: { date: dateTexte() }"
        [buttonTxt]="'bilan360.demander' | translate"
        [imgSrc]="pictures.bilanFamille"
        [canClose]="true"
        (action)="demander()"
        (close)="refuser()"
      />
    }
  `,
})
export class BilanClientComponent {
  private readonly _appService = inject(AppService);
  private readonly _bilan360Service = inject(Bilan360Service);
  private readonly _modalService = inject(ModalService);
  private readonly _gtmService = inject(GtmService);
  private readonly _translate = inject(TranslateService);
  private readonly _errorHandler = inject(ErrorHandler);
  protected readonly pictures = inject(DASHBOARD_CARD_PICTURES);

  readonly isPanel = input(false);
  readonly dateDernierBilan = input<string | null>();

  private readonly _lang = toSignal(
    this._translate.onLangChange.pipe(
      map((change): string | null => change.lang),
      startWith(this._translate.getCurrentLang()),
    ),
    { requireSync: true },
  );

  protected readonly titleKey = computed(() => (this.dateDernierBilan() ? 'bilan360.title2' : 'bilan360.title'));
  protected readonly contentKey = computed(() => (this.dateDernierBilan() ? 'bilan360.content2' : 'bilan360.content'));
  /** The last review's month and year in the app's current language. */
  protected readonly dateTexte = computed(() => moisAnneeBilan(this.dateDernierBilan(), this._lang() ?? 'fr'));

  demander(): void {
    this._gtmService.addEvent(
      this.isPanel()
        ? GtmEventKey.BilanClient_EncartPermanent_DemanderBilan
        : GtmEventKey.BilanClient_Banniere_DemanderBilan,
    );
    this._modalService.create(BilanClientModalComponent).then(
      (modal) =>
        modal.onDidDismiss((result) => {
          if (result?.action === BILAN_DEMANDE_ACTION) {
            this.marquerDemande();
          }
        }),
      (failure: unknown) => {
        if (!(failure instanceof ModalRefusal)) {
          this._errorHandler.handleError(failure);
        }
      },
    );
  }

  refuser(): void {
    this._gtmService.addEvent(GtmEventKey.BilanClient_Banniere_NonMerci);
    this._bilan360Service.removeBannerDisplay().subscribe({
      next: () => {
        const bilan = this.bilan();
        if (bilan) {
          bilan.isDisplayingBanner = false;
          this._bilan360Service.notifyChange();
        }
      },
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  /** The review is asked: no banner, and today's request hides the offer for three weeks. */
  private marquerDemande(): void {
    const bilan = this.bilan();
    if (bilan) {
      bilan.isDisplayingBanner = false;
      bilan.dateDemande = date().format('YYYY-MM-DD');
      this._bilan360Service.notifyChange();
    }
  }

  private bilan(): Bilan360 | undefined {
    return this._appService.getClient()?.['bilan360'] as Bilan360 | undefined;
  }
}
