import { Injectable } from '@angular/core';
import { DateService } from '@libs/helper';
import {
  CODE_PERSONNE_INDEPENDANTE,
  CODE_PERSONNE_MORALE,
  PersonGender,
  PersonTitle,
  PersonType,
} from './person-codes';
import { Personne } from './personne';
import { PERSONNE_AVATARS } from './personne-avatars';

const MAJORITE = 18;

const AVATAR_PAR_TITRE: ReadonlyMap<string, string> = new Map([
  [PersonTitle.MONSIEUR_ET_MADAME, PERSONNE_AVATARS.couple],
  [PersonTitle.MESSIEURS, PERSONNE_AVATARS.hommes],
  [PersonTitle.MESDAMES, PERSONNE_AVATARS.femmes],
]);

/** Persons of the referential: avatar, age, kind, gender and phone. */
@Injectable()
export class PersonneService {
  /** The avatar of a person from its title code, its birth date ("yyyy-MM-dd") and the legal-person flag. */
  getAvatar(titre: string | null | undefined, dateNaissance?: string | null, isMoral?: boolean | null): string {
    if (isMoral) {
      return PERSONNE_AVATARS.societe;
    }
    const mineur = (dateNaissance ? this.getAge(dateNaissance) : MAJORITE) < MAJORITE;
    switch (titre) {
      case PersonTitle.MONSIEUR:
        return mineur ? PERSONNE_AVATARS.garcon : PERSONNE_AVATARS.homme;
      case PersonTitle.MADAME:
        return mineur ? PERSONNE_AVATARS.fille : PERSONNE_AVATARS.femme;
      default:
        return AVATAR_PAR_TITRE.get(titre ?? '') ?? PERSONNE_AVATARS.personne;
    }
  }

  /** Age in whole years of a birth date "yyyy-MM-dd". */
  getAge(dateNaissance: string): number {
    return DateService.calculateAge(DateService.getDateWithoutTime(dateNaissance));
  }

  isMoral(personne: Personne | null | undefined): boolean {
    return String(personne?.personneType?.code ?? '') === CODE_PERSONNE_MORALE;
  }

  isIndependant(personne: Personne | null | undefined): boolean {
    return String(personne?.personneType?.code ?? '') === CODE_PERSONNE_INDEPENDANTE;
  }

  getPersonType(personne: Personne | null | undefined): PersonType {
    if (this.isMoral(personne)) {
      return PersonType.MORAL;
    }
    return this.isIndependant(personne) ? PersonType.INDEPENDANT : PersonType.PHYSICAL;
  }

  /** The gender of a civility title code. */
  getGender(titre: string | null | undefined): PersonGender {
    return titre === PersonTitle.MADAME || titre === PersonTitle.MESDAMES ? PersonGender.FEMALE : PersonGender.MALE;
  }

  /** The gender of a gender code. */
  getGenderByTitle(genre: string | null | undefined): PersonGender {
    switch (genre) {
      case '1':
        return PersonGender.MALE;
      case '2':
        return PersonGender.FEMALE;
      default:
        return PersonGender.UNKNOWN;
    }
  }

  /** The phone at that position: its prefix, a blank and its number; "" when there is none. */
  getPersonLightFullPhone(personne: Personne | null | undefined, index: number): string {
    const telephone = personne?.telephones?.[index];
    if (!telephone) {
      return '';
    }
    return `${telephone.indicatif ?? ''} ${telephone.numero ?? ''}`;
  }
}
