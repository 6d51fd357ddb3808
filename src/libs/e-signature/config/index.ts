// What the start needs of the library: its configuration record and its module. The services,
// settings and records are behind `@libs/e-signature`, which only lazy pages reach.
export { SignatureConfiguration } from '../data-access/signature-configuration';
export { SignatureModule } from '../signature.module';
