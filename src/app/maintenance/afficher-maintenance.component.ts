import { ChangeDetectionStrategy, Component, computed, inject, Injector, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { GtmEventKey } from '../../core/analytics/gtm-event-key';
import { GtmService } from '../../core/analytics/gtm.service';
import { InfosMaintenance } from '../../core/parameters/infos-maintenance';
import { texteDansLangue } from '../../core/parameters/texte-par-langue';
import { loadLoginService } from '../../session/login/load-login-service';
import { DEFAULT_INFOS_MAINTENANCE } from './default-infos-maintenance';
import { InfosErreur } from './infos-erreur';

/**
 * The full-screen page shown instead of the app: the maintenance page, with the texts of a
 * maintenance record in the current language, or the error page after a failed post-login
 * loading, with translated texts and a reload button.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-afficher-maintenance',
  imports: [IonButton, TranslatePipe],
  templateUrl: './afficher-maintenance.component.html',
  styleUrl: './afficher-maintenance.component.scss',
})
export class AfficherMaintenanceComponent {
  private readonly _translateService = inject(TranslateService);
  private readonly _gtmService = inject(GtmService);
  private readonly _injector = inject(Injector);
  private _reloading = false;

  readonly isErrorPage = input(false);
  readonly infosErreur = input<InfosErreur>();

  /** The record in force: the built-in one until a received one is given; an absent one is ignored. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the root page binds `infosMaintenance`; the page keeps the last record it received
  readonly receivedInfosMaintenance = input<InfosMaintenance | null>(undefined, { alias: 'infosMaintenance' });
  readonly infosMaintenance = linkedSignal<InfosMaintenance | null | undefined, InfosMaintenance>({
    source: this.receivedInfosMaintenance,
    computation: (infos, previous) => infos ?? previous?.value ?? DEFAULT_INFOS_MAINTENANCE,
  });

  protected readonly illustration = computed(() => {
    if (this.isErrorPage()) {
      return this.infosErreur()?.illustration || DEFAULT_INFOS_MAINTENANCE.illustration;
    }
    return this.infosMaintenance().illustration || undefined;
  });

  /** The record's texts in the current language, which they follow. */
  protected readonly translatedTitle = computed(() =>
    texteDansLangue(this.infosMaintenance().title, this._translateService.currentLang()),
  );
  protected readonly translatedDescription = computed(() =>
    texteDansLangue(this.infosMaintenance().description, this._translateService.currentLang()),
  );

  getIllustration(): string | undefined {
    return this.illustration();
  }

  /** The record's title in the current language; empty when it has none. */
  getTranslatedTitle(): string {
    return this.translatedTitle();
  }

  /** The record's description in the current language; empty when it has none. */
  getTranslatedDescription(): string {
    return this.translatedDescription();
  }

  /** Records the reload and runs the post-login loading again, once at a time. */
  reload(): void {
    this._gtmService.addEvent(GtmEventKey.Dashboard_ErreurGlobaleReload);
    if (this._reloading) {
      return;
    }
    this._reloading = true;
    loadLoginService(this._injector)
      .then((loginService) => loginService.logIn())
      .catch((failure: unknown) => console.error('Error page: the reload could not start', failure))
      .finally(() => (this._reloading = false));
  }
}
