/*
 * Turns a person into an image. A computed signal asks personPicture for a file and a text key;
 * the template appends the file to the configured base address and translates the key. When no
 * drawing matches, the host element stays empty.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isIndependantKind, TitleEnum } from '../data-access/household.enums';
import { HouseholdPerson } from '../data-access/household-person';
import { HOUSEHOLD_SETTINGS } from '../data-access/household-settings';
import { ADULT_YEAR, isYoung, personPicture } from './person-picture';

/** The drawing of a household person, chosen from the title, the kind and the age. */
@Component({
  selector: 'person-icon',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (picture(); as p) {
    <img
      class="person-icon"
      [class.person-icon--small]="isSmall()"
      [src]="_settings.personPicturesUrl + p.file"
      [alt]="p.alt | translate"
      [attr.width]="isSmall() ? 80 : null"
      [attr.height]="isSmall() ? 80 : null"
    />
  }`,
  styles: `
    :host {
      display: inline-flex;
      flex-shrink: 0;
    }
    .person-icon--small {
      width: 80px;
      height: 80px;
    }
  `,
})
export class HouseholdPersonIconComponent {
  readonly isSmall = input(false);
  readonly person = input<HouseholdPerson | null | undefined>(undefined);

  readonly ADULT_YEAR = ADULT_YEAR;
  readonly titleEnum = TitleEnum;

  protected readonly _settings = inject(HOUSEHOLD_SETTINGS);
  /**
   * Runs again when the person input gets a new reference, not when a field of the same object
   * changes.
   */
  protected readonly picture = computed(() => personPicture(this.person()));

  isIndependant(kind: string | null | undefined): boolean {
    return isIndependantKind(kind);
  }

  isYoung(dateDeNaissance: string | null | undefined): boolean {
    return isYoung(dateDeNaissance);
  }
}
