import { NgModule } from '@angular/core';
import { OpportunityFormService, OpportunityHelperService, UdbsService } from '@libs/crm';
import { CRM_FORM_DATE_ADAPTER } from './crm-form-date-providers';
import { CRM_FORM_IMPORTS } from './crm-form-imports';

/** The agent's opportunity form: its submit service, the product-line and helper services, and its date adapter. */
@NgModule({
  imports: [...CRM_FORM_IMPORTS],
  providers: [UdbsService, OpportunityHelperService, OpportunityFormService, CRM_FORM_DATE_ADAPTER],
})
export class OpportunityFormModule {}
