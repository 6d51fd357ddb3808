import { Component, DestroyRef, ErrorHandler, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SignatureDocumentsListService, SignWorkflow } from '@libs/e-signature';
import {
  AllSignModalComponent,
  SignatureDocumentsListComponent,
  SignDocumentsModalComponent,
  SignStatusModalComponent,
} from '@libs/e-signature/ui';
import { OrdonnancementResult, OrdonnancementService } from '@libs/social-security';
import { forkJoin, Observable, of, tap } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ClientService } from '../../../core/client/client.service';
import { DeviceService } from '../../../core/connection/device.service';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { IntermediaireService } from '../../../core/intermediaire/intermediaire.service';
import { ModalService } from '../../../core/modal/modal.service';
import { TAB_ACCUEIL } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { PROFIL_PAGES, RED_BUTTON_PAGES } from '../../../core/nav/page-keys';
import { PLATFORM_EVENTS } from '../../../core/platform/platform-events/platform-events';
import { AppService } from '../../../core/state/app.service';
import { InfoDematComponent } from '../../../shared/ui/info-demat/info-demat.component';
import { SecurityService } from '../../../session/securite/security.service';
import { DemandeUrgence, RedButtonService } from '../../red-button';
import { AlerteFacturesAPayerComponent } from '../alertes/alerte-factures-a-payer.component';
import { AlerteSaisieMandatComponent } from '../alertes/alerte-saisie-mandat.component';
import { AlerteSaisieSecuriteSocialeComponent } from '../alertes/alerte-saisie-securite-sociale.component';
import { Bilan360Service } from '../bilan360/bilan360.service';
import { Bilan360 } from '../bilan360/bilan360';
import { AfficherContratsComponent } from '../afficher-contrats/afficher-contrats.component';
import { BilanClientComponent } from '../bilan-client/bilan-client.component';
import { CardAgenceComponent } from '../card-agence/card-agence.component';
import { CardInfoComponent } from '../card-info/card-info.component';
import { CardMenageComponent } from '../card-menage/card-menage.component';
import { CardMesDemarchesComponent } from '../card-mes-demarches/card-mes-demarches.component';
import { DASHBOARD_CARD_PICTURES } from '../dashboard-card-pictures';
import { FactureAPayerService } from '../factures/facture-a-payer.service';
import { FacturesAPayer } from '../factures/factures-a-payer';
import { MandatsService } from '../mandats/mandats.service';
import { ReleaseNoteModalComponent } from '../release-note/release-note-modal.component';
import { ReleaseNoteService } from '../release-note/release-note.service';
import { SlideDirective } from '../slider/slide.directive';
import { SliderComponent } from '../slider/slider.component';
import { VersionUpdateComponent } from '../version/version-update.component';
import {
  hasSlideDue,
  isFrontalierFrAndHasSante,
  mustShowAlerteFactureAPayer,
  navbarShownWithModals,
  showAlerteSecuriteSociale,
  SignatureModalFlags,
} from './dashboard-rules';
import { DashboardSignatureService } from './dashboard-signature.service';
import { RappelUrgenceBannerComponent } from './rappel-urgence-banner.component';

/** The documents-to-sign slide only tells whether there is one: a page of one is enough. */
const DOCS_TO_SIGN_PAGE_SIZE = 1;

const SIGNATURE_MODAL_EVENTS: Record<keyof SignatureModalFlags, GtmEventKey> = {
  showAll: GtmEventKey.Dashboard_Slider_AfficherTousDocs,
  signStatus: GtmEventKey.Dashboard_Slider_VoirSignataires,
  documents: GtmEventKey.Dashboard_Slider_VoirDocsASigner,
};

/**
 * The home page of a logged-in client: the running emergency request, the version banner, the
 * slider of alerts, and the grid of cards. It loads its alerts on every entry and resume, opens
 * the release note once per release, and follows the signature deep link.
 */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'dashboard',
  imports: [
    AfficherContratsComponent,
    BilanClientComponent,
    CardAgenceComponent,
    CardInfoComponent,
    CardMenageComponent,
    CardMesDemarchesComponent,
    IonContent,
    TranslatePipe,
    RappelUrgenceBannerComponent,
    VersionUpdateComponent,
    SliderComponent,
    SlideDirective,
    SignatureDocumentsListComponent,
    AlerteFacturesAPayerComponent,
    AlerteSaisieMandatComponent,
    InfoDematComponent,
    AlerteSaisieSecuriteSocialeComponent,
    AllSignModalComponent,
    SignStatusModalComponent,
    SignDocumentsModalComponent,
  ],
  providers: [DashboardSignatureService],
  templateUrl: './afficher-dashboard.component.html',
  styleUrl: './afficher-dashboard.component.scss',
  host: { '(window:resize)': 'onResize()' },
})
export class AfficherDashboardComponent implements OnInit {
  private readonly _appService = inject(AppService);
  private readonly _navService = inject(NavService);
  private readonly _intermediaireService = inject(IntermediaireService);
  private readonly _releaseNoteService = inject(ReleaseNoteService);
  private readonly _bilan360Service = inject(Bilan360Service);
  protected readonly cardPictures = inject(DASHBOARD_CARD_PICTURES);
  private readonly _mandatsService = inject(MandatsService);
  private readonly _factureAPayerService = inject(FactureAPayerService);
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);
  private readonly _ordonnancementService = inject(OrdonnancementService);
  private readonly _redButtonService = inject(RedButtonService);
  private readonly _securityService = inject(SecurityService);
  private readonly _modalService = inject(ModalService);
  private readonly _gtmService = inject(GtmService);
  private readonly _deviceService = inject(DeviceService);
  private readonly _translateService = inject(TranslateService);
  private readonly _platformEvents = inject(PLATFORM_EVENTS);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _signature = inject(DashboardSignatureService);

  readonly client: Client | null = this._appService.getClient();
  intermediaires?: Intermediaire[];
  demandeUrgence: DemandeUrgence | null = null;
  alerteMandatSocietes: string[] = [];
  nbDocsToSign = 0;
  retourOrdonnancement?: OrdonnancementResult;
  facturesAPayer?: FacturesAPayer;
  showSlider = false;
  readonly showInfoDemat = inject(ClientService).showInfoDemat;
  currentSignWorkflow?: SignWorkflow;

  private readonly _modalFlags: SignatureModalFlags = { showAll: false, signStatus: false, documents: false };

  ngOnInit(): void {
    this.loadDataIntermediaires();
    this.loadDataDemandeUrgence();
    this.verifierReleaseNote();
    this.setPlatformResume();
    this.handleSign();
    this.storeUserInfo();
    this._appService.displayNavbar = true;
    this._navService.activeTab = TAB_ACCUEIL;
    setTimeout(() => (this._navService.displayBackButton = false));
    this._navService.setOnCancel();
  }

  ionViewWillEnter(): void {
    this.loadEntryData();
  }

  /** The layout follows the window's width: a resize only renders the page again. */
  onResize(): void {
    // Nothing to do: the event itself runs change detection.
  }

  get clientNumber(): string | number | undefined {
    return this.client?.numero ?? undefined;
  }

  get contratsClient(): Client['contrats'] {
    return this.client?.contrats;
  }

  get showBilan360inSlider(): boolean {
    return this._bilan360Service.showBilan360asBanner();
  }

  get showBilan360asPanel(): boolean {
    return this._bilan360Service.showBilan360asPanel();
  }

  get isFrontalierFrAndHasSante(): boolean {
    return isFrontalierFrAndHasSante(this.client);
  }

  get showAlerteSecuriteSociale(): boolean {
    return showAlerteSecuriteSociale(this.client, this.retourOrdonnancement);
  }

  get mustShowAlerteFactureAPayer(): boolean {
    return mustShowAlerteFactureAPayer(this.facturesAPayer);
  }

  get displaySlider(): boolean {
    return (
      this.showSlider &&
      hasSlideDue({
        bilan360: this.showBilan360inSlider,
        infoDemat: this.showInfoDemat,
        mandats: this.alerteMandatSocietes.length > 0,
        docsToSign: this.nbDocsToSign > 0,
        securiteSociale: this.showAlerteSecuriteSociale,
        factures: this.mustShowAlerteFactureAPayer,
      })
    );
  }

  /** The last review's day, from the client's review block. */
  get dateDernierBilan(): string | null | undefined {
    return (this.client?.['bilan360'] as Bilan360 | undefined)?.dateDernierBilan;
  }
  get displayCardDemarches(): boolean {
    const client = this.client;
    return (
      !!client &&
      !!(client.hasContratSarvine || client.hasContratMobile || client.hasContratKalmet) &&
      !this._deviceService.isScreenLowerThanMd()
    );
  }

  get isScreenBiggerThanSm(): boolean {
    return this._deviceService.isScreenBiggerThanSm();
  }

  get isMesDemarchesHorizontal(): boolean {
    return !this.displaySlider && this.isScreenBiggerThanSm;
  }

  get intermediaireMailSubject(): string {
    return this._translateService.instant('besoin.aide.mail.subject.intermediaire', {
      numeroClient: this.clientNumber,
    }) as string;
  }

  get showAll(): boolean {
    return this._modalFlags.showAll;
  }

  set showAll(value: boolean) {
    this.setModalFlag('showAll', value);
  }

  get signStatus(): boolean {
    return this._modalFlags.signStatus;
  }

  set signStatus(value: boolean) {
    this.setModalFlag('signStatus', value);
  }

  get documents(): boolean {
    return this._modalFlags.documents;
  }

  set documents(value: boolean) {
    this.setModalFlag('documents', value);
  }

  /** An empty answer or a failure leaves an empty list, which the agency card shows as its error. */
  loadDataIntermediaires(): void {
    this._intermediaireService.getIntermediaires().subscribe({
      next: (intermediaires) => (this.intermediaires = Array.isArray(intermediaires) ? intermediaires : []),
      error: () => (this.intermediaires = []),
    });
  }

  /** Loads the invoices; a failure leaves the last ones and reaches the app's failure handler. */
  loadFacturesAPayer(): void {
    this._factureAPayerService.getAll().subscribe({
      next: (factures) => (this.facturesAPayer = factures),
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  onSign(id: string): void {
    this._signature.sign(id);
  }

  onOpenDocuments(workflow: SignWorkflow): void {
    this.currentSignWorkflow = workflow;
    this.documents = true;
  }

  onOpenSignStatus(workflow: SignWorkflow): void {
    this.currentSignWorkflow = workflow;
    this.signStatus = true;
  }

  ouvrirRappelUrgence(): Promise<boolean> {
    return this._navService.push(RED_BUTTON_PAGES.AnnulerRappelUrgenceComponent);
  }

  /** The help card's link: the customer service page. */
  ouvrirServiceClient(): Promise<boolean> {
    this._gtmService.addEvent(GtmEventKey.Dashboard_SupportClient);
    return this._navService.push(PROFIL_PAGES.AfficherServiceClientComponent);
  }

  private setModalFlag(flag: keyof SignatureModalFlags, value: boolean): void {
    this._modalFlags[flag] = value;
    this._gtmService.addEvent(SIGNATURE_MODAL_EVENTS[flag]);
    this._appService.displayNavbar = navbarShownWithModals(this._modalFlags, flag);
  }

  private loadDataDemandeUrgence(): void {
    this._redButtonService
      .getObservableDemandeUrgence()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((demande) => (this.demandeUrgence = demande));
  }

  /** Shows the release note the client has not seen; its closing, either way, acknowledges it. */
  private verifierReleaseNote(): void {
    if (!this.client) {
      return;
    }
    this._releaseNoteService.verifier().subscribe({
      next: (seen) => {
        if (seen === false) {
          this.showReleaseNote();
        }
      },
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  private showReleaseNote(): void {
    this._releaseNoteService.get().subscribe({
      next: (note) => {
        this._modalService
          .create(ReleaseNoteModalComponent, {
            title: note.title,
            message: note.content,
            dismiss: note.button,
            customData: { img: note.img },
          })
          .then((modal) =>
            modal.onDidDismiss(() =>
              this._releaseNoteService.check().subscribe({
                error: (failure: unknown) => this._errorHandler.handleError(failure),
              }),
            ),
          )
          .catch((failure: unknown) => this._errorHandler.handleError(failure));
      },
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  private setPlatformResume(): void {
    this._platformEvents.resume$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => this.loadEntryData());
  }

  private handleSign(): void {
    const sign = this._navService.data?.['sign'];
    if (sign !== undefined && sign !== null) {
      this._signature.handleDeepLink(String(sign));
    }
  }

  private storeUserInfo(): void {
    if (!this.client) {
      return;
    }
    this._securityService
      .setUserInfo(this.client.getPrenomNom())
      .catch((failure: unknown) => console.error('Dashboard: the user name could not be kept', failure));
  }

  /**
   * The slider goes while the mandates, the documents to sign and the certificate request load
   * together; once all have answered, the invoices load and the slider shows again. A failure
   * keeps the slider hidden until the next entry and reaches the app's failure handler.
   */
  private loadEntryData(): void {
    this.showSlider = false;
    if (!this.client) {
      return;
    }
    forkJoin([this.loadMandats(), this.loadNbDocsToSign(), this.loadRetourOrdonnancement()]).subscribe({
      next: () => {
        this.loadFacturesAPayer();
        this.showSlider = true;
      },
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  private loadMandats(): Observable<unknown> {
    return this._mandatsService
      .getAlerteMandatSociete()
      .pipe(tap((societes) => (this.alerteMandatSocietes = societes)));
  }

  private loadNbDocsToSign(): Observable<unknown> {
    if (!this.client?.isPersonneSeule) {
      this.nbDocsToSign = 0;
      return of(0);
    }
    return this._signatureDocumentsListService
      .getDocumentsToSignApiResult(DOCS_TO_SIGN_PAGE_SIZE)
      .pipe(tap((answer) => (this.nbDocsToSign = answer?.data?.length ?? 0)));
  }

  private loadRetourOrdonnancement(): Observable<unknown> {
    if (!this.isFrontalierFrAndHasSante) {
      return of(undefined);
    }
    return this._ordonnancementService
      .findFromNumeroPersonneConcernee(String(this.clientNumber))
      .pipe(tap((retour) => (this.retourOrdonnancement = retour)));
  }
}
