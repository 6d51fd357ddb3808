import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { UpperCasePipe } from '@angular/common';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { PLATFORM_KIND } from '../../../core/platform/platform-kind/platform-kind';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { AppService } from '../../../core/state/app.service';
import { DASHBOARD_PICTURES } from '../dashboard-pictures';
import { VersionService } from './version.service';
import { afterPaintWhileAlive } from '../../../core/scheduling/after-paint';

/** The phone's browser opens the store page with its address bar. */
const STORE_WINDOW_OPTIONS = 'location=yes';

/**
 * The banner inviting the client to the store when a newer version of the app is published. It
 * asks once per instance; "ignore" hides it for the life of the instance.
 */
@Component({
  selector: 'version-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe, UpperCasePipe],
  template: `@if (shown()) {
    <section class="VersionUpdate" aria-labelledby="version-update-text">
      <img class="VersionUpdate-badge" [src]="badge" [alt]="isIos ? 'App Store' : 'Google Play'" />
      <p id="version-update-text" class="VersionUpdate-text">{{ 'version.update.text' | translate }}</p>
      <div class="VersionUpdate-actions">
        <ion-button class="VersionUpdate-download" (click)="download()">
          {{ 'version.update.download' | translate | uppercase }}
        </ion-button>
        <button type="button" class="VersionUpdate-ignore" (click)="ignore()">
          {{ 'version.update.ignore' | translate }}
        </button>
      </div>
    </section>
  }`,
  styles: `
    .VersionUpdate {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px 16px;
      margin: 0 0 16px;
      padding: 16px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .VersionUpdate-badge {
      width: 135px;
      height: 40px;
    }
    .VersionUpdate-text {
      flex: 1 1 240px;
      margin: 0;
      color: #1d1d1b;
    }
    .VersionUpdate-actions {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .VersionUpdate-ignore {
      border: 0;
      background: none;
      color: #0b3d91;
      text-decoration: underline;
      font: inherit;
      cursor: pointer;
    }
  `,
})
export class VersionUpdateComponent implements OnInit {
  private readonly _versionService = inject(VersionService);
  private readonly _appService = inject(AppService);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _pictures = inject(DASHBOARD_PICTURES);
  private readonly _destroyRef = inject(DestroyRef);

  protected readonly isIos = inject(PLATFORM_KIND).isIos();
  protected readonly badge = this.isIos ? this._pictures.appStoreBadge : this._pictures.googlePlayBadge;
  /** The app is out of date and the banner was not ignored. */
  readonly shown = signal(false);

  ngOnInit(): void {
    // An app that does not know its own version has nothing to compare.
    if (!this._appService.versionNumber) {
      return;
    }
    // A failure shows nothing and reaches the app's failure handler. Asked once the page is drawn:
    // the banner shows nothing until the answer.
    afterPaintWhileAlive(this._destroyRef, () =>
      this._versionService.hasLatestVersion().subscribe((upToDate) => this.shown.set(!upToDate)),
    );
  }

  download(): Promise<void> {
    const store = this.isIos ? this._environment.appStore : this._environment.playStore;
    return this._systemBrowser.open(store, STORE_WINDOW_OPTIONS);
  }

  ignore(): void {
    this.shown.set(false);
  }
}
