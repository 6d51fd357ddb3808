/*
 * Shows one intermediary in a modal, from the data that the base class exposes as `customData`.
 * The record is read once in a computed value, and the other computed values derive from it
 * whether it has hours and which mail and phone links to bind. The template reads the record with
 * optional chaining because it may be undefined, and it leaves out the mail row, the phone row or
 * the timetable when there is nothing to show. The frame's close request and the footer button
 * both end in the inherited `tryDismiss`.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { BaseModal } from '../../../core/modal/base-modal';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { KIT_ICON_PATHS } from '../../../shared/ui/kit-icons';
import { AfficherIntermediaireHorairesComponent } from '../afficher-intermediaire-horaires/afficher-intermediaire-horaires.component';
import { hasHoraires } from '../afficher-intermediaire-horaires/horaires-intermediaire';
import { DashboardModalFrameComponent } from '../modal-frame/dashboard-modal-frame.component';
import { lienMail, lienTelephone } from './liens-intermediaire';

/**
 * Drawn on a 24×24 grid, so it must be used with the same view box as the other two icons of the
 * list.
 */
const MAIL_ICON_PATH = 'M3 5h18v14H3zm2 2v.5l7 4.5 7-4.5V7zm0 2.9V17h14V9.9l-7 4.5z';

/**
 * An intermediary's details (custom data `intermediaire` and `mailSubject`): name, address, mail
 * and phone links and, when it has hours, the full timetable. The cross, the button and the
 * backdrop close it.
 */
@Component({
  selector: 'app-afficher-horaires-intermediaires-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DashboardModalFrameComponent,
    AfficherIntermediaireHorairesComponent,
    IonButton,
    TranslatePipe,
    AddressPipe,
    CapitalizeTextPipe,
  ],
  template: `
    <dashboard-modal-frame
      [title]="intermediaire()?.nom | capitalizeText"
      [isShowed]="isShowed"
      (closeRequest)="tryDismiss()"
    >
      <ul class="Agence-contacts">
        <li>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path fill="currentColor" [attr.d]="icons.place" />
          </svg>
          <span>{{ intermediaire()?.adresse | address }}</span>
        </li>
        @if (intermediaire()?.mail) {
          <li>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" [attr.d]="icons.mail" />
            </svg>
            <a class="Agence-mail" [attr.href]="mailLink()">{{ intermediaire()?.mail }}</a>
          </li>
        }
        @if (intermediaire()?.telephone) {
          <li>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" [attr.d]="icons.phone" />
            </svg>
            <a class="Agence-telephone" [attr.href]="phoneLink()">{{ intermediaire()?.telephone }}</a>
          </li>
        }
      </ul>
      @if (hasHoraires()) {
        <afficher-intermediaire-horaires [intermediaire]="intermediaire()" [displayFullTimetable]="true" />
      }
      <ion-button modal-footer class="modal-dismiss" (click)="tryDismiss()">{{ 'fermer' | translate }}</ion-button>
    </dashboard-modal-frame>
  `,
  styles: `
    .Agence-contacts {
      margin: 0 0 8px;
      padding: 0;
      list-style: none;
    }
    .Agence-contacts li {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 8px;
    }
    .Agence-contacts a {
      color: #a50d26;
      word-break: break-all;
    }
  `,
})
export class AfficherHorairesIntermediairesModalComponent extends BaseModal {
  protected readonly icons = { place: KIT_ICON_PATHS.place, mail: MAIL_ICON_PATH, phone: KIT_ICON_PATHS.phone };

  protected readonly intermediaire = computed(() => this.customData?.['intermediaire'] as Intermediaire | undefined);
  /**
   * Inside the arrow the bare name is the imported function, not this field; an empty `horaires`
   * array counts as no hours, so the timetable is not rendered.
   */
  protected readonly hasHoraires = computed(() => hasHoraires(this.intermediaire()));
  protected readonly mailLink = computed(() => {
    const subject = this.customData?.['mailSubject'];
    return lienMail(this.intermediaire()?.mail, typeof subject === 'string' ? subject : undefined);
  });
  protected readonly phoneLink = computed(() => lienTelephone(this.intermediaire()?.telephone));
}
