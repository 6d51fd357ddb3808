export { HouseholdConfiguration } from './data-access/household-configuration';
export { HouseholdMandateService } from './data-access/household-mandate.service';
export { TitleEnum } from './data-access/household.enums';
export type { HouseholdPerson } from './data-access/household-person';
export { HOUSEHOLD_SETTINGS } from './data-access/household-settings';
export type { HouseholdSettings } from './data-access/household-settings';
export { HouseholdModule } from './household.module';
