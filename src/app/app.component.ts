import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { InfosMaintenance } from '../core/parameters/infos-maintenance';
import { AuthService } from '../session/auth/auth.service';
import { AppShellModule } from './app-shell.module';
import { BarBottomComponent } from './bar-bottom/bar-bottom.component';
import { HeaderComponent } from './header/header.component';
import { InfosErreur } from './maintenance/infos-erreur';
import { NotificationComponent } from './notification/notification.component';
import { AppStartService } from './start/app-start.service';
import { isTestHostStart } from './start/test-host-start';

/**
 * The root page: it holds the page outlet, the maintenance and error page, the spinner, the
 * snackbar and the two bars, and shows what the start of the app (`AppStartService`) decides.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, AppShellModule, NotificationComponent, HeaderComponent, BarBottomComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly _start = inject(AppStartService);
  private readonly _authService = inject(AuthService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _document = inject(DOCUMENT);

  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet?: IonRouterOutlet;

  get displayNavbar(): boolean {
    return this._start.state.displayNavbar;
  }

  get displayMaintenance(): boolean {
    return this._start.state.displayMaintenance;
  }

  get displayErrorPage(): boolean {
    return this._start.state.displayErrorPage;
  }

  get infosMaintenance(): InfosMaintenance | undefined {
    return this._start.state.infosMaintenance;
  }

  get infosErreur(): InfosErreur | undefined {
    return this._start.state.infosErreur;
  }

  ngOnInit(): void {
    if (isTestHostStart(this._environment.testControls, this._document.location.pathname)) {
      return;
    }
    this._start.run(() => this.routerOutlet);
  }

  ngOnDestroy(): void {
    this._start.stop();
  }

  getAuthRedirect(): Promise<string> {
    return this._start.getAuthRedirect();
  }

  displayNavbarAndBottomNav(): boolean {
    return this._authService.isAuthenticated && this.displayNavbar;
  }

  displayMaintenanceOrErrorPage(): boolean {
    return !!this.infosMaintenance?.show || this.displayMaintenance || this.displayErrorPage;
  }

  /** The device cache-reset check; fails with the failure of its first failing step. */
  checkCacheReset(): Promise<void> {
    return this._start.checkCacheReset();
  }

  /** Registers the links into the app and follows them until the root page is destroyed. */
  setDeeplinkRedirection(): void {
    this._start.setDeeplinkRedirection();
  }
}
