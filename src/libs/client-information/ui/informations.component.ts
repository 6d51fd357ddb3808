/*
 * Writes one centred line about a client, in which the number stands in each case and the two
 * dated segments appear only if their date can be written. Both dates go through writtenDate with
 * the language signal, so they follow a change of input or of language. The written birth date
 * also decides whether an age is worked out at all.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonGender, PersonneService } from '@libs/person';
import { currentLanguage } from '../../../core/language/current-language';
import { writtenDate } from '../data-access/written-date';

/** The client number, the age with the birth date, and the creation date, on one line. */
@Component({
  selector: 'informations',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="informations">
    <span class="informations-numero">{{
      'CLIENT_DETAIL.INFORMATIONS.CLIENT_NUMBER' | translate: { clientNumber: clientNumber() }
    }}</span>
    @if (birthday()) {
      <span class="informations-segment informations-age">
        {{ ageKey() | translate: { age: age(), birthdayDate: birthday() } }}</span
      >
    }
    @if (created()) {
      <span class="informations-segment informations-creation">
        {{ 'CLIENT_DETAIL.INFORMATIONS.CREATE_AT' | translate: { date: created() } }}</span
      >
    }
  </p>`,
  styles: `
    .informations {
      margin: 0;
      text-align: center;
      font-size: 0.875rem;
    }
    .informations-numero {
      color: #5c5c5c;
    }
    .informations-segment {
      margin-left: 8px;
      padding-left: 8px;
      border-left: 1px solid #c8c8c8;
    }
  `,
})
export class InformationsComponent {
  private readonly _personne = inject(PersonneService);
  private readonly _lang = currentLanguage();

  readonly clientNumber = input<string | number | null | undefined>(undefined);
  readonly birthdayDate = input<string | null | undefined>(undefined);
  readonly creationDate = input<string | null | undefined>(undefined);
  readonly codeTitle = input<string | null | undefined>(undefined);
  readonly isMoral = input<boolean | null | undefined>(false);

  protected readonly birthday = computed(() => writtenDate(this.birthdayDate(), this._lang()));
  protected readonly created = computed(() => writtenDate(this.creationDate(), this._lang()));
  /**
   * Tests the written date, not the raw one, so an age is asked for under the same condition as
   * the template's age segment. The `!` holds as long as writtenDate gives nothing for a missing
   * date.
   */
  protected readonly age = computed(() => (this.birthday() ? this._personne.getAge(this.birthdayDate()!) : undefined));
  /**
   * Whatever getGender answers other than FEMALE ends in AGE_MALE, so a key exists for each title.
   */
  protected readonly ageKey = computed(
    () =>
      `CLIENT_DETAIL.INFORMATIONS.AGE_${this._personne.getGender(this.codeTitle()) === PersonGender.FEMALE ? 'FEMALE' : 'MALE'}`,
  );
}
