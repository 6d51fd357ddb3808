// The library's views, controls, note block module and date-picker adapter, for the lazy pages
// and form modules that show them; the start imports only `@libs/crm/config` (the configuration
// records).
export { DayMonthYearDateAdapter } from './day-month-year-date-adapter';
export { HoursSelectorComponent } from './hours-selector/hours-selector.component';
export { UdbsChooseComponent } from './udbs-choose/udbs-choose.component';
export { PersonTypeSwitchComponent } from './person-type-switch/person-type-switch.component';
export { NoteFormContentComponent } from '../note-form/note-form-content.component';
export { FileComponent } from '../note-form/file.component';
export { NoteFormModule } from '../note-form/note-form.module';
