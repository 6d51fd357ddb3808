// What the start needs of the library: the configuration records the embedding libraries build.
// The services, codes and records are behind `@libs/crm`, which only lazy pages reach.
export { LeadsConfiguration } from '../data-access/config/leads-configuration';
export { NoteFormConfiguration } from '../note-form/note-form-configuration';
