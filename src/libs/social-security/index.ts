export type { OrdonnancementResult } from './data-access/ordonnancement';
export { OrdonnancementService } from './data-access/ordonnancement.service';
export { SecuriteSocialeConfiguration } from './data-access/securite-sociale-configuration';
export { SECURITE_SOCIALE_SETTINGS } from './data-access/securite-sociale-settings';
export type { SecuriteSocialeSettings } from './data-access/securite-sociale-settings';
export { StatutGedEnum } from './data-access/statut-ged.enum';
export { SecuriteSocialeModule } from './securite-sociale.module';
