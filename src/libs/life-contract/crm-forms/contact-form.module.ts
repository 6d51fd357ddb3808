import { NgModule } from '@angular/core';
import { ContactFormService } from '@libs/crm';
import { FileInputModule } from '@libs/file-input/ui';
import { CRM_FORM_DATE_ADAPTER, CRM_FORM_DATE_LOCALE } from './crm-form-date-providers';
import { CRM_FORM_IMPORTS } from './crm-form-imports';

/** The agent's contact form: its submit service and its date fields' locale and adapter. */
@NgModule({
  imports: [...CRM_FORM_IMPORTS, FileInputModule],
  providers: [ContactFormService, CRM_FORM_DATE_LOCALE, CRM_FORM_DATE_ADAPTER],
})
export class ContactFormModule {}
