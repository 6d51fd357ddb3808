import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector, NgZone } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import type { LifeContract } from '../../core/contrat/life-contract';
import { DeeplinksRedirectionService } from '../../core/deeplink/deeplinks-redirection.service';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { ErrorsService } from '../../core/errors/errors.service';
import { LanguageService } from '../../core/language/language.service';
import { NavService } from '../../core/nav/nav.service';
import { AppService } from '../../core/state/app.service';
import { NbDemandesSante } from '../../core/state/nb-demandes-sante';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKey } from '../../core/storage/storage-key';
import { registerTestControl } from '../../core/test-control/test-control';
import { AuthService } from '../auth/auth.service';
import { CguService } from '../cgu/cgu.service';
import { SecurityService } from '../securite/security.service';
import { AccountService } from './account.service';
import type { ClientLoads } from './client-loads';
import { LoginErrorPage } from './login-error-page';
import { OnboardingService } from './onboarding.service';
import { SOURCE_APP } from '../cgu/source-app';
import { CGU_PAGES, DASHBOARD_PAGES, LOGIN_PAGES, RED_BUTTON_PAGES, SECURITE_PAGES } from '../../core/nav/page-keys';

const CONFIRMATION_EMAIL_PAGE = LOGIN_PAGES.ConfirmationEmailComponent;
const CGU_PAGE = CGU_PAGES.AfficherCGUComponent;
const INFO_RAPPEL_URGENCE_PAGE = RED_BUTTON_PAGES.InfoRappelUrgenceComponent;
export const CODE_PIN_INFO_PAGE = SECURITE_PAGES.SecuriteActiverCodePinInfoComponent;
export const DASHBOARD_PAGE = DASHBOARD_PAGES.AfficherDashboardComponent;

const INITIALISATION = 'Initialisation';

/** What a check rejects with once it has sent the user to its page. */
const CHECK_STOPPED = Object.freeze({});

/**
 * Turns a fresh session into a ready app: loads the client's data into the services that own it,
 * then walks the checks every client passes before the dashboard. Holds the error flag the root
 * page follows. Test control `login` (local build): `logInCalls()`, the runs started so far.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly _http = inject(HttpClient);
  private readonly _injector = inject(Injector);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _appService = inject(AppService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _nbDemandesSanteSource = inject(NbDemandesSanteSource);
  private readonly _accountService = inject(AccountService);
  private readonly _cguService = inject(CguService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _securityService = inject(SecurityService);
  private readonly _onboardingService = inject(OnboardingService);
  private readonly _navService = inject(NavService);
  private readonly _deeplinksRedirectionService = inject(DeeplinksRedirectionService);
  private readonly _authService = inject(AuthService);
  private readonly _languageService = inject(LanguageService);
  private readonly _errorPage = inject(LoginErrorPage);
  private _logInCalls = 0;

  /** The error flag: true makes the root page show its technical-error page. No value at start. */
  readonly displayErrorPage$: Observable<boolean> = this._errorPage.displayErrorPage$;

  constructor() {
    const zone = inject(NgZone);
    registerTestControl('login', { logInCalls: () => zone.run(() => this._logInCalls) });
  }

  set displayErrorPage(display: boolean) {
    this._errorPage.displayErrorPage = display;
  }

  /** One full run: the loads, then the checks. Never fails; a failed first load raises the error flag. */
  async logIn(): Promise<void> {
    this._logInCalls += 1;
    try {
      const loads = await this.clientLoads();
      this._appService.setClient(null);
      const client = await loads.loadClient();
      if (!client) {
        this.displayErrorPage = this.sessionGoesOn();
        return;
      }
      await loads.loadIntermediaires();
      await loads.loadContratsVieOf(client);
      await this.loadDataClient();
      await this.checkClientAcceptation();
      this.displayErrorPage = false;
    } catch (failure) {
      console.error('Login: the run failed', failure);
      this.displayErrorPage = this.sessionGoesOn();
    }
  }

  /**
   * The checks from the first one, ending on the dashboard. A failing check replaces the page by
   * its own and stops the chain; every rejection is absorbed.
   */
  async checkClientAcceptation(): Promise<string> {
    try {
      await this.checkMailVerified();
      await this.checkCGU();
      await this.checkRedButton();
      await this.checkPinCode();
      this.stopUnlessSessionGoesOn();
      await this.checkOnboarding();
      this.stopUnlessSessionGoesOn();
      await this.goToDashboard();
    } catch (failure) {
      if (failure !== CHECK_STOPPED) {
        console.error('Login: the chain of checks stopped', failure);
      }
    }
    return '';
  }

  async checkMailVerified(): Promise<void> {
    if (!(await this._accountService.isMailVerified(this._appService.account ?? ''))) {
      await this.stopAt(CONFIRMATION_EMAIL_PAGE);
    }
  }

  async checkCGU(): Promise<void> {
    let accepted = false;
    try {
      accepted = (await firstValueFrom(this._cguService.verifier(SOURCE_APP), { defaultValue: false })) === true;
    } catch {
      this._errorsService.sendError(
        'Erreur de vérification des CGUs',
        INITIALISATION,
        `${this._environment.apiGw.wz}/cgu/verifier?typeCGU=${SOURCE_APP}`,
        'Pelora',
      );
    }
    if (!accepted) {
      await this.stopAt(CGU_PAGE);
    }
  }

  async checkRedButton(): Promise<void> {
    const numero = await this._localStorageService.get(StorageKey.NUMERO_URGENCE);
    if (numero === null || numero === undefined) {
      await this.stopAt(INFO_RAPPEL_URGENCE_PAGE);
    }
  }

  async checkPinCode(): Promise<void> {
    if (!(await this._securityService.hasChoosePinCode())) {
      await this.stopAt(CODE_PIN_INFO_PAGE);
    }
  }

  /** Opens the portal's onboarding when the client has not seen it, without waiting for it to close. */
  async checkOnboarding(): Promise<void> {
    try {
      const seen = await firstValueFrom(this._onboardingService.getOnboarding(), { defaultValue: null });
      if (!seen && this.sessionGoesOn()) {
        void this._navService.openWZWeb(
          `${this._environment.wzWebUrl}/fr/onboarding`,
          this._authService.getAccessToken(),
          this._authService.getIdToken(),
          this._languageService.getTranslateLang(),
        );
      }
    } catch {
      this._errorsService.sendError(
        "Erreur de récupération de l'onboarding",
        INITIALISATION,
        `${this._environment.apiGw.wz}/onboarding`,
        'Pelora',
      );
    }
  }

  /** The dashboard as the new root, then the pending link into the app, if any. */
  async goToDashboard(): Promise<boolean> {
    if (this._deeplinksRedirectionService.hasRedirect()) {
      await this._navService.setAndPushRoot(DASHBOARD_PAGE, {}, true);
      return this._deeplinksRedirectionService.redirect();
    }
    return this._navService.setAndPushRoot(DASHBOARD_PAGE);
  }

  /** The client's life contracts in force with their payment mode; empty, after a report, on failure. */
  async loadContratVie(): Promise<LifeContract[]> {
    return (await this.clientLoads()).loadContratVie();
  }

  /** The health request counts into the app state; 0 and 0, after a report, on failure. */
  async loadDataClient(): Promise<void> {
    let counts: NbDemandesSante;
    try {
      counts = await this._nbDemandesSanteSource.getNbDemandes();
    } catch {
      this._errorsService.sendError(
        'Erreur de récupération du nombre de demandes santé',
        INITIALISATION,
        `${this._environment.apiGw.sante}/demandes`,
        'Prestation médicales',
      );
      counts = new NbDemandesSante();
    }
    this._appService.nbDemandesSante = counts;
  }

  /** The password change of the settings page; the request goes out on subscription. */
  changePassword(body: { email?: string; currentPassword: string; newPassword: string }): Observable<unknown> {
    return this._http.post(`${this._environment.apiGw.wz}/changePassword`, body);
  }

  /** The loads of the client's data, fetched with their services when a run first needs them. */
  private async clientLoads(): Promise<ClientLoads> {
    const { ClientLoads: loads } = await import('./client-loads');
    return this._injector.get(loads);
  }

  private async stopAt(page: string): Promise<never> {
    this.stopUnlessSessionGoesOn();
    await this._navService.replace(page);
    throw CHECK_STOPPED;
  }

  /**
   * False once the session ended during the run (a logout): the run then leaves the pages and the
   * error flag alone, so that it never covers the login page the logout showed.
   */
  private sessionGoesOn(): boolean {
    return this._authService.isAuthenticated;
  }

  private stopUnlessSessionGoesOn(): void {
    if (!this.sessionGoesOn()) {
      throw CHECK_STOPPED;
    }
  }
}
