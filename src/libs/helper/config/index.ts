// What the start needs of the library: its pipes' module and the two services the household
// module provides. The other services and tables are behind `@libs/helper`, which only lazy pages
// reach.
export { LibCommonModule } from '../lib-common.module';
export { CapitalizePipe } from '../ui/capitalize.pipe';
export { DateService } from '../data-access/date.service';
