// The library's module and views, for the lazy pages that show them.
export { ClientInformationModule } from '../client-information.module';
export { ClientInformationComponent } from './client-information.component';
export { ClientPersonIconComponent } from './client-person-icon.component';
export { NameComponent } from './name.component';
export { InformationsComponent } from './informations.component';
export type { ClientPerson } from '../data-access/client-person';
