/*
 * Chooses a person's avatar and returns its full image address. The pipe turns the birth date into
 * an age, `avatarPicture` picks a path from kind, civility and age, and `imageAddress` joins that
 * path to the environment's image base.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ContractListDateService } from '../data-access/contract-list-date.service';
import { AVATAR_IMAGES, COMPANY_AVATAR } from '../model/list-pictures';

/** What the avatar reads of a person. */
export interface AvatarPerson {
  readonly titre?: { readonly code?: unknown } | null;
  readonly dateDeNaissance?: string | Date | null;
  readonly _kind?: string | null;
}

const VIEW = 'urn:api:referentiel:personnes:view:';
const INDEPENDENT: Readonly<Record<string, string>> = {
  '1': AVATAR_IMAGES.independentMan,
  '2': AVATAR_IMAGES.independentWoman,
  '4': AVATAR_IMAGES.independentPersons,
  '6': AVATAR_IMAGES.independentPersons,
  '7': AVATAR_IMAGES.independentPersons,
};
/**
 * Civilities `1` and `2` are absent because they depend on age and are handled before this lookup.
 */
const NATURAL_GROUPS: Readonly<Record<string, string>> = {
  '4': AVATAR_IMAGES.manAndWoman,
  '6': AVATAR_IMAGES.twoMen,
  '7': AVATAR_IMAGES.twoWomen,
};

/** The avatar picture path of a person, by kind, civility and age (18 without a birth date). */
export function avatarPicture(person: AvatarPerson | null | undefined, age: number): string {
  const kind = person?._kind ?? '';
  // Converted to text so that a numeric 1 and `'1'` find the same entry; null and undefined become
  // an empty key.
  const civility = person?.titre?.code === undefined || person?.titre?.code === null ? '' : String(person.titre.code);
  // Prefix matching lets endings such as `-client` or `-menage` share one rule.
  if (kind.startsWith(`${VIEW}personne-morale`)) return COMPANY_AVATAR;
  if (kind.startsWith(`${VIEW}independant`)) return INDEPENDENT[civility] ?? AVATAR_IMAGES.independent;
  if (kind.startsWith(`${VIEW}personne-physique`)) {
    // Exactly 18 already counts as adult.
    if (civility === '1') return age < 18 ? AVATAR_IMAGES.boy : AVATAR_IMAGES.man;
    if (civility === '2') return age < 18 ? AVATAR_IMAGES.girl : AVATAR_IMAGES.woman;
    return NATURAL_GROUPS[civility] ?? AVATAR_IMAGES.default;
  }
  return AVATAR_IMAGES.default;
}

@Pipe({ name: 'tlvavatar' })
export class TlvAvatarPipe implements PipeTransform {
  private readonly _dates = inject(ContractListDateService);
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;

  /**
   * The pipe is pure, so it runs again for a new person object, not for a field changed inside the
   * same one.
   */
  transform(person: AvatarPerson | null | undefined): string {
    const birth = person?.dateDeNaissance;
    // Only the size of the difference counts, not its sign.
    const years = birth ? Math.abs(this._dates.differenceInYearsWithToday(birth)) : 18;
    // A date that yields no number falls back to 18, the same adult age as a missing date.
    return imageAddress(this._imagesUrl, avatarPicture(person, Number.isNaN(years) ? 18 : years));
  }
}
