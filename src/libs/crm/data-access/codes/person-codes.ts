/** Title code of a person. */
export enum LeadsTitle {
  MONSIEUR = '1',
  MADAME = '2',
  MONSIEUR_ET_MADAME = '4',
  MESSIEURS = '6',
  MESDAMES = '7',
}

export enum LeadsGender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
}

export enum LeadsPersonType {
  PHYSICAL = 'PHYSICAL',
  MORAL = 'MORAL',
  INDEPENDANT = 'INDEPENDANT',
}

/** Labels of an intermediary's collaborator. */
export enum CertificationLabel {
  FSMA = 'FSMA',
  CYBERPRO = 'CYBERPRO',
  RCPI = 'RCPI',
}
