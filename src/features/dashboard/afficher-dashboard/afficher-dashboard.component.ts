/*
 * Draws a client's dashboard from signals held by a state service and hands signing to a second
 * service; both are created with the page through its providers. Initialisation starts the work
 * done once per page, while each view entry and each app resume reload the alerts through the same
 * state method. The slider depends on those loads and on a review offer asked again at each
 * render, so some view members are getters and others computed signals. The three signature modals
 * share one set of flags, and each flag write also updates the tab bar and sends an analytics
 * event.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
import { SignWorkflow } from '@libs/e-signature';
import {
  AllSignModalComponent,
  SignatureDocumentsListComponent,
  SignDocumentsModalComponent,
  SignStatusModalComponent,
} from '@libs/e-signature/ui';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { DeviceService } from '../../../core/connection/device.service';
import { TAB_ACCUEIL } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { PROFIL_PAGES, RED_BUTTON_PAGES } from '../../../core/nav/page-keys';
import { AppService } from '../../../core/state/app.service';
import { InfoDematComponent } from '../../../shared/ui/info-demat/info-demat.component';
import { AlerteFacturesAPayerComponent } from '../alertes/alerte-factures-a-payer.component';
import { AlerteSaisieMandatComponent } from '../alertes/alerte-saisie-mandat.component';
import { AlerteSaisieSecuriteSocialeComponent } from '../alertes/alerte-saisie-securite-sociale.component';
import { Bilan360Service } from '../bilan360/bilan360.service';
import { AfficherContratsComponent } from '../afficher-contrats/afficher-contrats.component';
import { BilanClientComponent } from '../bilan-client/bilan-client.component';
import { CardAgenceComponent } from '../card-agence/card-agence.component';
import { CardInfoComponent } from '../card-info/card-info.component';
import { CardMenageComponent } from '../card-menage/card-menage.component';
import { CardMesDemarchesComponent } from '../card-mes-demarches/card-mes-demarches.component';
import { DASHBOARD_CARD_PICTURES } from '../dashboard-card-pictures';
import { SlideDirective } from '../slider/slide.directive';
import { SliderComponent } from '../slider/slider.component';
import { VersionUpdateComponent } from '../version/version-update.component';
import { navbarShownWithModals, SignatureModalFlags } from './dashboard-rules';
import { DashboardSignatureService } from './dashboard-signature.service';
import { DashboardStateService } from './dashboard-state.service';
import { RappelUrgenceBannerComponent } from './rappel-urgence-banner.component';

/**
 * Typing the keys from SignatureModalFlags makes a new flag without an event fail to compile, so
 * the lookup in setModalFlag finds an entry for each flag.
 */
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
@Component({
  selector: 'dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  providers: [DashboardSignatureService, DashboardStateService],
  templateUrl: './afficher-dashboard.component.html',
  styleUrl: './afficher-dashboard.component.scss',
  host: { '(window:resize)': 'onResize()' },
})
export class AfficherDashboardComponent implements OnInit {
  private readonly _appService = inject(AppService);
  private readonly _navService = inject(NavService);
  private readonly _bilan360Service = inject(Bilan360Service);
  protected readonly cardPictures = inject(DASHBOARD_CARD_PICTURES);
  private readonly _gtmService = inject(GtmService);
  private readonly _deviceService = inject(DeviceService);
  private readonly _translateService = inject(TranslateService);
  private readonly _lang = currentLanguage();
  private readonly _signature = inject(DashboardSignatureService);
  /**
   * Must stay above the fields below: initialisers run in order, and they read this instance.
   */
  protected readonly state = inject(DashboardStateService);

  /**
   * These fields are the state service's own values and signals, not copies, so a load that sets a
   * signal there shows here without further wiring. The client is a plain value fixed when the
   * page is made.
   */
  readonly client: Client | null = this.state.client;
  readonly showInfoDemat = this.state.showInfoDemat;
  readonly intermediaires = this.state.intermediaires;
  readonly demandeUrgence = this.state.demandeUrgence;
  readonly alerteMandatSocietes = this.state.alerteMandatSocietes;
  readonly nbDocsToSign = this.state.nbDocsToSign;
  readonly retourOrdonnancement = this.state.retourOrdonnancement;
  readonly facturesAPayer = this.state.facturesAPayer;
  readonly showSlider = this.state.showSlider;
  /**
   * Written just before the status or documents flag goes up, and kept after closing, so it holds
   * the last workflow opened.
   */
  currentSignWorkflow?: SignWorkflow;

  /** The window's size classes, read on start and at each resize; only a change of class counts. */
  private readonly _screen = signal(this.readScreen(), {
    // Each reading builds a new object, which the default identity check would count as a change.
    // Comparing both fields keeps the computed values below from running again while a resize
    // stays within the same classes.
    equal: (a, b) => a.lowerThanMd === b.lowerThanMd && a.biggerThanSm === b.biggerThanSm,
  });

  /**
   * One plain object changed in place; it is handed whole to the tab bar rule, which may need the
   * other flags as well as the one just set.
   */
  private readonly _modalFlags: SignatureModalFlags = { showAll: false, signStatus: false, documents: false };

  /**
   * What the page's first paint shows is set at once: the running emergency request, the tab bar
   * and the header; a signature link is followed at once too. The agency's and the release note's
   * loads and the stored name follow once the page has painted, in their order.
   */
  ngOnInit(): void {
    this.loadDataDemandeUrgence();
    // Subscribes once per page. Moved to ionViewWillEnter, it would add a subscription at each
    // entry, and one resume would then run the entry loads several times.
    this.setPlatformResume();
    this.handleSign();
    this._appService.displayNavbar = true;
    this._navService.activeTab = TAB_ACCUEIL;
    // Put off to a later task, so the write happens after the current initialisation and change
    // detection pass instead of in the middle of it.
    setTimeout(() => (this._navService.displayBackButton = false));
    this._navService.setOnCancel();
    // The calls start in this order but do not wait for each other, so their answers may arrive in
    // another one. The last two do nothing without a client.
    this.state.afterPagePaint(() => {
      this.loadDataIntermediaires();
      this.verifierReleaseNote();
      this.storeUserInfo();
    });
  }

  /**
   * Ionic calls this at each entry, including a return to a page kept in the navigation stack,
   * where ngOnInit does not run again. Loading here keeps the alerts fresh in that case.
   */
  ionViewWillEnter(): void {
    this.loadEntryData();
  }

  /** The layout follows the window's width: a resize reads its size classes again. */
  onResize(): void {
    this._screen.set(this.readScreen());
  }

  /**
   * The number, the contracts and the review date are read once, when the state service is built;
   * the two alert members below them are computed signals that follow the loads.
   */
  readonly clientNumber = this.state.clientNumber;
  readonly contratsClient = this.state.contratsClient;
  readonly dateDernierBilan = this.state.dateDernierBilan;
  readonly mustShowAlerteFactureAPayer = this.state.mustShowAlerteFactureAPayer;
  readonly showAlerteSecuriteSociale = this.state.showAlerteSecuriteSociale;

  /** Asked at each render: the offer follows the present time (and the cards' changes to the review block). */
  get showBilan360inSlider(): boolean {
    return this._bilan360Service.showBilan360asBanner();
  }

  get showBilan360asPanel(): boolean {
    return this._bilan360Service.showBilan360asPanel();
  }

  /**
   * Needs the entry loads finished and at least one slide due. With the loads done, no alert and
   * the review offer open, it gives true && (false || true), so the slider shows for the offer
   * alone. A computed signal would cache the time-dependent offer, hence a getter.
   */
  get displaySlider(): boolean {
    return this.showSlider() && (this.state.otherSlideDue() || this.showBilan360inSlider);
  }

  /**
   * The client is not a signal, so only a change of size class recomputes this. Without a client
   * or one of these contracts, the screen is not even read and the result stays false.
   */
  readonly displayCardDemarches = computed(() => {
    const client = this.client;
    return (
      !!client &&
      !!(client.hasContratSarvine || client.hasContratMobile || client.hasContratKalmet) &&
      !this._screen().lowerThanMd
    );
  });

  readonly isScreenBiggerThanSm = computed(() => this._screen().biggerThanSm);

  /**
   * A getter because displaySlider is one. On a wide screen the card is horizontal without the
   * slider and goes back to vertical once the slider shows.
   */
  get isMesDemarchesHorizontal(): boolean {
    return !this.displaySlider && this.isScreenBiggerThanSm();
  }

  /** The agency card's mail subject, in the language in use. */
  readonly intermediaireMailSubject = computed(() => {
    // Read only to register the language as a dependency: instant() is not tracked by signals, and
    // without this line the subject would stay in the language of its first computation.
    this._lang();
    return this._translateService.instant('besoin.aide.mail.subject.intermediaire', {
      numeroClient: this.clientNumber,
    }) as string;
  });

  get showAll(): boolean {
    return this._modalFlags.showAll;
  }

  /**
   * Writing this property, to open or to close, goes through setModalFlag; the two other flags
   * work the same way.
   */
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

  loadDataIntermediaires(): void {
    this.state.loadDataIntermediaires();
  }

  loadFacturesAPayer(): void {
    this.state.loadFacturesAPayer();
  }

  onSign(id: string): void {
    this._signature.sign(id);
  }

  onOpenDocuments(workflow: SignWorkflow): void {
    // Set before the flag, so the workflow is already in place when the modal is asked to open.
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
    // Sent before the navigation, so the tap is counted even if the push fails.
    this._gtmService.addEvent(GtmEventKey.Dashboard_SupportClient);
    return this._navService.push(PROFIL_PAGES.AfficherServiceClientComponent);
  }

  private setModalFlag(flag: keyof SignatureModalFlags, value: boolean): void {
    // The flag has to be written before the rule reads it. With showAll open, closing documents
    // gives !false && !true, so the tab bar stays hidden; closing showAll afterwards gives !false
    // and brings it back.
    this._modalFlags[flag] = value;
    this._gtmService.addEvent(SIGNATURE_MODAL_EVENTS[flag]);
    this._appService.displayNavbar = navbarShownWithModals(this._modalFlags, flag);
  }

  private readScreen(): { lowerThanMd: boolean; biggerThanSm: boolean } {
    return {
      lowerThanMd: this._deviceService.isScreenLowerThanMd(),
      biggerThanSm: this._deviceService.isScreenBiggerThanSm(),
    };
  }

  private loadDataDemandeUrgence(): void {
    this.state.loadDataDemandeUrgence();
  }

  private verifierReleaseNote(): void {
    this.state.verifierReleaseNote();
  }

  private setPlatformResume(): void {
    this.state.setPlatformResume();
  }

  private storeUserInfo(): void {
    this.state.storeUserInfo();
  }

  private loadEntryData(): void {
    // Shared with the resume subscription: the slider hides at once and returns when the loads
    // have succeeded.
    this.state.loadEntryData();
  }

  private handleSign(): void {
    const sign = this._navService.data?.['sign'];
    // Only a missing value means there is no link; a number such as 0 still counts and is passed
    // on as '0'.
    if (sign !== undefined && sign !== null) {
      this._signature.handleDeepLink(String(sign));
    }
  }
}
