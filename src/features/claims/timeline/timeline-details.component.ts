/*
 * Renders the detail blocks of three kinds of timeline step: the appointed expert, the replacement
 * vehicle and the indemnity. Each component takes one whole `EtapeTimeline` as a required input
 * and reads only the fields of its own kind, all of them optional. Values go through pipes or
 * `jour` into data tiles, and a missing one is replaced by a "non communiqué" text that agrees in
 * gender with the label. The language comes from `currentLanguage()` and is read at the time of
 * formatting.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { currentLanguage } from '../../../core/language/current-language';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { EtapeTimeline } from './etape-timeline';
import { jour as jourText } from './jour';
import { NonCommuniqueComponent, NonCommuniqueeComponent } from './non-communique.component';

/**
 * True when the key itself is present, whatever its value: `{ nom: undefined }` passes, `{}` does
 * not. The null test must come first, because `Object.hasOwn` throws on null or undefined.
 */
function has(object: object | null | undefined, key: string): boolean {
  return !!object && Object.hasOwn(object, key);
}

/** The expert appointed for a claim, the place and the wished dates of the inspection. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'timeline-expert-mandate',
  imports: [
    TranslatePipe,
    AddressPipe,
    CapitalizeTextPipe,
    DataTileComponent,
    NonCommuniqueComponent,
    NonCommuniqueeComponent,
  ],
  template: `<data-tile [hasIcon]="false" labelSize="light" [label]="'expert' | translate">
      <div customValue>
        @if (expertMandate().expert; as expert) {
          @if (expert.nom) {
            <strong>{{ expert.nom | capitalizeText }} {{ expert.prenom ?? '' | capitalizeText }}</strong>
          }
          @if (expert.adresseCorrespondance) {
            <div>{{ expert.adresseCorrespondance | address }}</div>
          }
          @if (expert.numero) {
            <div>{{ expert.numero }}</div>
          }
        } @else {
          <non-communique />
        }
      </div>
    </data-tile>
    <data-tile [hasIcon]="false" labelSize="light" [label]="'lieu.expertise' | translate">
      <div customValue>
        @if (hasAdresseExpertise()) {
          @if (expertMandate().adresseExpertise?.nom) {
            <strong>{{ expertMandate().adresseExpertise?.nom }}</strong>
          }
          <div>{{ expertMandate().adresseExpertise | address }}</div>
        } @else {
          <non-communique />
        }
      </div>
    </data-tile>
    <data-tile [hasIcon]="false" labelSize="light" [label]="'date.visite.souhaitee' | translate">
      <div customValue>
        @for (d of expertMandate().datesRendezVous ?? []; track $index) {
          <strong class="ligne">{{ jour(d) }}</strong>
        } @empty {
          <non-communiquee />
        }
      </div>
    </data-tile>`,
  styles: `
    .ligne {
      display: block;
    }
  `,
})
export class TimelineExpertMandateComponent {
  /**
   * Angular throws if a required input is read before the parent has bound it. Here it is read
   * only in the template and in a computed, which both run later; a field initializer must not
   * read it.
   */
  readonly expertMandate = input.required<EtapeTimeline>();
  private readonly _langueDates = currentLanguage();
  /**
   * Wraps the imported function, renamed `jourText` to keep the two apart, because a template can
   * call only members of its class. An unreadable date gives "", so its line stays but is empty.
   */
  protected jour(value: string | null | undefined): string {
    return jourText(value, this._langueDates());
  }

  /**
   * An address object may arrive with nothing usable in it, so its presence is not enough: one of
   * these four fields must be filled. `{ nom: 'X' }` shows the place, while `{}` or an address
   * with other fields only shows "non communiqué".
   */
  readonly hasAdresseExpertise = computed(() => {
    const a = this.expertMandate().adresseExpertise;
    return !!a && !!(a.numero || a.rue || a.localite || a.nom);
  });
}

/** The replacement vehicle: its provider, its delivery and its collection. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'timeline-detail-vehicule',
  imports: [TranslatePipe, AddressPipe, DataTileComponent, NonCommuniqueeComponent],
  template: `@if (hasPrestataireData()) {
      <data-tile [hasIcon]="false" labelSize="light" [label]="'prestataire' | translate">
        <div customValue>
          @if (detailVehicule().prestataire?.personne?.nom; as nom) {
            <strong>{{ nom }}</strong>
          }
          @if (detailVehicule().prestataire?.personne?.adresseCorrespondance; as adresse) {
            <div>{{ adresse | address }}</div>
          }
          @if (detailVehicule().expert?.adresseCorrespondance?.localite; as localite) {
            <div>{{ localite }}</div>
          }
          @if (detailVehicule().expert?.numero; as numero) {
            <div>{{ numero }}</div>
          }
        </div>
      </data-tile>
    }
    <data-tile [hasIcon]="false" labelSize="light" [label]="'livraison' | translate">
      <div customValue>
        @if (has(detailVehicule(), 'dateTimeLivraison') || has(detailVehicule(), 'adresseLivraison')) {
          @if (detailVehicule().dateTimeLivraison) {
            <div>{{ jour(detailVehicule().dateTimeLivraison) }}</div>
          }
          @if (detailVehicule().adresseLivraison) {
            <div>{{ detailVehicule().adresseLivraison | address }}</div>
          }
        } @else {
          <non-communiquee />
        }
      </div>
    </data-tile>
    <data-tile [hasIcon]="false" labelSize="light" [label]="'recuperation' | translate">
      <div customValue>
        @if (has(detailVehicule(), 'dateTimeRecuperation') || has(detailVehicule(), 'adresseRecuperation')) {
          @if (detailVehicule().dateTimeRecuperation) {
            <div>{{ jour(detailVehicule().dateTimeRecuperation) }}</div>
          }
          @if (detailVehicule().adresseRecuperation) {
            <div>{{ detailVehicule().adresseRecuperation | address }}</div>
          }
        } @else {
          <non-communiquee />
        }
      </div>
    </data-tile>`,
})
export class TimelineDetailVehiculeComponent {
  readonly detailVehicule = input.required<EtapeTimeline>();
  private readonly _langueDates = currentLanguage();
  protected jour(value: string | null | undefined): string {
    return jourText(value, this._langueDates());
  }
  /**
   * Makes the module's function reachable from the template, which cannot see names outside the
   * class.
   */
  protected readonly has = has;

  /**
   * Decides whether the provider tile is drawn at all; unlike the delivery and collection tiles,
   * it has no "non communiquée" text and disappears instead. One key out of four is enough, and
   * two of them sit under `expert`, so a step without `prestataire` but with `expert.numero` still
   * gets the tile. The template then tests each value on its own before writing its line. A field
   * added to the tile needs its key here too, or it stays hidden when it comes alone.
   */
  readonly hasPrestataireData = computed(() => {
    const v = this.detailVehicule();
    const personne = v.prestataire?.personne;
    return (
      has(personne, 'nom') ||
      has(personne, 'adresseCorrespondance') ||
      has(v.expert?.adresseCorrespondance, 'localite') ||
      has(v.expert, 'numero')
    );
  });
}

/** The indemnity settled, tax included. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'timeline-detail-indemnisation',
  imports: [TranslatePipe, EuroPipe, DataTileComponent, NonCommuniqueComponent],
  template: `<data-tile [hasIcon]="false" labelSize="light" [label]="'montant.indemnisation' | translate">
    <div customValue>
      @if (detailIndemnisation().montantReglementTTC) {
        <span class="montant">{{ detailIndemnisation().montantReglementTTC | euro: lang() }}</span>
      } @else {
        <non-communique />
      }
    </div>
  </data-tile>`,
  styles: `
    .montant {
      font-size: 22px;
      color: #1b7a3a;
      font-weight: 700;
    }
  `,
})
export class TimelineDetailIndemnisationComponent {
  /**
   * The template tests the amount for truth, so 0 reads as not given, just like a missing amount.
   */
  readonly detailIndemnisation = input.required<EtapeTimeline>();
  /**
   * Passed to the `euro` pipe as an argument, so that a new language reaches the pipe as a changed
   * input.
   */
  readonly lang = currentLanguage();
}
