/*
 * Shows the menu page and turns taps on its entries into navigation, analytics events or a logout.
 * The constructor subscribes to the client of the app state; each published client refreshes two
 * signals, from which the template and the computed flags follow. Sections go through the tab
 * navigation inherited from the base class, whereas bottom items push a page or ask for
 * confirmation. Failures of a push or of opening the modal go to the error handler.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Client } from '../../../core/client/client';
import { ModalRefusal } from '../../../core/modal/modal-refusal';
import { ModalService } from '../../../core/modal/modal.service';
import { TAB_ACCUEIL, TAB_MENU, TAB_SANTE } from '../../../core/nav/nav-bar-tab';
import { NavigationTabsService, ShownNavBarTab } from '../../../core/nav/navigation-tabs.service';
import { NavData } from '../../../core/nav/route-key';
import { TabNavigationBase } from '../../../core/nav/tab-navigation-base';
import { AppService } from '../../../core/state/app.service';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { AuthService } from '../../../session/auth/auth.service';
import { RefusModalComponent } from '../../../shared/modal/refus-modal/refus-modal.component';
import { ListTab } from '../../../shared/ui/list-tab/list-tab';
import { CardMesDemarchesComponent } from '../card-mes-demarches/card-mes-demarches.component';
import { LOGOUT_ACTION, MOBILE_MENU_BOTTOM_ITEMS, MobileMenuItem, MobileMenuItemId } from './mobile-menu-items';

/** The label of the health list's in-progress tab, which the menu's health entry opens. */
const TAB_EN_COURS = 'en.cours';

/**
 * The page behind the "Menu" tab: the procedures card (for a client with a health, car or home
 * contract), the app's sections but the home page, the settings and the logout.
 */
@Component({
  selector: 'app-mobile-nav-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, CardMesDemarchesComponent],
  templateUrl: './mobile-nav-menu.component.html',
  styleUrl: './mobile-nav-menu.component.scss',
})
export class MobileNavMenuComponent extends TabNavigationBase {
  private readonly _appService = inject(AppService);
  private readonly _navigationTabsService = inject(NavigationTabsService);
  private readonly _modalService = inject(ModalService);
  private readonly _authService = inject(AuthService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly bottomItems = MOBILE_MENU_BOTTOM_ITEMS;
  readonly menuImagesUrl = this._environment.menuImagesUrl;
  readonly client = signal<Client | null>(null);
  /**
   * Replaced as a whole on each published client, so the OnPush view notices the change.
   */
  readonly sections = signal<ShownNavBarTab[]>([]);

  constructor() {
    // Field initialisers run once this returns, including those of the computed signals declared
    // below, so the rest of the constructor can use them all.
    super();
    this._navService.activeTab = TAB_MENU;
    // The constructor is an injection context, which the inject call for DestroyRef requires. The
    // subscription ends with the component.
    this._appService.client$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((client) => {
      this.client.set(client);
      // Reads the tabs again for each client, since which ones are shown depends on that client.
      // Home is left out by its id.
      this.sections.set(this._navigationTabsService.navBarTabs.filter((tab) => tab.id !== TAB_ACCUEIL.id));
    });
  }

  readonly hasContratSarvine = computed(() => !!this.client()?.hasContratSarvine);
  /**
   * Either of the two contracts is enough; without a client the result is false.
   */
  readonly hasContratAutoDab = computed(() => !!(this.client()?.hasContratMobile || this.client()?.hasContratKalmet));
  readonly showCardDemarches = computed(() => this.hasContratSarvine() || this.hasContratAutoDab());

  /**
   * Only the health section receives data: with 3 requests in progress it gets the counts and a
   * tab "en.cours" with the number 3.
   */
  openSection(tab: ShownNavBarTab): void {
    let data: NavData = {};
    if (tab.id === TAB_SANTE.id) {
      // Falls back to a fresh counts object, because the tab below reads a number from it.
      const nbDemandesSante = this._appService.nbDemandesSante ?? new NbDemandesSante();
      data = { nbDemandesSante, tab: new ListTab(TAB_EN_COURS, nbDemandesSante.nbDemandesEnCours) };
    }
    // Sent before the navigation, and skipped for a tab without a mobile event key.
    if (tab.mobileGtmEventKey) {
      this._gtmService.addEvent(tab.mobileGtmEventKey);
    }
    this.navigateToTab(tab, data);
  }

  openItem(item: MobileMenuItem): void {
    this._gtmService.addEvent(item.gtmEventKey);
    if (item.id === MobileMenuItemId.LOGOUT) {
      this.confirmLogout();
    } else if (item.route) {
      // The promise is not awaited by the caller, so a rejected push would otherwise end as an
      // unhandled rejection.
      this._navService.push(item.route).catch((failure: unknown) => this._errorHandler.handleError(failure));
    }
  }

  /** Asks first; a confirmed logout only locks the app when a PIN is set (not forced). */
  private confirmLogout(): void {
    this._modalService
      .create(RefusModalComponent, {
        title: 'me.deconnecter.application',
        message: 'etes.vous.sur.deconnecter',
        action: LOGOUT_ACTION,
        dismiss: 'annuler',
        confirm: 'me.deconnecter',
      })
      .then(
        (modal) =>
          modal.onDidDismiss((result) => {
            // A dismissal without a result or with another action does nothing.
            if (result?.action === LOGOUT_ACTION) {
              this._authService.logOut();
            }
          }),
        (failure: unknown) => {
          // A ModalRefusal is passed over silently; other failures to create the modal are
          // reported. This handler does not cover errors thrown by the success handler beside it.
          if (!(failure instanceof ModalRefusal)) {
            this._errorHandler.handleError(failure);
          }
        },
      );
  }
}
