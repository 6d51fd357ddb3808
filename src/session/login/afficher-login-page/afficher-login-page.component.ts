import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ConnectionService } from '../../../core/connection/connection.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ErrorsService } from '../../../core/errors/errors.service';
import { LanguageService } from '../../../core/language/language.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { LOGIN_START_PRELOAD } from '../../../core/nav/login-start-preload';
import { NavService } from '../../../core/nav/nav.service';
import { IN_APP_BROWSER } from '../../../core/platform/in-app-browser/in-app-browser';
import { ParameterService } from '../../../core/parameters/parameter.service';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { MarkupParamsPipe } from '../../../shared/pipes/markup-params.pipe';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { AuthEvent } from '../../auth/auth-event';
import { CodeExchangeRefused } from '../../auth/code-exchange-refused';
import { AuthService } from '../../auth/auth.service';
import { SecurityService } from '../../securite/security.service';
import { ChangeUserModalComponent, LOG_OUT_ACTION } from '../change-user-modal/change-user-modal.component';
import { ChangeUserService } from '../change-user.service';
import { LoginService } from '../login.service';
import { creerComptePath, loginPageDecor, titleCase } from './login-page-decor';

const LOGIN_CODE_PIN_PAGE = 'securite/SecuriteLoginCodePinComponent';
const TROUVER_IDENTIFIANT_PAGE = 'login/TrouverIdentifiantComponent';
/** The snackbar's text when the provider refused the code exchange. */
const LOGIN_FAILED = 'login.echec';
/** Window options of the settings' link. */
const LINK_OPTIONS = 'location=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes';
const DEFAULT_BACKGROUND_URL = 'assets/talvo-material/img/login-background.svg';

/**
 * The app's first page: the login through the identity provider, or, once a PIN exists, the
 * unlock as the remembered user and the change of user; account creation on the portal and the
 * identifier help. While it is the active page it starts the post-login run on fresh tokens.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-login-page',
  imports: [IonContent, IonButton, TranslatePipe, MarkupParamsPipe, TrustHtmlPipe],
  templateUrl: './afficher-login-page.component.html',
  styleUrl: './afficher-login-page.component.scss',
})
export class AfficherLoginPageComponent implements OnInit, OnDestroy {
  private readonly _authService = inject(AuthService);
  private readonly _loginService = inject(LoginService);
  private readonly _securityService = inject(SecurityService);
  private readonly _changeUserService = inject(ChangeUserService);
  private readonly _parameterService = inject(ParameterService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _navService = inject(NavService);
  private readonly _modalService = inject(ModalService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _languageService = inject(LanguageService);
  private readonly _translateService = inject(TranslateService);
  private readonly _inAppBrowser = inject(IN_APP_BROWSER);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _preloadAfterLogin = inject(LOGIN_START_PRELOAD);
  private _authEvents?: Subscription;
  private _settings?: Subscription;
  private _shownBefore = false;

  // Filled by the settings' answer and the security service's reads, in any order: signals,
  // so that the page shows each as it arrives.
  private readonly _backgroundUrl = signal<string>(DEFAULT_BACKGROUND_URL);
  private readonly _message = signal<string>('');
  private readonly _link = signal<string>('');
  private readonly _linkLabel = signal<string>('');
  private readonly _logoTalvoUrl = signal<string>('');
  private readonly _clientName = signal<string>('');
  private readonly _hasChoosePinCode = signal<boolean>(false);
  private readonly _hasBiometricActive = signal<boolean>(false);

  get backgroundUrl(): string {
    return this._backgroundUrl();
  }

  set backgroundUrl(value: string) {
    this._backgroundUrl.set(value);
  }

  get message(): string {
    return this._message();
  }

  set message(value: string) {
    this._message.set(value);
  }

  get link(): string {
    return this._link();
  }

  set link(value: string) {
    this._link.set(value);
  }

  get linkLabel(): string {
    return this._linkLabel();
  }

  set linkLabel(value: string) {
    this._linkLabel.set(value);
  }

  get logoTalvoUrl(): string {
    return this._logoTalvoUrl();
  }

  set logoTalvoUrl(value: string) {
    this._logoTalvoUrl.set(value);
  }

  get clientName(): string {
    return this._clientName();
  }

  set clientName(value: string) {
    this._clientName.set(value);
  }

  get hasChoosePinCode(): boolean {
    return this._hasChoosePinCode();
  }

  set hasChoosePinCode(value: boolean) {
    this._hasChoosePinCode.set(value);
  }

  get hasBiometricActive(): boolean {
    return this._hasBiometricActive();
  }

  set hasBiometricActive(value: boolean) {
    this._hasBiometricActive.set(value);
  }

  /** The background as a CSS image, its address quoted. */
  readonly backgroundImage = computed(() => `url(${JSON.stringify(this._backgroundUrl())})`);
  readonly displayName = computed(() => titleCase(this._clientName()));

  ngOnInit(): void {
    this._authService.initFlowConfig();
    this.listenToSession();
    this.loadSettings();
    this.loadLoginInfo();
  }

  /**
   * The page is shown again (also at entry): it handles fresh tokens again, and reads the PIN
   * state anew when it comes back, since a logout or a forgotten PIN may have removed the PIN.
   */
  ionViewWillEnter(): void {
    this.listenToSession();
    if (this._shownBefore) {
      this.loadLoginInfo();
    }
    this._shownBefore = true;
  }

  /** Another page covers it: fresh tokens are that page's business. */
  ionViewWillLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
    this._settings?.unsubscribe();
  }

  loadLoginInfo(): void {
    this._securityService.hasChoosePinCode().then((has) => (this.hasChoosePinCode = has));
    this._securityService
      .hasBiometricActive()
      .then((active) => (this.hasBiometricActive = active))
      .catch(() => (this.hasBiometricActive = false));
    this._securityService
      .getUserInfo()
      .then((name) => (this.clientName = name || this._translateService.instant('your.user')))
      .catch(() => (this.clientName = this._translateService.instant('your.user')));
  }

  /**
   * The identity provider's login, under the spinner. A login window the client closes changes
   * nothing; a code exchange the provider refuses shows the error snackbar once the spinner ends.
   */
  triggerLoginFlow(): void {
    this._connectionService.execIfInternetConnectionAvailable(() => {
      this.preloadAfterLogin();
      let refused = false;
      const logIn = () =>
        this._authService.logIn().catch((failure: unknown) => {
          refused = failure instanceof CodeExchangeRefused;
          throw failure;
        });
      return this._globalSpinnerService
        .load(this._authService.endSession())
        .then(() => this._globalSpinnerService.load(logIn()))
        .then(() => {
          if (refused) {
            this._notificationService.show(new NotificationContent(LOGIN_FAILED, '', true));
          }
        });
    });
  }

  triggerBiometricOrPIN(): void {
    // Either way an unlock follows: its code arrives while the phone or the user answers.
    this.preloadAfterLogin();
    if (this.hasBiometricActive) {
      void this.triggerBiometricID();
    } else {
      void this._navService.push(LOGIN_CODE_PIN_PAGE);
    }
  }

  async triggerBiometricID(): Promise<void> {
    try {
      await this._securityService.showBiometricID({
        cancelButtonTitle: this._translateService.instant('connexion.biometrique.authentification.bouton'),
      });
    } catch (failure) {
      console.error('biometric failure', failure);
      if (await this._securityService.hasChoosePinCode()) {
        await this._navService.setAndPushRoot(LOGIN_CODE_PIN_PAGE, {}, true);
      }
      return;
    }
    await this._globalSpinnerService.load(this.unlockWithSavedTokens());
  }

  async changeUser(): Promise<void> {
    let sheet: ChangeUserModalComponent;
    try {
      sheet = await this._modalService.create(ChangeUserModalComponent, {
        title: '',
        message: '',
        customData: { username: this.clientName },
      });
    } catch {
      return;
    }
    sheet.onDidDismiss((result) => {
      if (result?.action !== LOG_OUT_ACTION) {
        return;
      }
      this._changeUserService
        .changeUser()
        .catch((failure: unknown) => console.error('Change of user failed', failure))
        .finally(() => this.loadLoginInfo());
    });
  }

  creerCompte(): void {
    this._connectionService.execIfInternetConnectionAvailable(() => {
      const lang = this._languageService.getTranslateLang() ?? 'fr';
      void this._navService.openWZWeb(
        `${this._environment.wzWebUrl}${creerComptePath(lang)}`,
        this._authService.getAccessToken(),
        this._authService.getIdToken(),
        this._languageService.getTranslateLang(),
      );
    });
  }

  navigateToPINoublie(): void {
    this._connectionService.execIfInternetConnectionAvailable(
      () => void this._navService.push(TROUVER_IDENTIFIANT_PAGE),
    );
  }

  /** Opens the settings' link as it comes: in the in-app browser on iOS, the phone's browser elsewhere. */
  navigateToLink(event?: Event): void {
    event?.preventDefault();
    const target = Capacitor.getPlatform() === 'ios' ? '_blank' : '_system';
    this._inAppBrowser.open(this.link, target, LINK_OPTIONS);
  }

  /** The code of the run after the login and of the pages it opens, fetched while the user logs in. */
  private preloadAfterLogin(): void {
    this._preloadAfterLogin();
  }

  private async unlockWithSavedTokens(): Promise<void> {
    this.preloadAfterLogin();
    await this._securityService.processDecryptTokens();
    this._authService.initFlowConfig();
    await this._authService.logIn();
  }

  private listenToSession(): void {
    if (this._authEvents) {
      return;
    }
    this._authEvents = this._authService.getAuthEvents().subscribe((event) => {
      if (event === AuthEvent.TokensFetched) {
        void this._globalSpinnerService.load(this._loginService.logIn());
      }
    });
  }

  private stopListening(): void {
    this._authEvents?.unsubscribe();
    this._authEvents = undefined;
  }

  private loadSettings(): void {
    this._settings = this._parameterService.loginPageSettings$.subscribe({
      next: (settings) => {
        if (!settings) {
          return;
        }
        Object.assign(this, loginPageDecor(settings, this._translateService.getCurrentLang()));
      },
      error: (failure: unknown) => {
        this._errorsService.sendError(
          'Erreur de récupération de la configuration de la page de login',
          'Login',
          `${this._environment.apiGw.wzPublic}/parametres/loginPageSettings`,
          'Pelora',
        );
        console.error('Login page settings', failure);
      },
    });
  }
}
