import { Injectable } from '@angular/core';
import { MailContact } from './contacts';

@Injectable()
export class MailService {
  /** The address of the first mail contact; nothing when there is none. */
  getMailToDisplay(mails: readonly MailContact[] | null | undefined): string | undefined {
    return mails?.[0]?.adresse ?? undefined;
  }
}
