import { Routes } from '@angular/router';
import { LeadsHostComponent } from './leads-host.component';
import { LEADS_HOST_PROVIDERS } from './leads-host.providers';

/** The CRM page with the providers the contract list library's module will give, loaded with it. */
export const LEADS_HOST_ROUTES: Routes = [{ path: '', providers: LEADS_HOST_PROVIDERS, component: LeadsHostComponent }];
