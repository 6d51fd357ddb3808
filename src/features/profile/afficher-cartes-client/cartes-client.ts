import { Client } from '../../../core/client/client';
import { UDB } from '../../../core/contrat/udb';
import { capitalizeText } from '../../../core/text/capitalize-text';

/** Which cards the client holds: the health card for a health contract, the general one for any other. */
interface CartesClient {
  hasCarteTalvo: boolean;
  hasCarteSante: boolean;
}

export function cartesClient(client: Client | null | undefined): CartesClient {
  const contrats = client?.getContrats() ?? [];
  const sante = contrats.filter((contrat) => contrat.udb === UDB.sante);
  return { hasCarteTalvo: contrats.length > sante.length, hasCarteSante: sante.length > 0 };
}

/** The name on the cards: the first name with each word capitalised, a blank, the last name in capitals. */
export function nomSurCarte(client: Client | null | undefined): string {
  return `${capitalizeText(client?.prenom ?? '')} ${(client?.nom ?? '').toUpperCase()}`;
}
