import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

/** Texts of the app's catalogue and of a library's table, the key beside each (`data-key`). */
const LANGUAGE_HOST_KEYS = [
  'annuler',
  'erreur.technique.title',
  'dashboard.erreur.client.message',
  'information.manquante',
  'adresse',
  'adresse.residence',
  'FILE_TRANSFER.UPLOAD_ZONE.FILE_TOO_BIG',
] as const;

/** A page of translated texts, to watch a switch of language change them all. */
@Component({
  selector: 'app-language-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  template: `<ion-content class="ion-padding">
    <h1 data-key="erreur.technique.title">{{ 'erreur.technique.title' | translate }}</h1>
    <ul>
      @for (key of keys; track key) {
        <li [attr.data-key]="key">{{ key | translate }}</li>
      }
    </ul>
  </ion-content>`,
})
export class LanguageHostComponent {
  protected readonly keys = LANGUAGE_HOST_KEYS;
}
