/*
 * Checks two pure dashboard rules through tables of cases: when the certificate slide shows, and
 * whether the tab bar shows after a modal flag was set. The rules take plain values, so no
 * component or injector is set up.
 */
import { StatutGedEnum } from '@libs/social-security';
import { Client } from '../../../core/client/client';
import { navbarShownWithModals, SignatureModalFlags, showAlerteSecuriteSociale } from './dashboard-rules';

/**
 * Makes one contract per code given, so a row states only the country and the contracts that the
 * rule reads.
 */
function client(pays: string, udbs: string[]): Client {
  return new Client({ numero: 1, adresseResidence: { pays }, contrats: udbs.map((udb) => ({ udb })) });
}

describe('the social-security slide', () => {
  // The unusable remote and paper rows share the same status; flagNoemie alone turns the result
  // from true to false.
  it.each([
    ['in France with health, no request', client('F', ['SANTE']), undefined, true],
    [
      'in France with health, an unusable remote request',
      client('F', ['AUTO', 'SANTE']),
      { flagNoemie: true, statutGED: StatutGedEnum.INEXPLOITABLE },
      true,
    ],
    [
      'in France with health, a treated request',
      client('F', ['SANTE']),
      { flagNoemie: true, statutGED: StatutGedEnum.TRAITE },
      false,
    ],
    [
      'in France with health, an unusable paper request',
      client('F', ['SANTE']),
      { flagNoemie: false, statutGED: StatutGedEnum.INEXPLOITABLE },
      false,
    ],
    ['in France without health', client('F', ['AUTO']), undefined, false],
    ['in Luxembourg with health', client('L', ['SANTE']), undefined, false],
  ])('%s: %s', (_case, c, retour, shown) => {
    expect(showAlerteSecuriteSociale(c, retour)).toBe(shown);
  });
});

describe('the tab bar with the signature modals', () => {
  const flags = (showAll: boolean, signStatus: boolean, documents: boolean): SignatureModalFlags => ({
    showAll,
    signStatus,
    documents,
  });
  // Each row gives the flags after the change, the flag just set and the expected result. For
  // showAll that flag alone decides; for the others showAll must be closed too, so an open showAll
  // with signStatus just closed gives false.
  it.each<[SignatureModalFlags, keyof SignatureModalFlags, boolean]>([
    [flags(true, false, false), 'showAll', false],
    [flags(false, true, false), 'showAll', true],
    [flags(true, true, false), 'signStatus', false],
    [flags(false, true, false), 'signStatus', false],
    [flags(true, false, false), 'signStatus', false],
    [flags(false, false, false), 'signStatus', true],
    [flags(false, false, true), 'documents', false],
    [flags(true, false, false), 'documents', false],
    [flags(false, true, false), 'documents', true],
  ])('%j after setting %s: shown %s', (state, changed, shown) => {
    expect(navbarShownWithModals(state, changed)).toBe(shown);
  });
});
