import { TelephoneClient } from './client-record';

/**
 * A phone contact, of the same shape as the client's phone entries so that one display pipe shows
 * both; the emergency call-back number is one, stored per client under `NUMERO_URGENCE`.
 */
export class ContactTel implements TelephoneClient {
  constructor(
    public valeur = '',
    public identifiant = '',
    public isGSM = false,
    public pays = 'L',
    public isPrincipal = false,
    public isPro = false,
  ) {}

  /** An empty number of Luxembourg with the flags given, each false when left out. */
  static createDefault(isPrincipal = false, isGSM = false, isPro = false): ContactTel {
    return new ContactTel('', '', isGSM, 'L', isPrincipal, isPro);
  }

  /** A copy of a stored or handed-over record; missing fields take the default's values. */
  static copyOf(record: Partial<ContactTel> | null | undefined): ContactTel {
    const base = ContactTel.createDefault();
    return new ContactTel(
      text(record?.valeur, base.valeur),
      text(record?.identifiant, base.identifiant),
      flag(record?.isGSM),
      text(record?.pays, base.pays),
      flag(record?.isPrincipal),
      flag(record?.isPro),
    );
  }
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function flag(value: unknown): boolean {
  return value === true;
}
