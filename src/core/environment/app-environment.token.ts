/*
 * Gives services the Environment settings by injection; the token has no default, so a provider
 * must supply the record.
 */
import { InjectionToken } from '@angular/core';
import { Environment } from './environment.model';

export const APP_ENVIRONMENT = new InjectionToken<Environment>('Application Environment');
