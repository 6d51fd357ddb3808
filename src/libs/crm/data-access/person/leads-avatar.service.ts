/*
 * Turns person codes from the back end into what the screens show: an avatar address, a gender and
 * a kind of person. For the picture, the birth date becomes an age, which together with the title
 * and the moral flag selects a file name that is appended to the configured base address. The kind
 * is derived separately, from the person's type code alone, and has a fallback for missing data.
 */
import { inject, Injectable } from '@angular/core';
import { LeadsGender, LeadsPersonType, LeadsTitle } from '../codes/person-codes';
import { LEADS_IMAGES } from '../config/leads-images';
import { LeadsDateService } from '../date/leads-date.service';

/** A person of the referentials, as far as its kind goes. */
export interface LeadsPerson {
  personneType?: { code?: string | null } | null;
  [field: string]: unknown;
}

const MORAL_PERSON_CODE = '15';
const INDEPENDANT_PERSON_CODE = '16';

const ADULT_AGE = 18;

/** Avatar pictures and kinds of persons. */
@Injectable()
export class LeadsAvatarService {
  private readonly _images = inject(LEADS_IMAGES);

  /** The picture for a person; no birth date counts as an adult, an unreadable one too. */
  getAvatar(title: string | null | undefined, birthDate?: string | null, moral = false): string {
    // An empty string is falsy, so like null it takes the adult age without being parsed.
    const age = birthDate ? this.getAge(birthDate) : ADULT_AGE;
    return `${this._images.avatarsUrl}${this.avatarFile(title, age, moral)}`;
  }

  getAge(birthDate: string): number {
    return LeadsDateService.calculateAge(LeadsDateService.getDateWithoutTime(birthDate));
  }

  getGender(title: string | null | undefined): LeadsGender {
    // There is no unknown gender: a couple, two men, a missing title and an unlisted one all come
    // out as MALE.
    return title === LeadsTitle.MADAME || title === LeadsTitle.MESDAMES ? LeadsGender.FEMALE : LeadsGender.MALE;
  }

  isMoral(person: LeadsPerson | null | undefined): boolean {
    return this.isPersonneType(person, MORAL_PERSON_CODE);
  }

  isIndependant(person: LeadsPerson | null | undefined): boolean {
    return this.isPersonneType(person, INDEPENDANT_PERSON_CODE);
  }

  isPersonneType(person: LeadsPerson | null | undefined, code: string): boolean {
    // The comparison is strict, so a numeric 15 would not match '15'. A missing person or type
    // gives false.
    return !!person?.personneType && person.personneType.code === code;
  }

  getPersonType(person: LeadsPerson | null | undefined): LeadsPersonType {
    if (this.isMoral(person)) {
      return LeadsPersonType.MORAL;
    }
    // Physical is the fallback for any other code and for a missing person or type.
    return this.isIndependant(person) ? LeadsPersonType.INDEPENDANT : LeadsPersonType.PHYSICAL;
  }

  private avatarFile(title: string | null | undefined, age: number, moral: boolean): string {
    // Strictly below 18, so someone aged exactly 18 gets the adult picture. NaN would too, because
    // comparing it gives false.
    const minor = age < ADULT_AGE;
    // Tested before the title, so a moral person titled MADAME still gets the company picture,
    // whatever the age.
    if (moral) {
      return 'entreprise.svg';
    }
    switch (title) {
      case LeadsTitle.MONSIEUR:
        return minor ? 'garcon.svg' : 'homme.svg';
      case LeadsTitle.MADAME:
        return minor ? 'fille.svg' : 'femme.svg';
      case LeadsTitle.MONSIEUR_ET_MADAME:
        return 'couple.svg';
      case LeadsTitle.MESSIEURS:
        return 'hommes.svg';
      case LeadsTitle.MESDAMES:
        return 'femmes.svg';
      default:
        return 'avatar.svg';
    }
  }
}
