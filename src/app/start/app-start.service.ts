import { inject, Injectable, OnDestroy, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { firstValueFrom, Subject, Subscription, takeUntil } from 'rxjs';
import { CacheRequestFailure } from '../../core/cache/cache-request-failure';
import { checkCacheReset } from '../../core/cache/cache-reset-check';
import { CacheService } from '../../core/cache/cache.service';
import { DeeplinkRegistrationService } from '../../core/deeplink/deeplink-registration.service';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { ErrorsService } from '../../core/errors/errors.service';
import { LibellesService } from '../../core/libelles/libelles.service';
import { LOGIN_PAGES } from '../../core/nav/page-keys';
import { NavService } from '../../core/nav/nav.service';
import { InfosMaintenance } from '../../core/parameters/infos-maintenance';
import { ParameterService } from '../../core/parameters/parameter.service';
import { PLATFORM_EVENTS } from '../../core/platform/platform-events/platform-events';
import { afterPaint } from '../../core/scheduling/after-paint';
import { AppService } from '../../core/state/app.service';
import { LoginErrorPage } from '../../session/login/login-error-page';
import { InfosErreur, INFOS_ERREUR_TECHNIQUE } from '../maintenance/infos-erreur';
import { failureAsJson } from './failure-as-json';
import { PhoneChromeService } from './phone-chrome.service';
import { StartingMessageService } from './starting-message.service';

const LOGIN_PAGE = `/${LOGIN_PAGES.AfficherLoginPageComponent}`;

/** What the root page shows while and after the app starts. */
interface RootPageState {
  displayNavbar: boolean;
  displayMaintenance: boolean;
  displayErrorPage: boolean;
  infosMaintenance?: InfosMaintenance;
  infosErreur?: InfosErreur;
}

/**
 * The start of the app, run once by the root page: the phone's chrome, the maintenance check, then
 * the starting message, the device cache-reset check followed by the login page and the deep links,
 * and the code tables. Every failure of the start ends on the maintenance page or the login page.
 * The root page shows `state` and stops the sequence when it is destroyed.
 */
@Injectable({ providedIn: 'root' })
export class AppStartService implements OnDestroy {
  private readonly _platformEvents = inject(PLATFORM_EVENTS);
  private readonly _phoneChromeService = inject(PhoneChromeService);
  private readonly _loginErrorPage = inject(LoginErrorPage);
  private readonly _parameterService = inject(ParameterService);
  private readonly _startingMessageService = inject(StartingMessageService);
  private readonly _appService = inject(AppService);
  private readonly _cacheService = inject(CacheService);
  private readonly _navService = inject(NavService);
  private readonly _deeplinkRegistrationService = inject(DeeplinkRegistrationService);
  private readonly _libellesService = inject(LibellesService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _stop = new Subject<void>();
  private readonly _subscriptions = new Subscription();
  private _destroyed = false;

  private readonly _state = signal<RootPageState>({
    displayNavbar: false,
    displayMaintenance: false,
    displayErrorPage: false,
  });
  /** What the root page shows; each change gives a new record. */
  readonly state = this._state.asReadonly();

  /** Runs the start; `outlet` gives the root page's outlet, handed to navigation once the login page shows. */
  run(outlet: () => IonRouterOutlet | undefined): void {
    this.start(outlet).catch((failure: unknown) => this.showMaintenance(failure));
  }

  /** Stops what the start follows; nothing it started changes the page afterwards. */
  stop(): void {
    this._destroyed = true;
    this._stop.next();
    this._stop.complete();
    this._subscriptions.unsubscribe();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  getAuthRedirect(): Promise<string> {
    return Promise.resolve(LOGIN_PAGE);
  }

  /** The device cache-reset check; fails with the failure of its first failing step. */
  checkCacheReset(): Promise<void> {
    return firstValueFrom(checkCacheReset(this._cacheService), { defaultValue: undefined });
  }

  /** Registers the links into the app and follows them until the root page is destroyed. */
  setDeeplinkRedirection(): void {
    this._subscriptions.add(this._deeplinkRegistrationService.setDeeplinkRedirection());
  }

  private async start(outlet: () => IonRouterOutlet | undefined): Promise<void> {
    await this._platformEvents.ready().catch((failure: unknown) => console.warn('Start: platform not ready', failure));
    this._phoneChromeService.prepare();
    this.followErrorPage();
    const infos = await this.readMaintenance();
    if (infos === undefined || this._destroyed) {
      return;
    }
    this.changeState({ infosMaintenance: infos ?? undefined });
    if (infos?.show) {
      this.changeState({ displayMaintenance: true });
    } else {
      this._subscriptions.add(this._startingMessageService.show());
      this.followNavbar();
      void this.showLoginPage(outlet);
    }
    await this.loadLibelles();
  }

  /** The maintenance record, null for an empty answer, undefined when the request failed. */
  private async readMaintenance(): Promise<InfosMaintenance | null | undefined> {
    try {
      return await firstValueFrom(this._parameterService.infosMaintenance$, { defaultValue: null });
    } catch (failure) {
      this.showMaintenance(failure);
      // The report's date is the start's first time-zone conversion, which is slow (the browser
      // reads its zone data then): the maintenance page shows first.
      afterPaint(() =>
        this._errorsService.sendError(
          'Erreur de récupération de la config de maintenance',
          'Initialisation',
          `${this._environment.apiGw.wzPublic}/parametres/infosMaintenance`,
          'Pelora',
        ),
      );
      return undefined;
    }
  }

  /** The cache-reset check, then the login page as root, the deep links and the outlet handed over. */
  private async showLoginPage(outlet: () => IonRouterOutlet | undefined): Promise<void> {
    await this.checkCacheReset().catch((failure: unknown) => this.reportCacheResetFailure(failure));
    if (this._destroyed) {
      return;
    }
    try {
      await this._navService.setAndPushRoot(await this.getAuthRedirect(), {}, false);
    } catch (failure) {
      console.error('Start: the login page could not be shown', failure);
    }
    if (this._destroyed) {
      return;
    }
    this.setDeeplinkRedirection();
    this._navService.routerOutlet = outlet();
  }

  private reportCacheResetFailure(failure: unknown): void {
    if (failure instanceof CacheRequestFailure) {
      this._errorsService.sendError(
        'Erreur lors de la vérification du reset du cache',
        'Initialisation',
        failure.path,
        'Pelora',
      );
    } else {
      console.error('Start: the cache reset check failed', failure);
    }
  }

  private async loadLibelles(): Promise<void> {
    try {
      await firstValueFrom(this._libellesService.fetchLibelles(), { defaultValue: undefined });
    } catch (failure) {
      this.showMaintenance(failure);
    }
  }

  private followErrorPage(): void {
    this._loginErrorPage.displayErrorPage$.pipe(takeUntil(this._stop)).subscribe((display) => {
      if (display) {
        this.changeState({ infosErreur: { ...INFOS_ERREUR_TECHNIQUE } });
      }
      this.changeState({ displayErrorPage: !!display });
    });
  }

  private followNavbar(): void {
    this._appService.displayNavbar$
      .pipe(takeUntil(this._stop))
      .subscribe((display) => this.changeState({ displayNavbar: display }));
  }

  private showMaintenance(failure: unknown): void {
    this.changeState({ displayMaintenance: true });
    console.error(failureAsJson(failure));
  }

  private changeState(change: Partial<RootPageState>): void {
    this._state.update((state) => ({ ...state, ...change }));
  }
}
