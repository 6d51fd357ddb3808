import { PlatformModule } from '@angular/cdk/platform';
import { NgModule } from '@angular/core';
import { TodoFormDateHelper, TodoFormService } from '@libs/crm';
import { FileInputModule } from '@libs/file-input/ui';
import { PersonneModule } from '@libs/person';
import { CRM_FORM_DATE_ADAPTER, CRM_FORM_DATE_LOCALE } from './crm-form-date-providers';
import { CRM_FORM_IMPORTS } from './crm-form-imports';

/** The agent's to-do form: its submit service, its date and hour utility, and its date fields' locale and adapter. */
@NgModule({
  imports: [...CRM_FORM_IMPORTS, FileInputModule, PersonneModule, PlatformModule],
  providers: [TodoFormService, TodoFormDateHelper, CRM_FORM_DATE_LOCALE, CRM_FORM_DATE_ADAPTER],
})
export class TodoFormModule {}
