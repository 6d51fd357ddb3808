// What the start needs of the library: its configuration record. The services are behind
// `@libs/person`, which only lazy pages reach.
export { PersonneConfiguration } from '../data-access/personne-configuration';
