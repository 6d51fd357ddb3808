// What the start needs of the library: its configuration record and the joker pictures' table.
// The services, records and tables are behind `@libs/contract-detail`, which only lazy pages reach.
export { DetailsContratConfiguration } from '../data-access/details-contrat-configuration';
export { imageAddress } from '../header/image-address';
export { JOKER_IMAGES } from '../modals/joker-images';
export type { JokerImages } from '../modals/joker-images';
