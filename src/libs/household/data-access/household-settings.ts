import { InjectionToken } from '@angular/core';

/** Settings of the library that belong to the deployment. */
export interface HouseholdSettings {
  /** The group's no-reply sender of access-request mails. */
  emailNoReply: string;
  /** The mail service's template ids of the access-request mail, by language. */
  templateWithAccount: { fr: string; en: string; de: string };
  /** Folder of the person pictures on the static image host, ending with "/". */
  personPicturesUrl: string;
}

export const HOUSEHOLD_SETTINGS = new InjectionToken<HouseholdSettings>('HouseholdSettings');
