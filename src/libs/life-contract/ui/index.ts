export { LIFE_DATE_FORMATS, LifeDateAdapter } from './life-date-adapter';
export { LifeContractSyntheseComponent } from '../synthese/life-contract-synthese.component';
export { SelectTranslateModule, SELECT_TRANSLATIONS } from '../crm-forms/select-translate.module';
export { ContactFormModule } from '../crm-forms/contact-form.module';
export { OpportunityFormModule } from '../crm-forms/opportunity-form.module';
export { TodoFormModule } from '../crm-forms/todo-form.module';
