import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter } from 'rxjs';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { InfosMaintenance } from '../core/parameters/infos-maintenance';
import { AuthEvent } from '../session/auth/auth-event';
import { AuthService } from '../session/auth/auth.service';
import { AppShellModule } from './app-shell.module';
import { SHELL_BARS_LOADER, ShellBars } from './load-shell-bars';
import { EnteringPage, keepLeavingPagesOnWholeScreen, releaseWholeScreenPages } from './leaving-page-frame';
import { InfosErreur } from './maintenance/infos-erreur';
import { NotificationComponent } from './notification/notification.component';
import { AppStartService } from './start/app-start.service';
import { isTestHostStart } from './start/test-host-start';

/**
 * The root page: it holds the page outlet, the maintenance and error page, the spinner, the
 * snackbar and the two bars, and shows what the start of the app (`AppStartService`) decides.
 * The bars are loaded apart from the start, from the first login on, so that they are there
 * when the first page with bars shows.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, NgComponentOutlet, AppShellModule, NotificationComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly _start = inject(AppStartService);
  private readonly _authService = inject(AuthService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _document = inject(DOCUMENT);
  private readonly _loadBars = inject(SHELL_BARS_LOADER);
  private readonly _bars = signal<ShellBars | undefined>(undefined);
  private _barsLoading = false;
  private _barsWanted = false;

  /** The header and the bottom bar, once loaded. */
  readonly bars = this._bars.asReadonly();

  readonly routerOutlet = viewChild(IonRouterOutlet);
  private readonly _outletElement = viewChild(IonRouterOutlet, { read: ElementRef<HTMLElement> });

  get displayNavbar(): boolean {
    return this._start.state().displayNavbar;
  }

  get displayMaintenance(): boolean {
    return this._start.state().displayMaintenance;
  }

  get displayErrorPage(): boolean {
    return this._start.state().displayErrorPage;
  }

  get infosMaintenance(): InfosMaintenance | undefined {
    return this._start.state().infosMaintenance;
  }

  get infosErreur(): InfosErreur | undefined {
    return this._start.state().infosErreur;
  }

  /** What the start decided the page shows. */
  protected readonly shown = this._start.state;
  protected readonly barsShown = computed(() => this.displayNavbarAndBottomNav());
  protected readonly maintenanceOrErrorPageShown = computed(() => this.displayMaintenanceOrErrorPage());

  constructor() {
    this._authService
      .getAuthEvents()
      .pipe(
        filter((event) => event === AuthEvent.TokensFetched),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.loadBars());
    // The first time the bars are to show without a login seen before, they are loaded then.
    effect(() => {
      if (!this._barsWanted && this.barsShown()) {
        this._barsWanted = true;
        untracked(() => this.loadBars());
      }
    });
  }

  ngOnInit(): void {
    if (isTestHostStart(this._environment.testControls, this._document.location.pathname)) {
      return;
    }
    this._start.run(() => this.routerOutlet());
  }

  ngOnDestroy(): void {
    this._start.stop();
  }

  getAuthRedirect(): Promise<string> {
    return this._start.getAuthRedirect();
  }

  displayNavbarAndBottomNav(): boolean {
    return this.displayNavbar && this._authService.isAuthenticated;
  }

  displayMaintenanceOrErrorPage(): boolean {
    return !!this.infosMaintenance?.show || this.displayMaintenance || this.displayErrorPage;
  }

  /** A page entering while the bars are off: the pages it replaces keep the whole screen as they go. */
  onStackWillChange(change: EnteringPage): void {
    const outlet = this._outletElement()?.nativeElement;
    if (!outlet) {
      return;
    }
    // A change that never ended (another navigation took over) leaves no page on the whole screen.
    releaseWholeScreenPages(outlet);
    if (!this.displayNavbarAndBottomNav()) {
      keepLeavingPagesOnWholeScreen(outlet, change);
    }
  }

  onStackDidChange(): void {
    const outlet = this._outletElement()?.nativeElement;
    if (outlet) {
      releaseWholeScreenPages(outlet);
    }
  }

  /** The device cache-reset check; fails with the failure of its first failing step. */
  checkCacheReset(): Promise<void> {
    return this._start.checkCacheReset();
  }

  /** Registers the links into the app and follows them until the root page is destroyed. */
  setDeeplinkRedirection(): void {
    this._start.setDeeplinkRedirection();
  }

  /** Loads the bars once; after a failure, the next login asks again. */
  private loadBars(): void {
    if (this._barsLoading || this._bars()) {
      return;
    }
    this._barsLoading = true;
    this._loadBars()
      .then(
        (bars) => this._bars.set(bars),
        (failure: unknown) => console.error('Root page: the bars could not be loaded', failure),
      )
      .finally(() => (this._barsLoading = false));
  }
}
