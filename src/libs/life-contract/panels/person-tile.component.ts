/*
 * Draws a person from what the parent hands down: the record gives number, birth date and title
 * code, while the display name arrives ready-made. The title code selects both the picture and the
 * wording of the age line, through the functions of `person-tile`. A null record still renders the
 * tile, with a blank number and no age line.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LifeDateService } from '../data-access/life-date.service';
import { LifePersonRecord } from '../model/life-contract-record';
import { ageKey, picturePath } from './person-tile';

/** One person: the picture by title, "N° " and the number, the name, and the age line. */
@Component({
  selector: 'life-person-tile',
  imports: [DateChiffresPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="person-picture">
      @if (picture(); as src) {
        <img [src]="src" alt="" width="56" height="56" />
      }
    </div>
    <div class="person-lines">
      <p class="person-number">{{ 'COMMON.TEXT.NUMERO_ABBR' | translate }} {{ person()?.numeroPersonne ?? '' }}</p>
      <p class="person-name">{{ name() }}</p>
      @if (person()?.dateDeNaissance; as birth) {
        <p class="person-age">
          {{ ageKey() | translate: { years: age(birth), date: (birth | dateChiffres: lang()) } }}
        </p>
      }
    </div>
  `,
  styleUrl: './person-tile.component.scss',
})
export class PersonTileComponent {
  private readonly _dateService = inject(LifeDateService);
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;

  readonly person = input<LifePersonRecord | null | undefined>();
  readonly name = input('');
  /**
   * Counts only when the title code is empty or absent: true then gives the company picture, false
   * gives none.
   */
  readonly holder = input(false);
  protected readonly lang = currentLanguage();
  readonly picture = computed(() => {
    const path = picturePath(this.person(), this.holder());
    // Slashes at the end of the host are cut before the path is appended. Without a path the
    // result is undefined, and the template leaves the image out.
    return path ? `${(this._imagesUrl ?? '').replace(/\/+$/, '')}${path}` : undefined;
  });
  /**
   * Inside the arrow, `ageKey` is the imported function; the field of the same name is reached
   * only through `this`.
   */
  readonly ageKey = computed(() => ageKey(this.person()));

  /**
   * The template calls this under its birth-date check, so a person without a date never gets
   * here.
   */
  age(birthDate: string): number {
    return this._dateService.getAge(birthDate);
  }
}
