/*
 * Each click on the button runs `verify()`, which empties the `result` signal, opens the biometric
 * prompt and then writes the outcome into the status paragraph.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BIOMETRIC } from '../../../core/platform/biometric/biometric';

/** The phone's biometric prompt on its own: a button asks for it, the page shows how it settled. */
@Component({
  selector: 'app-biometric-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `<ion-content class="ion-padding">
    <main>
      <h1>Biométrie</h1>
      <ion-button id="verifier" (click)="verify()">Vérifier mon identité</ion-button>
      <p id="resultat" role="status">{{ result() }}</p>
    </main>
  </ion-content>`,
})
export class BiometricHostComponent {
  private readonly _biometric = inject(BIOMETRIC);

  readonly result = signal('');

  async verify(): Promise<void> {
    // Emptied first, so the previous outcome is not on screen during the prompt and a repeated
    // outcome still changes the text.
    this.result.set('');
    try {
      await this._biometric.verify({
        title: 'Confirmez votre identité',
        subtitle: '',
        description: 'Posez votre doigt sur le capteur',
        cancelButtonTitle: 'Revenir au code PIN',
      });
      this.result.set('Reconnu');
    } catch (failure) {
      // A rejection with code "10" shows "Refusé (10)"; one without a code shows "Refusé
      // (erreur)".
      this.result.set(`Refusé (${(failure as { code?: string }).code ?? 'erreur'})`);
    }
  }
}
