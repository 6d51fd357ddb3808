// The library's views, for the lazy pages that show them; the start imports only `@libs/household`.
export { HouseholdLightContentComponent } from './household-light-content.component';
