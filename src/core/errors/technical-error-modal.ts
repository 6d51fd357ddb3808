import { InjectionToken, Type } from '@angular/core';
import { BaseModal } from '../modal/base-modal';

/** The modal the global error handler shows for a failure no caller handled; given by the app module. */
export const TECHNICAL_ERROR_MODAL = new InjectionToken<Type<BaseModal>>('Technical error modal');
