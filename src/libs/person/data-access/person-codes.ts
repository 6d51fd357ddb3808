/** Civility title codes. */
export enum PersonTitle {
  MONSIEUR = '1',
  MADAME = '2',
  MONSIEUR_ET_MADAME = '4',
  MESSIEURS = '6',
  MESDAMES = '7',
}

export enum PersonGender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  UNKNOWN = 'UNKNOWN',
}

/** Gender codes of a title. */
export enum PersonGenderTitle {
  UNKNOWN = '0',
  MISTER = '1',
  MISS = '2',
}

export enum PersonType {
  PHYSICAL = 'PHYSICAL',
  MORAL = 'MORAL',
  INDEPENDANT = 'INDEPENDANT',
}

/** Person type codes of the referential. */
export const CODE_PERSONNE_MORALE = '15';
export const CODE_PERSONNE_INDEPENDANTE = '16';
