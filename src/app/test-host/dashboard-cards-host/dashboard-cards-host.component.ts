/*
 * Places dashboard cards fed by the app's own services and answers their two outputs. The agency
 * list is requested on creation and again whenever the agency card emits `reload`, and both paths
 * end in the `intermediaires` signal. The review cards depend on two independent questions to
 * `bilan360Service`, asked by the template, so banner and panel may show together, alone or not at
 * all. The help card's click is recorded for analytics and then opens the customer service page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, of } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { IntermediaireService } from '../../../core/intermediaire/intermediaire.service';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { Bilan360 } from '../../../features/dashboard/bilan360/bilan360';
import { Bilan360Service } from '../../../features/dashboard/bilan360/bilan360.service';
import { BilanClientComponent } from '../../../features/dashboard/bilan-client/bilan-client.component';
import { CardAgenceComponent } from '../../../features/dashboard/card-agence/card-agence.component';
import { CardInfoComponent } from '../../../features/dashboard/card-info/card-info.component';
import { DASHBOARD_CARD_PICTURES } from '../../../features/dashboard/dashboard-card-pictures';

/**
 * The dashboard's review banner, review panel, agency card and help card, placed as the
 * dashboard places them, for the logged-in client (reached by the navigation test control).
 */
@Component({
  selector: 'app-dashboard-cards-host',
  imports: [IonContent, TranslatePipe, BilanClientComponent, CardAgenceComponent, CardInfoComponent],
  template: `<ion-content class="ion-padding">
    <div class="dashboard-cards-host" data-route-key="__test/dashboard-cards">
      <h1>Cartes du tableau de bord</h1>
      @if (bilan360Service.showBilan360asBanner()) {
        <section class="host-slider" aria-label="Alertes">
          <bilan-client [dateDernierBilan]="bilan()?.dateDernierBilan" />
        </section>
      }
      <div class="host-grid">
        @if (bilan360Service.showBilan360asPanel()) {
          <bilan-client [isPanel]="true" [dateDernierBilan]="bilan()?.dateDernierBilan" />
        }
        <card-agence
          [intermediaires]="intermediaires()"
          [isError]="intermediaires()?.length === 0"
          [mailSubject]="'besoin.aide.mail.subject.intermediaire' | translate: { numeroClient: numeroClient }"
          (reload)="loadIntermediaires()"
        />
        <card-info
          [image]="pictures.support"
          [title]="'dashboard.besoin.aide' | translate"
          [description]="'dashboard.besoin.aide.description' | translate"
          [linkLabel]="'dashboard.contacter.service.client' | translate"
          (linkClicked)="contacterServiceClient()"
        />
      </div>
    </div>
  </ion-content>`,
  styles: `
    .host-grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(280px, 1fr));
      gap: 16px;
      margin-top: 16px;
    }
  `,
})
export class DashboardCardsHostComponent {
  private readonly _appService = inject(AppService);
  private readonly _intermediaireService = inject(IntermediaireService);
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  protected readonly bilan360Service = inject(Bilan360Service);
  protected readonly pictures = inject(DASHBOARD_CARD_PICTURES);

  /**
   * Read once at creation and used in the mail subject; a client number that arrives later is not
   * picked up, unlike the value of `bilan`, which is read anew at each check of the view.
   */
  protected readonly numeroClient = this._appService.getClientNumber() ?? '';
  /**
   * Undefined means no answer yet, an empty array stands for an error, and a filled array is the
   * list. The template tests `?.length === 0`, which is false for undefined, so the card does not
   * show an error while the first request is running.
   */
  protected readonly intermediaires = signal<Intermediaire[] | undefined>(undefined);

  constructor() {
    this.loadIntermediaires();
  }

  /**
   * The key is read by index and cast, with no check at runtime, so the shape of the value rests
   * on what the client object holds. Without a client the result is undefined and the review cards
   * get no date.
   */
  protected bilan(): Bilan360 | undefined {
    return this._appService.getClient()?.['bilan360'] as Bilan360 | undefined;
  }

  /**
   * A failed request and a null answer both become an empty array, which the template shows as an
   * error. `catchError` ends just this one subscription, so `reload` can call the method again for
   * a fresh attempt. The signal is not cleared first: the former list or error stays visible until
   * the new answer arrives.
   */
  protected loadIntermediaires(): void {
    this._intermediaireService
      .getIntermediaires()
      .pipe(catchError(() => of([] as Intermediaire[])))
      .subscribe((list) => this.intermediaires.set(list ?? []));
  }

  protected contacterServiceClient(): void {
    // Recorded before the navigation starts, so the event does not depend on whether or when the
    // page opens.
    this._gtmService.addEvent(GtmEventKey.Dashboard_SupportClient);
    // `void` marks the result of `push` as left unawaited on purpose; nothing here follows the
    // navigation.
    void this._navService.push(PROFIL_PAGES.AfficherServiceClientComponent);
  }
}
