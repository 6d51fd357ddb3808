/*
 * Builds the avatar picture paths once, when the module loads: 'homme' becomes the image base path
 * followed by "avatars/homme.svg", in a record frozen against changes.
 */
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

const avatar = (name: string): string => `${ASSET_IMG_PATH}avatars/${name}.svg`;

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
