import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, OnDestroy, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NavBarTab, TAB_URGENCE } from '../../core/nav/nav-bar-tab';
import { ConnectionService } from '../../core/connection/connection.service';
import { ModalService } from '../../core/modal/modal.service';
import { NavigationTabsService } from '../../core/nav/navigation-tabs.service';
import { TabNavigationBase } from '../../core/nav/tab-navigation-base';
import { KEYBOARD } from '../../core/platform/keyboard/keyboard';
import { kitIconPath } from '../../shared/ui/kit-icons';
import { CallService } from '../../features/red-button/call.service';
import { proposerAppel112 } from '../../features/red-button/modal-112';
import { DemandeUrgence, RedButtonService } from '../../features/red-button/red-button.service';
import { sliderPosition, SliderPosition } from './slider-position';
import { RED_BUTTON_PAGES } from '../../core/nav/page-keys';

const CREER_RAPPEL_URGENCE_PAGE = RED_BUTTON_PAGES.CreerRappelUrgenceComponent;
const ANNULER_RAPPEL_URGENCE_PAGE = RED_BUTTON_PAGES.AnnulerRappelUrgenceComponent;

/**
 * The bottom tab bar of a logged-in user: home, contracts, emergency and menu, with a line over
 * the active tab. The emergency tab opens the call-back pages, or without a network offers to
 * dial 112. The bar hides while the phone's keyboard shows.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bar-bottom',
  imports: [TranslatePipe],
  templateUrl: './bar-bottom.component.html',
  styleUrl: './bar-bottom.component.scss',
})
export class BarBottomComponent extends TabNavigationBase implements OnDestroy {
  private readonly _navigationTabsService = inject(NavigationTabsService);
  private readonly _redButtonService = inject(RedButtonService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _modalService = inject(ModalService);
  private readonly _callService = inject(CallService);
  private readonly _keyboard = inject(KEYBOARD);
  private readonly _subscriptions = new Subscription();

  readonly tabs: NavBarTab[] = this._navigationTabsService.navBarBottomTabs;
  readonly sendRequestAction = 'call112';

  private readonly _demandeUrgence = signal<DemandeUrgence | null | undefined>(undefined);
  private readonly _isShown = signal(true);
  protected readonly barShown = this._isShown.asReadonly();
  /** The id of the active tab, which marks its entry. */
  protected readonly selectedId = computed(() => this._navService.currentTab().id);
  protected readonly sliderShown = computed(() => this.tabs.some((tab) => tab.id === this.selectedId()));
  /** The line follows the active tab; for a tab outside the bar it stays where it was. */
  private readonly _slider = linkedSignal<number, SliderPosition>({
    source: this.selectedId,
    computation: (id, previous) => this.sliderOver(id) ?? previous?.value ?? { width: 0, left: 0 },
  });
  protected readonly sliderPlace = this._slider.asReadonly();

  constructor() {
    super();
    this._subscriptions.add(
      this._redButtonService.getObservableDemandeUrgence().subscribe((demande) => (this.demandeUrgence = demande)),
    );
    this._subscriptions.add(this._keyboard.keyboardDidShow$.subscribe(() => (this.isShown = false)));
    this._subscriptions.add(this._keyboard.keyboardDidHide$.subscribe(() => (this.isShown = true)));
  }

  /** The active tab, as the navigation holds it. */
  get tabSelected(): NavBarTab {
    return this._navService.currentTab();
  }

  get demandeUrgence(): DemandeUrgence | null | undefined {
    return this._demandeUrgence();
  }

  set demandeUrgence(demande: DemandeUrgence | null | undefined) {
    this._demandeUrgence.set(demande);
  }

  /** False while the phone's keyboard shows. */
  get isShown(): boolean {
    return this._isShown();
  }

  set isShown(shown: boolean) {
    this._isShown.set(shown);
  }

  get slider(): SliderPosition {
    return this._slider();
  }

  set slider(position: SliderPosition) {
    this._slider.set(position);
  }

  ngOnDestroy(): void {
    this._subscriptions.unsubscribe();
  }

  /** True when the active tab is one of the bar's. */
  get displaySlider(): boolean {
    return this.sliderShown();
  }

  isActive(tab: NavBarTab): boolean {
    return tab.id === this.selectedId();
  }

  iconPath(tab: NavBarTab): string {
    return kitIconPath(tab.mobileNavbarIcon);
  }

  changeTab(tab: NavBarTab): void {
    if (this.isActive(tab) && !this.isEmergencyTabOverItsEmptyRoute(tab)) {
      return;
    }
    if (tab.navbarGtmEventKey) {
      this._gtmService.addEvent(tab.navbarGtmEventKey);
    }
    if (tab.id === TAB_URGENCE.id) {
      this._navService.changeTab(TAB_URGENCE);
      if (this.demandeUrgence) {
        void this.navigateAfficherAnnuler();
      } else {
        this.navigateRedButton();
      }
      return;
    }
    if (tab.redirectTo) {
      this.navigateToTab(tab);
    }
  }

  /**
   * The emergency tab tapped offline leaves its empty route as the root once the 112 modal has
   * closed, over the page that was shown: tapped again, it opens the call-back pages.
   */
  private isEmergencyTabOverItsEmptyRoute(tab: NavBarTab): boolean {
    return tab.id === TAB_URGENCE.id && this._navService.rootUrl === TAB_URGENCE.redirectTo.route;
  }

  navigateRedButton(): void {
    if (this._connectionService.isInternetConnectionAvailable()) {
      void this._navService.setAndPushRoot(CREER_RAPPEL_URGENCE_PAGE);
    } else {
      void this.showModal();
    }
  }

  navigateAfficherAnnuler(): Promise<boolean> {
    return this._navService.setAndPushRoot(ANNULER_RAPPEL_URGENCE_PAGE, {}, true);
  }

  /** The 112 modal; confirmed, the phone dials 112 at once. A refused modal shows nothing. */
  async showModal(): Promise<void> {
    const choix = await proposerAppel112(this._modalService, 'appel.vers.112.pas.de.connexion', this.sendRequestAction);
    if (choix !== 'confirme') {
      return;
    }
    this._callService.call('112', true).subscribe({
      complete: () => console.log('Launched dialer!'),
      error: (failure: unknown) => console.error('Error launching dialer', failure),
    });
  }

  /** Puts the line over the active tab's entry; without one, the line stays where it is. */
  updateSlider(): void {
    const position = this.sliderOver(this.selectedId());
    if (position) {
      this.slider = position;
    }
  }

  private sliderOver(tabId: number): SliderPosition | undefined {
    return sliderPosition(
      this.tabs.findIndex((tab) => tab.id === tabId),
      this.tabs.length,
    );
  }
}
