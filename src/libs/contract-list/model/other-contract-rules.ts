/** Person types of the other-contract rule. */
export type RulePersonType = 'physique' | 'independant' | 'morale';

/** One product's risk types that make its contracts "other" contracts, per holder type; "*" first = any. */
export interface OtherContractRule {
  readonly codeProduit: string;
  readonly physique?: readonly string[];
  readonly independant?: readonly string[];
  readonly morale?: readonly string[];
}

const ANY = ['*'];
const FAMILY = ['FAMPR', 'HABNO', 'PJURI'];
const TRAVEL = ['HABNO', 'OBJVA', 'VOYAG'];
const PAP = ['FAMPR', 'OBJVA', 'PJURI', 'VOYAG'];
const BOATS = ['VOILI', 'JTSKI', 'BAMOT'];
const TRI = ['AUDIO', 'AUTMI', 'BIFOU', 'DIVRE', 'ENERV', 'EQSPO', 'INSMU', 'MATIN', 'OBJAR', 'OBJSP', 'PROTH'];
const PI = ['PIIM', 'PITE'];

function rule(codeProduit: string, physique?: string[], independant?: string[], morale?: string[]): OtherContractRule {
  return Object.freeze({ codeProduit, physique, independant, morale });
}

function allThree(codeProduit: string, list: string[]): OtherContractRule {
  return rule(codeProduit, list, list, list);
}

/** The products whose contracts are shown on the other-contract card, by holder type and first risk type. */
export const OTHER_CONTRACT_RULES: readonly OtherContractRule[] = Object.freeze([
  rule('RB00', FAMILY, FAMILY, ANY),
  rule('RB10', FAMILY, FAMILY, ANY),
  rule('RBI', ['IMMO']),
  rule('RL07', TRAVEL, TRAVEL, ANY),
  rule('RL09', TRAVEL, TRAVEL, ANY),
  rule('RL13', undefined, undefined, ANY),
  rule('RLI08', ['IMMO']),
  rule('RPR', ['EXPBA'], undefined, ['HABOC']),
  rule('PAP09', PAP, PAP, ANY),
  allThree('PNO', ['HABLO']),
  rule('HL19', undefined, undefined, ANY),
  rule('RB14', undefined, undefined, ANY),
  rule('RB18', ['HABNO'], ['HABNO'], ANY),
  rule('TRC', ['TRC']),
  rule('CGAT', ANY),
  rule('COMBI', ['COMBA']),
  rule('CYBER', ['CYBER']),
  rule('MRE', ['MRE', 'TRS']),
  rule('ACC', ['GOUV']),
  rule('QXE', ['ADULT', 'ENFAN', 'GOUV', 'GFERM']),
  allThree('BPL', BOATS),
  allThree('LG09', ['LGIND']),
  allThree('LGP09', ['LGGRP']),
  allThree('PJA', ['PJURI']),
  allThree('PJG', ['PJURI']),
  allThree('PJP', ['PJURI']),
  rule('PAI91', ['RCPAI']),
  rule('PPE01', ['ASSIN']),
  allThree('RCCHA', ['RCCHA']),
  rule('RCGEN', ['FINAN', 'RDIV', 'AGIMM', 'ASSOC']),
  rule('RCPI', PI, PI),
  allThree('RCVP', ['RCVP']),
  allThree('TRI', TRI),
  allThree('VOA', ANY),
  allThree('VOT', ANY),
]);

/** The rule's person type of a person kind URN; none for a kind it does not know or a missing one. */
export function rulePersonType(personKind: string | null | undefined): RulePersonType | undefined {
  if (!personKind) return undefined;
  if (personKind.includes('personne-morale')) return 'morale';
  if (personKind.includes('personne-physique')) return 'physique';
  if (personKind.includes('independant')) return 'independant';
  return undefined;
}

/** True when a back-office contract of this product, first risk type and holder kind is an "other" contract. */
export function isOtherContract(
  codeProduit: string | null | undefined,
  codeTypeRisque: string | null | undefined,
  personKind: string | null | undefined,
): boolean {
  return isOtherForPersonType(codeProduit, codeTypeRisque, rulePersonType(personKind));
}

/** The same test for a holder's person type. */
export function isOtherForPersonType(
  codeProduit: string | null | undefined,
  codeTypeRisque: string | null | undefined,
  personType: RulePersonType | undefined,
): boolean {
  const row = OTHER_CONTRACT_RULES.find((r) => r.codeProduit === codeProduit);
  const list = personType && row ? row[personType] : undefined;
  if (!list) return false;
  return list[0] === '*' || (typeof codeTypeRisque === 'string' && list.includes(codeTypeRisque));
}
