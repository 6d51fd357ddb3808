import { AppConstants } from '../../../core/constants/app-constants';

const avatar = (name: string): string => `${AppConstants.ASSET_IMG_PATH}avatars/${name}.svg`;

/** The avatar pictures of persons. */
export const PERSONNE_AVATARS = Object.freeze({
  homme: avatar('homme'),
  garcon: avatar('garcon'),
  femme: avatar('femme'),
  fille: avatar('fille'),
  couple: avatar('couple'),
  hommes: avatar('hommes'),
  femmes: avatar('femmes'),
  societe: avatar('societe'),
  personne: avatar('personne'),
});
