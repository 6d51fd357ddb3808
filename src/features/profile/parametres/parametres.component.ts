/*
 * Decides which settings entries show and carries out a tap on one of them. The biometric answer
 * and the current client are signals; panneaux reads both through isShown, so the lists recompute
 * by themselves when either changes. A tap goes through open(), which either navigates or starts
 * the FAQ flow: event, confirmation modal, then the browser that suits the platform. Nothing here
 * waits for navigation or for the system browser.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Capacitor } from '@capacitor/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { BIOMETRIC } from '../../../core/platform/biometric/biometric';
import { IN_APP_BROWSER } from '../../../core/platform/in-app-browser/in-app-browser';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { AppService } from '../../../core/state/app.service';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { injectProfileSettings } from '../profile-settings';
import { faqAddress } from './faq-address';
import { ConditionEntree, ENTREES_PRINCIPALES, ENTREES_SECONDAIRES, EntreeParametre } from './parametres-entries';

/** The action the FAQ modal's confirm button gives. */
const GO_TO_FAQ = 'goToFaq';

/** The in-app browser's window options for the FAQ on iOS. */
const FAQ_BROWSER_OPTIONS = 'location=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes';

/** The client's settings and help entries, each leading to its page, with the app's version. */
@Component({
  selector: 'parametres',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  templateUrl: './parametres.component.html',
  styleUrl: './parametres.component.scss',
})
export class ParametresComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _gtmService = inject(GtmService);
  private readonly _modalService = inject(ModalService);
  private readonly _languageService = inject(LanguageService);
  private readonly _biometric = inject(BIOMETRIC);
  private readonly _inAppBrowser = inject(IN_APP_BROWSER);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _destroyRef = inject(DestroyRef);

  readonly makerLogo = injectProfileSettings().makerLogo;
  readonly versionNumber = this._appService.versionNumber;
  readonly versionCode = this._appService.versionCode;
  /**
   * False until the phone says otherwise, so the entry can appear late but never shows and then
   * vanishes.
   */
  readonly isAvailableConnexionBiometrique = signal(false);
  /**
   * The initial value gives the signal a client at the first read, before client$ emits; toSignal
   * ends the subscription with the component.
   */
  private readonly _client = toSignal(this._appService.client$, { initialValue: this._appService.getClient() });

  readonly showDematerialisationSettings = computed(() => !!this._client()?.isPersonneSeule);

  /** The two panels' entries that show: the icon buttons, then the text buttons. */
  readonly panneaux = computed(() =>
    [ENTREES_PRINCIPALES, ENTREES_SECONDAIRES].map((entrees) =>
      entrees.filter((entree) => this.isShown(entree.condition)),
    ),
  );

  ngOnInit(): void {
    // The biometric promise cannot be cancelled, so this flag makes an answer that comes after the
    // page is gone have no effect.
    let destroyed = false;
    this._destroyRef.onDestroy(() => (destroyed = true));
    this._biometric.isAvailable().then(
      (available) => {
        // Strictly true: any other value a plugin might give leaves the entry hidden.
        if (!destroyed && available === true) {
          this.isAvailableConnexionBiometrique.set(true);
        }
      },
      // Without an answer the entry stays hidden.
      () => undefined,
    );
  }

  open(entree: EntreeParametre): void {
    if (!entree.page) {
      void this.goToFAQ();
      return;
    }
    // Passes a copy, so a page that changes the object it receives does not alter the shared
    // table. The "cgu" entry gives a new { cfparams: true } on each tap, an entry without data an
    // empty object.
    void this._navService.push(entree.page, entree.data ? { ...entree.data } : {});
  }

  /** Asks before leaving the app for the maker's FAQ; only the confirm button opens it. */
  async goToFAQ(): Promise<void> {
    // Counts the tap itself, before the modal, so a refused or cancelled modal is counted too.
    this._gtmService.addEvent(GtmEventKey.Profil_FAQ);
    let modal: ConfirmationModalComponent;
    try {
      modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'acceder.foire.questions',
        message: 'consulter.foire.questions',
        action: GO_TO_FAQ,
        dismiss: 'annuler',
        confirm: 'acceder',
      });
    } catch {
      // Another modal is open: the tap does nothing.
      return;
    }
    modal.onDidDismiss((result) => {
      if (result?.action === GO_TO_FAQ) {
        this.openFaq();
      }
    });
  }

  /**
   * Builds the address at the moment of the confirmation, with the language then in use.
   */
  private openFaq(): void {
    const address = faqAddress(
      this._environment.faqBaseUrl,
      this._languageService.getTranslateLang(),
      this._environment.faqPath,
    );
    // Only iOS takes the in-app browser with its window options; Android and the web both go to
    // the system browser.
    if (Capacitor.getPlatform() === 'ios') {
      this._inAppBrowser.open(address, '_blank', FAQ_BROWSER_OPTIONS);
      return;
    }
    // No caller waits for this promise, so its failure is caught here and only logged.
    this._systemBrowser.open(address).catch((failure: unknown) => console.error('FAQ not opened', failure));
  }

  /**
   * Must read the signals on each call: that is how panneaux learns what it depends on.
   */
  private isShown(condition: ConditionEntree): boolean {
    switch (condition) {
      case 'biometrie':
        return this.isAvailableConnexionBiometrique();
      case 'personneSeule':
        return this.showDematerialisationSettings();
      // Covers "toujours". A condition added to the type without its own case would show for
      // everyone.
      default:
        return true;
    }
  }
}
