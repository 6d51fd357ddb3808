/*
 * Drives the login page over stubbed services to check when it starts the post-login run, when it
 * preloads the code that follows, how it takes its settings and what it draws. Each test calls
 * `setUp` itself, which refills the module-level spies, lists and event subject, so these are read
 * after that call. Tests of behaviour run the class with an empty template; the one that reads the
 * screen asks for the real one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, throwError } from 'rxjs';
import { ConnectionService } from '../../../core/connection/connection.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ErrorsService } from '../../../core/errors/errors.service';
import { LanguageService } from '../../../core/language/language.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { LOGIN_START_PRELOAD } from '../../../core/nav/login-start-preload';
import { IN_APP_BROWSER } from '../../../core/platform/in-app-browser/in-app-browser';
import { ParameterService } from '../../../core/parameters/parameter.service';
import { LoginPageSettings } from '../../../core/parameters/login-page-settings';
import { settle } from '../../../core/testing/settle';
import { AuthEvent } from '../../auth/auth-event';
import { AuthService } from '../../auth/auth.service';
import { SecurityService } from '../../securite/security.service';
import { ChangeUserService } from '../change-user.service';
import { LoginService } from '../login.service';
import { AfficherLoginPageComponent } from './afficher-login-page.component';

/**
 * The sending end of the authentication events. A plain `Subject` delivers synchronously and keeps
 * nothing, so an event sent while the page is not listening is lost to it and not replayed at the
 * next entry.
 */
let events: Subject<AuthEvent>;
let logIn: ReturnType<typeof vi.fn>;
let reports: unknown[][];
let preload: ReturnType<typeof vi.fn>;
let pushed: unknown[];

/** The security service's answers at entry; by default no PIN, no biometrics and no name. */
interface LoginInfo {
  /**
   * A test may pass a promise that it settles itself, to look at the page while the answer is
   * still pending.
   */
  hasChoosePinCode?: () => Promise<boolean>;
  getUserInfo?: () => Promise<string | undefined>;
}

let fixture: ComponentFixture<AfficherLoginPageComponent>;

/** `drawn`: the page with its own template, for the tests that read what it shows. */
function setUp(
  settings$ = EMPTY as ParameterService['loginPageSettings$'],
  loginInfo: LoginInfo = {},
  drawn = false,
): AfficherLoginPageComponent {
  // The spies must exist before the module is configured: `{ logIn }` and `useValue: preload`
  // capture the value at that moment, and a spy assigned later would not be the one the page
  // calls.
  events = new Subject();
  logIn = vi.fn(() => Promise.resolve());
  reports = [];
  preload = vi.fn();
  pushed = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: { wzWebUrl: 'https://portal.test', apiGw: { wzPublic: 'wz-public' } } },
      {
        provide: AuthService,
        useValue: { initFlowConfig: vi.fn(), getAuthEvents: () => events.asObservable() },
      },
      { provide: LoginService, useValue: { logIn } },
      {
        provide: SecurityService,
        useValue: {
          hasChoosePinCode: loginInfo.hasChoosePinCode ?? (async () => false),
          hasBiometricActive: async () => false,
          getUserInfo: loginInfo.getUserInfo ?? (async () => undefined),
        },
      },
      { provide: ParameterService, useValue: { loginPageSettings$: settings$ } },
      { provide: ErrorsService, useValue: { sendError: (...args: unknown[]) => reports.push(args) } },
      { provide: ConnectionService, useValue: {} },
      { provide: NavService, useValue: { push: async (key: unknown) => pushed.push(key) } },
      { provide: LOGIN_START_PRELOAD, useValue: preload },
      { provide: ModalService, useValue: {} },
      { provide: IN_APP_BROWSER, useValue: {} },
      { provide: ChangeUserService, useValue: {} },
      { provide: LanguageService, useValue: {} },
    ],
  });
  // Must come before `createComponent`, which compiles the component. The file references are
  // unset together with the new template because a component cannot have both an inline template
  // and a template file.
  if (!drawn) {
    TestBed.overrideComponent(AfficherLoginPageComponent, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined },
    });
  }
  fixture = TestBed.createComponent(AfficherLoginPageComponent);
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('fresh tokens on the login page', () => {
  it('start one post-login run each, only while the page is the active one', () => {
    const page = setUp();
    // Ionic's page outlet calls these view hooks in the app. There is no outlet here, so the test
    // calls them in its place.
    page.ionViewWillEnter();
    events.next(AuthEvent.TokensFetched);
    // A second kind of event, which must not start a run: the count is still 1 after both.
    events.next(AuthEvent.TokensSet);
    expect(logIn).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    events.next(AuthEvent.TokensFetched);
    expect(logIn).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    // Entering twice with no leave in between must not leave two listeners. One event then takes
    // the count from 1 to 2; a doubled subscription would make it 3.
    page.ionViewWillEnter();
    events.next(AuthEvent.TokensFetched);
    expect(logIn).toHaveBeenCalledTimes(2);
    // Destroyed without leaving first, so the destruction itself has to end the listening; the
    // count stays at 2.
    page.ngOnDestroy();
    events.next(AuthEvent.TokensFetched);
    expect(logIn).toHaveBeenCalledTimes(2);
  });
});

describe('the code after the login', () => {
  it('is fetched when the PIN unlock page opens, before the user types the code', () => {
    const page = setUp();
    page.hasBiometricActive = false;
    // Building the page must not fetch this code; the trigger below is what asks for it.
    expect(preload).not.toHaveBeenCalled();
    // The result is not awaited, so both the preload and the push must have begun by the time the
    // call returns.
    page.triggerBiometricOrPIN();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveLength(1);
  });
});

describe('login page settings', () => {
  it('a failing request sends the report once and keeps the defaults', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `throwError` fails at the moment of subscription, so the report is already recorded when
    // `setUp` returns and nothing needs awaiting.
    const page = setUp(throwError(() => new Error('500')));
    expect(reports).toEqual([
      [
        'Erreur de récupération de la configuration de la page de login',
        'Login',
        'wz-public/parametres/loginPageSettings',
        'Pelora',
      ],
    ]);
    // The pattern is anchored at the end only, which leaves the folder in front of the file name
    // free to change.
    expect(page.backgroundUrl).toMatch(/login-background\.svg$/);
    expect([page.message, page.link, page.linkLabel, page.logoTalvoUrl]).toEqual(['', '', '', '']);
  });
});

describe('what the page shows', () => {
  function drawn(selector: string): HTMLElement | null {
    // Redraws before querying, so an expectation sees the state the page has at that moment.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector);
  }

  it('the unlock as the remembered user once the PIN and the name are read, and the settings as they arrive', async () => {
    const settings = new Subject<LoginPageSettings>();
    // The page's own calls to the stubs assign these two functions. Both are used before the test
    // first awaits anything, so the page must have asked for the PIN and the name by then, without
    // waiting for one before asking for the other.
    let pinRead!: (has: boolean) => void;
    let nameRead!: (name: string) => void;
    setUp(
      settings,
      {
        hasChoosePinCode: () => new Promise((resolve) => (pinRead = resolve)),
        getUserInfo: () => new Promise((resolve) => (nameRead = resolve)),
      },
      true,
    );
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { 'continuer.avec': 'Continuer avec {{name}}' });
    translate.use('fr');
    // While both answers are pending the ordinary login button is shown, and there is no logo
    // because no settings have arrived.
    expect(drawn('#btnLogin')).not.toBeNull();
    expect(drawn('.login-logo')).toBeNull();

    pinRead(true);
    nameRead('jean DUPONT');
    await settle();
    expect(drawn('#btnLogin')).toBeNull();
    // 'jean DUPONT' appears as 'Jean Dupont': each word gets a capital and the rest goes to lower
    // case before the name fills `{{name}}` in the translation.
    expect(drawn('#btnLoginBiometric')?.textContent?.trim()).toBe('Continuer avec Jean Dupont');

    // The subject delivers at once and `drawn` redraws, so no `settle` is needed here. The message
    // is the one under 'fr', the language in use, and its text reads 'Bienvenue' without tags
    // because the markup is rendered as HTML.
    settings.next({ logoTalvo: 'logo.svg', message: { fr: '<p>Bienvenue</p>' } });
    expect(drawn('.login-logo')?.getAttribute('src')).toBe('logo.svg');
    expect(drawn('.login-message')?.textContent?.trim()).toBe('Bienvenue');
  });
});
