export { PersonneConfiguration } from './data-access/personne-configuration';
