/*
 * Shows an avatar image and, over its bottom right corner, a flag when one matches the language.
 * Both image addresses are computed from the inputs, so each is worked out again only when an
 * input it reads has changed. The choice of avatar is left to PersonneService, which gets the
 * title, the birth date and the `isMoral` flag.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LANGUAGE_FLAGS } from '@libs/helper';
import { PersonneService } from '@libs/person';

/** A person's avatar, with the flag of the language spoken when it is known. */
@Component({
  selector: 'person-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="person-icon">
    <img class="person-icon-avatar" [src]="avatar()" alt="Image client" />
    @if (flag(); as f) {
      <img class="person-icon-flag" [src]="f" alt="Drapeau langue parlée" />
    }
  </div>`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .person-icon {
      position: relative;
      display: inline-block;
    }
    .person-icon-avatar {
      display: block;
      width: var(--person-icon-size, 96px);
      height: var(--person-icon-size, 96px);
    }
    .person-icon-flag {
      position: absolute;
      right: 0;
      bottom: 0;
      width: 28px;
      height: 28px;
    }
  `,
})
export class ClientPersonIconComponent {
  private readonly _personne = inject(PersonneService);

  readonly languePreferee = input<string | null | undefined>(undefined);
  readonly titre = input<string | null | undefined>(undefined);
  readonly dateNaissance = input<string | null | undefined>(undefined);
  readonly isMoral = input<boolean | null | undefined>(false);

  protected readonly avatar = computed(() =>
    this._personne.getAvatar(this.titre(), this.dateNaissance(), this.isMoral()),
  );
  /**
   * The language must equal an entry's `value` exactly. When no entry matches, the optional chain
   * gives undefined and the template leaves the flag image out.
   */
  protected readonly flag = computed(() => LANGUAGE_FLAGS.find((entry) => entry.value === this.languePreferee())?.flag);
}
