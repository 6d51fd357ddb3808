import { copyFields } from '../contrat/copy-fields';
import {
  ClientFields,
  ClientRecord,
  ContratDuClient,
  EmailClient,
  SecuriteSociale,
  TelephoneClient,
} from './client-record';
import { UDB } from '../contrat/udb';

const TITRES_PERSONNE_SEULE = ['1', '2'];

/**
 * The fields of a client, declared once by `ClientFields`: the class takes them over by
 * declaration merging and copies them from the record it is built from.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Client extends ClientFields {}

/** The logged-in client: the back end's record plus contact pickers, names and product-line flags. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Client implements ClientFields {
  // The record carries the social-security numbers as an object; the client holds them as a map.
  securitesSociales: Map<string, SecuriteSociale> = new Map();
  // Derived from the contracts by `setContratsIARDSante`.
  hasContratSarvine?: boolean;
  hasContratMobile?: boolean;
  hasContratKalmet?: boolean;
  [champ: string]: unknown;

  constructor(record: ClientRecord | Client = {}) {
    copyFields(this, record, Client.prototype);
    this.securitesSociales = toMap(record.securitesSociales);
  }

  static getEmailPrincipal(client: Client): EmailClient | undefined {
    return client.emails?.find((e) => !!e.isPrincipal);
  }

  static getEmailPro(client: Client): EmailClient | undefined {
    return client.emails?.find((e) => !!e.isPro);
  }

  static getTelPrincipal(client: Client): TelephoneClient | undefined {
    return client.tels?.find((t) => !t.isGSM && !!t.isPrincipal);
  }

  static getTelPro(client: Client): TelephoneClient | undefined {
    return client.tels?.find((t) => !t.isGSM && !!t.isPro);
  }

  static getGsmPrincipal(client: Client): TelephoneClient | undefined {
    return client.tels?.find((t) => !!t.isGSM && !!t.isPrincipal);
  }

  static getGsmPro(client: Client): TelephoneClient | undefined {
    return client.tels?.find((t) => !!t.isGSM && !!t.isPro);
  }

  /** Private before professional, then principal first; equal entries keep their order. */
  getEmails(): EmailClient[] {
    return [...(this.emails ?? [])].sort(
      (a, b) => ascending(a.isPro, b.isPro) || descending(a.isPrincipal, b.isPrincipal),
    );
  }

  /** Mobiles first, then private before professional, then principal first. */
  getTels(): TelephoneClient[] {
    return [...(this.tels ?? [])].sort(
      (a, b) => descending(a.isGSM, b.isGSM) || ascending(a.isPro, b.isPro) || descending(a.isPrincipal, b.isPrincipal),
    );
  }

  getNomPrenom(): string {
    return joinNames(this.nom, this.prenom);
  }

  getPrenomNom(): string {
    return joinNames(this.prenom, this.nom);
  }

  get isPersonneSeule(): boolean {
    return TITRES_PERSONNE_SEULE.includes(this.codeTitre ?? '');
  }

  getContrats(udb?: string): ContratDuClient[] {
    const contrats = this.contrats ?? [];
    return udb === undefined ? contrats : contrats.filter((c) => c.udb === udb);
  }

  setContratsIARDSante(contrats: ContratDuClient[]): void {
    this.contrats = contrats;
    this.hasContratSarvine = contrats.some((c) => c.udb === UDB.sante);
    this.hasContratMobile = contrats.some((c) => c.udb === UDB.auto);
    this.hasContratKalmet = contrats.some((c) => c.udb === UDB.habitation);
  }

  /** Property, casualty and health contracts first (they set the flags), then the life contracts in their order. */
  setContrats(contrats: ContratDuClient[]): void {
    const vie = UDB.vie;
    this.setContratsIARDSante(contrats.filter((c) => c.udb !== vie));
    this.contrats = [...(this.contrats ?? []), ...contrats.filter((c) => c.udb === vie)];
  }
}

function toMap(value: ClientRecord['securitesSociales']): Map<string, SecuriteSociale> {
  if (value instanceof Map) {
    return new Map(value);
  }
  return new Map(value && typeof value === 'object' ? Object.entries(value) : []);
}

function ascending(a?: boolean, b?: boolean): number {
  return Number(!!a) - Number(!!b);
}

function descending(a?: boolean, b?: boolean): number {
  return Number(!!b) - Number(!!a);
}

function joinNames(first?: string, second?: string): string {
  return first ? `${first} ${second ?? ''}` : (second ?? '');
}
