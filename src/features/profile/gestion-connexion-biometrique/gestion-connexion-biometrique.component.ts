/*
 * Shows whether biometric login is on and lets the client switch it. The stored choice is read
 * once on init, and both public actions run through one private method that differs only in the
 * new value and the modal's texts. State sits in signals behind getters and setters, so a plain
 * assignment is enough to redraw the OnPush view.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { AlertModalComponent } from '../../../shared/modal/alert-modal/alert-modal.component';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { confirmBiometricChoice } from '../../../session/securite/activer-identification-biometrique/biometric-choice';
import { injectSecurityPictures } from '../../../session/securite/securite-pictures/securite-pictures';
import { SecurityService } from '../../../session/securite/security.service';

/** The texts of the modal that tells the new choice. */
interface ChoiceModalTexts {
  title: string;
  message: string;
  dismiss: string;
}

/**
 * Translation keys, not finished texts; the object is handed to the modal as its data.
 */
const ACTIVATED: ChoiceModalTexts = {
  title: 'connexion.biometrique.confirmation.titre',
  message: 'connexion.biometrique.confirmation.desc',
  dismiss: 'connexion.biometrique.confirmation.bouton.modal',
};

const DELETED: ChoiceModalTexts = {
  title: 'connexion.biometrique.suppression.titre',
  message: 'connexion.biometrique.suppression.desc',
  dismiss: 'connexion.biometrique.suppression.bouton',
};

/**
 * Biometric login, on or off: either change is confirmed by the biometric prompt, then told in
 * a modal, after which the page goes back. A prompt that is cancelled or fails changes nothing.
 */
@Component({
  selector: 'app-gestion-connexion-biometrique',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe],
  templateUrl: './gestion-connexion-biometrique.component.html',
  styleUrl: '../parametre-page.scss',
})
export class GestionConnexionBiometriqueComponent implements OnInit {
  private readonly _securityService = inject(SecurityService);
  private readonly _modalService = inject(ModalService);
  private readonly _navService = inject(NavService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly illustration = injectSecurityPictures().faceAndFingerprint;

  private readonly _isActive = signal<boolean | undefined>(undefined);
  /** Undefined until the stored choice has been read. */
  get isActive(): boolean | undefined {
    return this._isActive();
  }

  set isActive(value: boolean | undefined) {
    this._isActive.set(value);
  }

  private readonly _busy = signal<boolean>(false);
  get busy(): boolean {
    return this._busy();
  }

  set busy(value: boolean) {
    this._busy.set(value);
  }

  ngOnInit(): void {
    // Not awaited, so the page can be drawn while isActive is still undefined.
    this._securityService.hasBiometricActive().then(
      (active) => (this.isActive = active),
      (failure: unknown) => {
        console.error('biometric choice unreadable', failure);
        // An unreadable choice counts as off, which takes the page out of its undefined state.
        this.isActive = false;
      },
    );
  }

  confirmerConnexionBiometrique(): Promise<void> {
    return this.change(true, ACTIVATED);
  }

  deleteConnexionBiometrique(): Promise<void> {
    return this.change(false, DELETED);
  }

  private async change(active: boolean, texts: ChoiceModalTexts): Promise<void> {
    // No await stands between this check and the assignment below, so of two quick taps the second
    // returns at once, without a prompt.
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      // The prompt and the write both happen inside this call. On false, isActive keeps its old
      // value and the finally block still clears busy.
      if (!(await confirmBiometricChoice(this._securityService, active))) {
        return;
      }
      // Set before the modal is created, so if the modal fails to open, the page still shows the
      // confirmed choice.
      this.isActive = active;
      const modal = await this._modalService.create(AlertModalComponent, texts);
      // This only registers a callback: the method ends and busy clears while the modal may still
      // be open. The pop runs later, out of reach of the surrounding try, and so needs its own
      // catch.
      modal.onDidDismiss(() => {
        this._navService.pop().catch((failure: unknown) => this._errorHandler.handleError(failure));
      });
    } catch (failure) {
      this._errorHandler.handleError(failure);
    } finally {
      this.busy = false;
    }
  }
}
