import { Client } from '../../../core/client/client';

const PAYS_FRANCE = 'F';

function matricule(client: Client | null | undefined, pays: 'LU' | 'FR'): string | undefined {
  const numero = client?.securitesSociales?.get(pays)?.matriculeSocial;
  return numero ? numero : undefined;
}

/** The Luxembourg health-fund number: the "LU" entry's number when it is not empty. */
export function numeroCNS(client: Client | null | undefined): string | undefined {
  return matricule(client, 'LU');
}

/** The French social-security number: the "FR" entry's number when it is not empty. */
export function numeroSecuriteSociale(client: Client | null | undefined): string | undefined {
  return matricule(client, 'FR');
}

/** A client living in France (residence country "F"). */
export function isFrontalierFrancais(client: Client | null | undefined): boolean {
  return client?.adresseResidence?.pays === PAYS_FRANCE;
}
