/** What the back-office links read of a contract. */
interface BackOfficeContract {
  readonly preneur?: number | string;
  readonly numeroContrat?: string;
  readonly numeroAgencePrincipale?: number | string;
  readonly nerlo?: { readonly isPolyRisk?: boolean; readonly produit?: { readonly code?: string } | null } | null;
}

/** The agency as the back office wants it: five characters, zeros in front, the last five of a longer one. */
export function vintermed(agency: unknown): string {
  return `00000${String(agency ?? '')}`.slice(-5);
}

/** The query of a contract's back-office page, in its order. */
export function contractPageQuery(
  contract: BackOfficeContract,
  origin: string,
  company?: string,
  companyFirst = false,
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    k4pPage: 'nerlodispatcher',
    applid: 'contrat',
    navigate: 'CONSU',
    ...(company && companyFirst ? { csociete: company } : {}),
    vintermed: vintermed(contract.numeroAgencePrincipale),
    vpolice: contract.numeroContrat ?? '',
    ORIGINE: origin,
  };
  if (!contract.nerlo?.isPolyRisk) query['numrisq'] = 1;
  if (company && !companyFirst) query['csociete'] = company;
  return query;
}

/** The query of one risk's back-office page, in its order; `today` written "dd.MM.yyyy". */
export function riskPageQuery(
  contract: BackOfficeContract,
  riskNumber: unknown,
  origin: string,
  today: string,
  company?: string,
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    k4pPage: 'nerlodispatcher',
    applid: 'contrat',
    vintermed: vintermed(contract.numeroAgencePrincipale),
    vpolice: contract.numeroContrat ?? '',
    fdeffet: today,
    vidperson: String(contract.preneur ?? ''),
    numrisq: String(riskNumber ?? ''),
  };
  if (company) query['csociete'] = company;
  return { ...query, ORIGINE: origin, navigate: 'CONSU', coperappli: 'CONSU' };
}
