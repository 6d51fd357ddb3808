/*
 * Shows the client's paperless flag as a toggle and sends each change through the person service.
 * The local state moves first and the app's client is written only once the answer is known, so
 * the two differ while a request runs. The values the view needs sit in signals behind plain
 * accessors, so a change made after an await still refreshes an OnPush view that reads them.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ClientService } from '../../../core/client/client.service';
import { PersonnesService } from '../../../core/client/personnes.service';
import { ErrorsService } from '../../../core/errors/errors.service';
import { AppService } from '../../../core/state/app.service';
import { InfoDematComponent } from '../../../shared/ui/info-demat/info-demat.component';

// The toggle is Ionic's element itself: its Angular directive would bring the forms package's
// value accessors into the start.
defineIonToggle();

/**
 * Used here only to name the refused address in the error report; the request itself is built by
 * the service.
 */
const DEMAT_COMMAND = '/commands/modifier-preferences-dematerialisation';

/**
 * The paperless preference, sent as soon as the toggle changes. A refused change is reported,
 * told under the toggle, and the toggle and the app's client are put back.
 */
@Component({
  selector: 'afficher-parametre-demat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, InfoDematComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './afficher-parametre-demat.component.html',
  styleUrls: ['../parametre-page.scss', './afficher-parametre-demat.component.scss'],
})
export class AfficherParametreDematComponent {
  private readonly _appService = inject(AppService);
  private readonly _personnesService = inject(PersonnesService);
  private readonly _errorsService = inject(ErrorsService);

  /** Whether the yearly paperless notice shows: read once, when the page opens. */
  readonly showInfoDemat = inject(ClientService).showInfoDemat;

  /**
   * Read once at construction; no client, or a client without the flag, starts as false.
   */
  private readonly _toggle = signal<boolean>(this._appService.getClient()?.dematerialisation ?? false);
  get toggle(): boolean {
    return this._toggle();
  }

  set toggle(value: boolean) {
    this._toggle.set(value);
  }

  private readonly _pending = signal<boolean>(false);
  get pending(): boolean {
    return this._pending();
  }

  set pending(value: boolean) {
    this._pending.set(value);
  }

  /**
   * Stays set from a failure until a later change succeeds: starting a new attempt does not clear
   * it.
   */
  private readonly _error = signal<boolean>(false);
  get error(): boolean {
    return this._error();
  }

  set error(value: boolean) {
    this._error.set(value);
  }

  async onSwitch(value: boolean): Promise<void> {
    this.toggle = value;
    this.pending = true;
    try {
      // The default value makes an answer that completes without emitting count as success;
      // without it firstValueFrom would reject and the change would be put back.
      await firstValueFrom(this._personnesService.updateActivationDematerialisation(value), {
        defaultValue: undefined,
      });
      this.setClientDematerialisation(value);
      this.error = false;
    } catch {
      this._errorsService.sendError(
        'Erreur de mise à jour du flag dématerialisation',
        'Dématerialisation',
        `${this._personnesService.getPersonneUrl()}${DEMAT_COMMAND}`,
        'Référentiel client',
      );
      this.error = true;
      // Deferred to a later task, so the method ends with the refused value still shown. The old
      // value is taken as the opposite of the one sent: a refused true puts back false, also for a
      // client whose flag was undefined.
      setTimeout(() => {
        this.toggle = !value;
        this.setClientDematerialisation(!value);
      });
    } finally {
      this.pending = false;
    }
  }

  private setClientDematerialisation(value: boolean): void {
    const client = this._appService.getClient();
    if (client) {
      client.dematerialisation = value;
    }
  }
}
