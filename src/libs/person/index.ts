export { PersonneConfiguration } from './data-access/personne-configuration';
export { PersonneModule } from './personne.module';
export { PersonneService } from './data-access/personne.service';
export { PersonneFullNameService } from './data-access/personne-full-name.service';
export { PersonneCouvertureService } from './data-access/personne-couverture.service';
export { PERSONNE_AVATARS } from './data-access/personne-avatars';
export {
  CODE_PERSONNE_INDEPENDANTE,
  CODE_PERSONNE_MORALE,
  PersonGender,
  PersonGenderTitle,
  PersonTitle,
  PersonType,
} from './data-access/person-codes';
export type { CouvertureUdb, Personne, PersonneResponse } from './data-access/personne';
