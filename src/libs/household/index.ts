export { HouseholdConfiguration } from './data-access/household-configuration';
export { householdTranslations } from './i18n/household.translations';
