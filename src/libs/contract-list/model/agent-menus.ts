/** Order of the entries of a card's agent menu, by the last part of each entry's label key. */
export enum ContractAction {
  SEND_MAIL,
  WRITE_IN_NERLO,
  FUTURE_EFFECT_LIST,
  CONSULT_AMENDMENTS_HISTORY,
  CONSULT_PRIMES,
  PRINT_GREEN_CARD,
  DOWNLOAD_CP,
  SINISTRE_AUTO,
  DECLARE_ELECTRICAL_DAMAGE,
  STRUCTURED_FORMS,
  OPPORTUNITY_CREATE,
  TODO_CREATE,
  ECHANGE_CREATE,
  MODIFY_CONTRACT,
  DELETE_CONTRACT,
}

/** Order of the structured-form sub-entries, by the last part of their `STRUCTURED_FORMS_ACTIONS` keys. */
export enum StructuredFormAction {
  AMENDMENT_AUTO_2016_L,
  TIRELL,
  AMENDMENT_AUTO_L,
  SINISTRE_AUTO,
  DAB_PRIVATE,
  DAB_PRIVATE_ALL_ELSE,
  HEALTH_DAMAGE_CREATE,
  /** Claim form of the legal-protection partner. */
  JUVRA,
  SINISTRE_RC,
  PVCONSEIL,
  DEROGATION_CREATE,
  STP_CREATE,
  KALMET,
  LIFE_CREATE,
  HEALTH_AMENDMENT_CREATE,
  FLEET_CREATE,
  SUPPORTING_DOCUMENTS,
  KYC_CREATE,
  GENERIC_FORM_CREATE,
  TECHNICAL_SERVICE,
  AMENDMENT_AUTO_B,
  /** Form of a Belgian home product. */
  ORVANE,
  SUPPORTING_DOC_CREATE,
}

/** The order number of a menu entry by its label key's last dot-separated part; nothing when it has none. */
export function menuOrder(
  order: typeof ContractAction | typeof StructuredFormAction,
  labelKey: string,
): number | undefined {
  const name = labelKey.split('.').pop() ?? '';
  const value = Object.prototype.hasOwnProperty.call(order, name)
    ? (order as Record<string, unknown>)[name]
    : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** Need-universe codes sent as `objetUdb` with a leads request. */
export enum UniversDeBesoinCode {
  PrevoyanceEpargne = 'PEP',
  Automobile = 'AUT',
  Sante = 'SAN',
  Pension = 'PNS',
  Habitation = 'MRH',
  Investissement = 'INV',
  Autres = 'BES',
}

/** Type of a leads request raised from an agent menu. */
export enum LeadsFeatureType {
  OPPORTUNITY = 'OPPORTUNITY',
  TODO = 'TODO',
  CONTACT = 'CONTACT',
}

/** Products for which the electrical-damage declaration is offered (risk with guarantee "INCN"). */
export const ELECTRICAL_DAMAGE_PRODUCTS: readonly string[] = Object.freeze([
  'PAP09',
  'PNO',
  'RL07',
  'RL09',
  'RL13',
  'RLI08',
  'HL19',
]);

export type AutoAmendmentType = 'avenant_auto_b' | 'afn_avt_auto_l' | 'avenant_auto_l';

/** Product groups of the auto amendment forms, in the order they are tried. */
export const AUTO_AMENDMENT_PRODUCTS: Readonly<Record<'avenant_auto_b' | 'afn_avt_auto_l', readonly string[]>> =
  Object.freeze({
    avenant_auto_b: Object.freeze(['B08', 'B02', 'B99']),
    afn_avt_auto_l: Object.freeze(['M16', 'M20']),
  });

/** The amendment form of a product: the first group holding it, else "avenant_auto_l". */
export function autoAmendmentType(codeProduit: string | null | undefined): AutoAmendmentType {
  const groups = Object.keys(AUTO_AMENDMENT_PRODUCTS) as (keyof typeof AUTO_AMENDMENT_PRODUCTS)[];
  return groups.find((group) => AUTO_AMENDMENT_PRODUCTS[group].includes(codeProduit ?? '')) ?? 'avenant_auto_l';
}

/** Products whose back-office links carry the legal-protection partner's company code. */
export const LEGAL_PROTECTION_PRODUCTS: readonly string[] = Object.freeze(['PJA', 'PJP', 'PJG']);
export const LEGAL_PROTECTION_COMPANY = 'PQE';

/** The products of the house and other cards' structured forms, in their order. */
export const HOUSE_FORM_BASE_PRODUCTS: readonly string[] = Object.freeze([
  'RB00',
  'RB10',
  'RBI',
  'RL07',
  'RL09',
  'RL13',
  'RLI08',
  'RPR',
  'PAP09',
  'PNO',
  'HL19',
  'RB14',
  'RB18',
  'TRC',
  'COMBI',
  'MRE',
  'ACC',
  'QXE',
  'BPL',
  'LG09',
  'LGP09',
  'PJA',
  'PJG',
  'PJP',
  'PAI91',
  'PPE01',
  'RCCHA',
  'RCGEN',
  'RCPI',
  'RCVP',
  'TRI',
  'VOA',
  'VOT',
  'CYBER',
]);

function baseWithout(...left: string[]): readonly string[] {
  return Object.freeze(HOUSE_FORM_BASE_PRODUCTS.filter((code) => !left.includes(code)));
}

/**
 * The products for which a house or other card offers each structured-form sub-entry, by the last part of
 * its key (`AUTO_AMENDMENT`: the auto amendment entry, labelled by `autoAmendmentType`). Sub-entries without
 * a list (DEROGATION_CREATE, PVCONSEIL) are always offered.
 */
export const HOUSE_FORM_PRODUCTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  SUPPORTING_DOCUMENTS: baseWithout('PAP09', 'TRI', 'CYBER'),
  STP_CREATE: baseWithout('CYBER'),
  AUTO_AMENDMENT: Object.freeze(['BPL']),
  DAB_PRIVATE: baseWithout('RB10', 'BPL', 'CYBER'),
  DAB_PRIVATE_ALL_ELSE: baseWithout('RB10', 'BPL', 'CYBER'),
  SINISTRE_RC: baseWithout('BPL', 'CYBER'),
  JUVRA: Object.freeze([
    'RB00',
    'RB10',
    'RBI',
    'RL07',
    'RL09',
    'RL13',
    'RLI08',
    'RPR',
    'PAP09',
    'PNO',
    'RB14',
    'RB18',
    'ACC',
    'QXE',
    'PJA',
    'PJG',
    'PJP',
    'RCPI',
    'TRI',
  ]),
  KALMET: Object.freeze(['RL07', 'RL09', 'RL13', 'RPR', 'PAP09', 'PNO', 'TRC', 'ACC', 'QXE', 'RCPI', 'TRI']),
  TIRELL: Object.freeze(['HL19']),
  GENERIC_FORM_CREATE: baseWithout('RB10', 'RL09', 'PAP09', 'PNO', 'HL19'),
  ORVANE: Object.freeze(['RB00', 'RB10', 'RBI', 'RB14', 'RB18']),
});
