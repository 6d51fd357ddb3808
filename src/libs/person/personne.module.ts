import { NgModule } from '@angular/core';

/**
 * The person library. It provides no services: each user provides the ones it needs
 * (`PersonneService`, `PersonneFullNameService`, `PersonneCouvertureService`); the app provides
 * `PersonneConfiguration` at start.
 */
@NgModule({})
export class PersonneModule {}
