// What the start needs of the library: its configuration record and settings, its module and the
// certificate request service that the dashboard's module provides. The codes are behind
// `@libs/social-security`, which only lazy pages reach.
export { OrdonnancementService } from '../data-access/ordonnancement.service';
export { SecuriteSocialeConfiguration } from '../data-access/securite-sociale-configuration';
export { SECURITE_SOCIALE_SETTINGS } from '../data-access/securite-sociale-settings';
export type { SecuriteSocialeSettings } from '../data-access/securite-sociale-settings';
export { SecuriteSocialeModule } from '../securite-sociale.module';
