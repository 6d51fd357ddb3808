// What the start needs of the library: its configuration record and its module of module-wide
// services. The services and codes are behind `@libs/life-contract`, which only lazy pages reach.
export { LifeConfiguration } from '../data-access/life-configuration';
export { LifeContractModule } from '../life-contract.module';
