import { Provider } from '@angular/core';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import { DayMonthYearDateAdapter } from '@libs/crm/ui';

/** The CRM forms' date fields: the leads library's day-month-year adapter. */
export const CRM_FORM_DATE_ADAPTER: Provider = { provide: DateAdapter, useClass: DayMonthYearDateAdapter };

/** The CRM forms' date locale. */
export const CRM_FORM_DATE_LOCALE: Provider = { provide: MAT_DATE_LOCALE, useValue: 'fr-FR' };
