/*
 * Presents a picture and one action, which replaces the page by the PIN entry; it keeps no
 * changing state and passes no data on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { NavService } from '../../../core/nav/nav.service';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';
import { CODE_PIN_ENTRY_PAGE } from '../securite-pages';
import { injectSecurityPictures } from '../securite-pictures/securite-pictures';

/** Why a PIN, before choosing one: its only way on is the PIN entry. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'securite-activer-code-pin-info',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe, SecuriteLogoComponent],
  templateUrl: './securite-activer-code-pin-info.component.html',
  styleUrl: './securite-activer-code-pin-info.component.scss',
})
export class SecuriteActiverCodePinInfoComponent {
  private readonly _navService = inject(NavService);

  /**
   * Called in a field initializer because that is an injection context; a helper that uses
   * `inject` would throw if called from a tap handler.
   */
  readonly illustrationUrl = injectSecurityPictures().lockedPhone;

  /**
   * Gives back the navigation's own promise, so that a caller can wait for it.
   */
  onTapActiver(): Promise<boolean> {
    return this._navService.replace(CODE_PIN_ENTRY_PAGE);
  }
}
