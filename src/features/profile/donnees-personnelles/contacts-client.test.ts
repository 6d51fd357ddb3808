/*
 * Checks that `pickContacts` takes the first entry that fits each contact, and copes with no match
 * and no client.
 */
import { Client } from '../../../core/client/client';
import { pickContacts } from './contacts-client';

describe('contact pickers', () => {
  const client = new Client({
    emails: [
      { valeur: 'pro@x.lu', isPro: true },
      { valeur: 'perso@x.lu', isPrincipal: true },
      { valeur: 'second@x.lu', isPrincipal: true },
    ],
    tels: [
      { valeur: 'gsm-pro', isGSM: true, isPro: true },
      { valeur: 'fixe', isGSM: false, isPrincipal: true },
      { valeur: 'gsm', isGSM: true, isPrincipal: true },
      { valeur: 'fixe-pro', isPro: true },
      { valeur: 'fixe-2', isPrincipal: true },
    ],
  });

  it.each([
    ['emailPrincipal', 'perso@x.lu'],
    ['emailPro', 'pro@x.lu'],
    ['telPrincipal', 'fixe'],
    ['telPro', 'fixe-pro'],
    ['gsmPrincipal', 'gsm'],
    ['gsmPro', 'gsm-pro'],
  ] as const)('%s is the first matching entry: %s', (contact, valeur) => {
    expect(pickContacts(client)[contact]?.valeur).toBe(valeur);
  });

  it('finds nothing where no entry matches, and nothing without a client', () => {
    // A mobile number marked neither principal nor professional fits no contact.
    const seul = new Client({ tels: [{ valeur: 'gsm', isGSM: true }] });
    expect(pickContacts(seul)).toEqual({
      emailPrincipal: undefined,
      emailPro: undefined,
      telPrincipal: undefined,
      telPro: undefined,
      gsmPrincipal: undefined,
      gsmPro: undefined,
    });
    expect(pickContacts(null)).toEqual({});
  });
});
