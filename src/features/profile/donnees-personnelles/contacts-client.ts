/*
 * Gathers the six contacts of a client into one object, leaving each choice to the static getters
 * of `Client`.
 */
import { Client } from '../../../core/client/client';
import { EmailClient, TelephoneClient } from '../../../core/client/client-record';

/** The contacts the personal data show, each the first matching entry of the client. */
interface ContactsClient {
  emailPrincipal?: EmailClient;
  emailPro?: EmailClient;
  telPrincipal?: TelephoneClient;
  telPro?: TelephoneClient;
  gsmPrincipal?: TelephoneClient;
  gsmPro?: TelephoneClient;
}

/**
 * Without a client the result is an empty object, so callers can read any contact and get
 * undefined. The same holds for a contact that no entry fits.
 */
export function pickContacts(client: Client | null | undefined): ContactsClient {
  if (!client) {
    return {};
  }
  return {
    emailPrincipal: Client.getEmailPrincipal(client),
    emailPro: Client.getEmailPro(client),
    telPrincipal: Client.getTelPrincipal(client),
    telPro: Client.getTelPro(client),
    gsmPrincipal: Client.getGsmPrincipal(client),
    gsmPro: Client.getGsmPro(client),
  };
}
