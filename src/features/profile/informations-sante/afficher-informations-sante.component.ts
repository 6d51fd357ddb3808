/*
 * Derives the health page's values from one signal that mirrors the app state's client. Each value
 * is computed from that signal, so a newly published client updates them together; the rules for
 * choosing the numbers sit in plain imported functions.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { SecuriteSocialeComponent } from '@libs/social-security/ui';
import { AppService } from '../../../core/state/app.service';
import { SecuriteSocialePipe } from './securite-sociale.pipe';
import { isFrontalierFrancais, numeroCNS, numeroSecuriteSociale } from './securites-sociales';

/**
 * The client's health information: the Luxembourg health-fund number, and for residents of
 * France the French social-security number with the certificate panel. Follows the app state's
 * current client.
 */
@Component({
  selector: 'app-afficher-informations-sante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, SecuriteSocialePipe, SecuriteSocialeComponent],
  templateUrl: './afficher-informations-sante.component.html',
  styleUrl: './afficher-informations-sante.component.scss',
})
export class AfficherInformationsSanteComponent {
  private readonly _appService = inject(AppService);

  /**
   * The initial value serves until the stream first emits. toSignal ends the subscription when the
   * component is destroyed.
   */
  readonly client = toSignal(this._appService.client$, { initialValue: this._appService.getClient() });
  /**
   * Inside the arrow function the bare name means the imported function; the field of the same
   * name is reached only through "this".
   */
  readonly numeroCNS = computed(() => numeroCNS(this.client()));
  readonly numeroSecuriteSociale = computed(() => numeroSecuriteSociale(this.client()));
  readonly isFrontalierFrancais = computed(() => isFrontalierFrancais(this.client()));
  /**
   * A missing client or number gives an empty string, not "undefined".
   */
  readonly numeroClient = computed(() => String(this.client()?.numero ?? ''));
}
