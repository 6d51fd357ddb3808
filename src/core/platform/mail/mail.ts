import { InjectionToken } from '@angular/core';

/** The phone's mail app. */
export interface Mail {
  /** Hands a "mailto:" address to the phone, which opens the mail app with it. */
  open(mailtoAddress: string): Promise<void>;
}

export const MAIL = new InjectionToken<Mail>('Mail');
