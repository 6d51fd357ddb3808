/*
 * Builds the agent menus for motor, health, house, life and single-risk contracts from small
 * contract fixtures, then checks which entries show, in which order, and what running them does.
 * The `menu` helper feeds a getter of inputs to the entries service and ranks the result; `find`
 * and `address` then run one entry by the last part of its key. Effects are captured in three
 * arrays that are renewed before each test: opened windows, mail addresses and lead clicks.
 * Expected dates rely on the clock being fixed at 5 March 2026, and expected addresses are
 * compared as whole strings in most cases, so parameter order counts.
 */
import { TestBed } from '@angular/core/testing';
import { MAIL } from '../../../core/platform/mail/mail';
import { ContractEventService, LeadsFeatureClick } from '../data-access/contract-event.service';
import { ContractAction, menuOrder, StructuredFormAction } from '../model/agent-menus';
import { ContractService } from '../services/contract.service';
import { risk, setUpCards, situationContract } from '../testing/card-test-bed';
import { UnifiedContract, UnifiedRisque } from '../unified/unified-contract';
import { AgentMenuInputs } from './agent-menu-inputs';
import { AgentMenuEntriesService } from './agent-menu-entries.service';
import { CardAction, sortCardActions } from './card-action';
import { CardActionsService, ContractHolder } from './card-actions.service';

/**
 * These names are also the method names of `AgentMenuEntriesService`: `menu` indexes the service
 * with them, so a renamed builder has to be renamed here too.
 */
type Menu = 'auto' | 'health' | 'house' | 'life' | 'risk';

/**
 * The base already carries a query, which is why the parameters that follow it in the expected
 * addresses start with "&" and not "?".
 */
const NERLO = 'https://bo.test/nerlo?k4pPage=nerlodispatcher';
/**
 * Code 14 is handled as a natural person, so the first name is sent along with the name. The
 * number equals the `preneur` of the life fixture.
 */
const PERSON: ContractHolder = {
  attributes: {
    numeroPersonne: '100200',
    nom: 'Weber',
    nomUsuel: 'Weber',
    prenom: 'Anna',
    personneType: { code: '14' },
  },
};
/**
 * A legal person without `prenom`, whose number differs from the usual 100200. That difference
 * shows where an address takes its client from: with this holder the house forms send 100543,
 * while the motor forms still send 100200.
 */
const COMPANY: ContractHolder = {
  attributes: { numeroPersonne: '100543', nom: 'Atelier Nord', nomUsuel: 'Atelier Nord', personneType: { code: '15' } },
};

/**
 * The overrides are spread last, so a test can replace any default, for instance `etatContrat`
 * with code "A" for a cancelled contract or `risques` with two risks for a poly-risk one.
 */
function motor(code: string, nerlo: Partial<NonNullable<UnifiedContract['nerlo']>> = {}): UnifiedContract {
  return situationContract({ produit: { code, label: `Auto ${code}` }, subDomainRisk: 'auto', ...nerlo });
}
/**
 * One risk by default makes this a single-risk contract. Pass two risks for a poly-risk contract,
 * or an empty list for one without risks, since entries such as the electrical damage claim depend
 * on it.
 */
function house(code: string, risques: UnifiedRisque[] = [risk(1)]): UnifiedContract {
  return situationContract({ produit: { code, label: `Habitation ${code}` }, risques });
}
/**
 * The agency is a parameter because the health menu reshapes it in some addresses: the write and
 * amendment history entries want five digits, so "3210" becomes "03210" and "123456" becomes
 * "23456", while the particular conditions keep "3210".
 */
function health(agency: string): UnifiedContract {
  return situationContract(
    { produit: { code: 'SANTE1', label: 'Santé' }, subDomainRisk: 'health' },
    { numeroAgencePrincipale: agency },
  );
}
/**
 * A life contract has no `nerlo` block: its product name comes from
 * `life.produit.libelleCommercial`, and the family label decides the `objetUdb` of an opportunity.
 */
function life(family: string): UnifiedContract {
  return {
    _kind_custom: 'urn:api:vie:contrat:vue:preneur',
    preneur: '100200',
    numeroContrat: '1000000000008020',
    numeroAgencePrincipale: '3210',
    dateEffet: '2024-01-01',
    life: { produit: { libelleCommercial: 'Épargne Plus', famille: { label: family } } },
  };
}
/**
 * Gives a risk a single guarantee. With "INCN" the electrical damage entry appears on a risk row,
 * and its address can be opened from the card of a single-risk house contract.
 */
const withGuarantee = (n: number, code: string) => risk(n, 'V', { garanties: [{ garantie: { code } }] });

describe('the agent menus', () => {
  let opened: [string, string, string][];
  let mails: string[];
  let leads: LeadsFeatureClick[];

  beforeEach(() => {
    // Only `Date` is faked, so real timers and promises go on working while "today" stays fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2026. The tests expect it as 05/03/2026 in the motor
    // write address, 05.03.2026 in the house one and 2026-03-05 in an opportunity.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
    mails = [];
    // The stub stores the address as soon as `open` is called, before its promise settles, so a
    // test can read `mails` right after running the entry.
    setUpCards('agent', [{ provide: MAIL, useValue: { open: async (address: string) => void mails.push(address) } }]);
    opened = [];
    // Keeps the test from opening a real window and records the three arguments as strings; a
    // missing one would be stored as "undefined" and fail the check in `address`. Returning null
    // matches what browsers return when `noopener` is requested.
    vi.spyOn(window, 'open').mockImplementation((address, target, features) => {
      opened.push([String(address), String(target), String(features)]);
      return null;
    });
    leads = [];
    // Has to come after `setUpCards`, because the TestBed accepts no more providers once something
    // has been injected. The subscription is in place before any entry runs, so no click is
    // missed.
    TestBed.inject(ContractEventService).clickOnLeadsFeature$.subscribe((click) => leads.push(click));
  });

  // Both the fixed clock and the `window.open` spy are global, and would leak into later tests if
  // they were not put back.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds one menu and ranks it. The person and the agency of the contract are defaults that
  // `inputs` may override, as the legal-person rows do with `holder`. The getter returns the same
  // object on each call, so a test that needs inputs to change after the build must call the
  // service itself.
  function menu(kind: Menu, inputs: Partial<AgentMenuInputs> & { contract: UnifiedContract }): CardAction[] {
    const all = { holder: PERSON, agencyNumber: inputs.contract.numeroAgencePrincipale, ...inputs };
    return sortCardActions(TestBed.inject(AgentMenuEntriesService)[kind](() => all));
  }

  // Keeps the full label, prefix included, and the ranked order, so a comparison covers both
  // visibility and position. Sub-entries are not listed, only the group that holds them.
  const shown = (actions: CardAction[]) => actions.filter((a) => a.displayCondition).map((a) => a.label);
  // Looks at the first entry with children, the same group whose sub-entries `sortCardActions`
  // ranks. A menu without a group makes this throw instead of returning an empty list.
  const shownForms = (actions: CardAction[]) =>
    actions
      .find((a) => a.children)!
      .children!.filter((c) => c.displayCondition)
      .map((c) => c.label.replace('STRUCTURED_FORMS_ACTIONS.', ''));

  function find(actions: CardAction[], key: string): CardAction | undefined {
    for (const action of actions) {
      if (action.label.split('.').pop() === key) return action;
      const child = action.children?.find((c) => c.label.split('.').pop() === key);
      if (child) return child;
    }
    return undefined;
  }

  /** The address the entry opens, in a new context with no opener. */
  function address(actions: CardAction[], key: string): string {
    // Counting from the current length lets one test open several addresses, and also proves that
    // the entry opens exactly one window. The callback must open it synchronously, as nothing is
    // awaited here.
    const before = opened.length;
    find(actions, key)!.callback!();
    expect(opened).toHaveLength(before + 1);
    const [url, target, features] = opened[before];
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    return url;
  }

  // Each row gives a title, the menu, its inputs, the key of the entry and the complete address.
  // Neighbouring rows differ in one rule: the health write sends the effect date 01.01.2024 where
  // the house write sends today, PJG adds `csociete=PQE` at the end where HL19 adds nothing, and
  // B08 prints its green card from the preview page where M20 uses the contract page. For a person
  // without a first name, the house advice report keeps an empty `prenomPreneur` and the motor one
  // drops the parameter.
  it.each<[string, Menu, Partial<AgentMenuInputs> & { contract: UnifiedContract }, string, string]>([
    [
      'motor write, today with slashes',
      'auto',
      { contract: motor('M20') },
      'WRITE_IN_NERLO',
      `${NERLO}&applid=contrat&vintermed=3210&vpolice=40070001&numrisque=1&ORIGINE=PRAVIK&VSEQOPERAT=1&fdeffet=05/03/2026&veffeth=00:00&vidperson=100200`,
    ],
    [
      'health write, four-digit agency padded',
      'health',
      { contract: health('3210') },
      'WRITE_IN_NERLO',
      `${NERLO}&applid=contrat&vintermed=03210&vpolice=40070001&csociete=RTS&ORIGINE=PRAVIK&VSEQOPERAT=1&fdeffet=01.01.2024&veffeth=00:00&vidperson=100200`,
    ],
    [
      'health amendment history, six-digit agency keeps its last five',
      'health',
      { contract: health('123456') },
      'CONSULT_AMENDMENTS_HISTORY',
      `${NERLO}&applid=contrat&vintermed=23456&vpolice=40070001&csociete=RTS&ORIGINE=PRAVIK&navigate=hstev&coperappli=HSTEV`,
    ],
    [
      'health premiums, no agency',
      'health',
      { contract: health('3210') },
      'CONSULT_PRIMES',
      `${NERLO}&applid=prime&vpolice=40070001&ctransapplikwo=CONSU&coperapplikwo=CONSU&csociete=RTS&ORIGINE=PRAVIK`,
    ],
    [
      'health particular conditions',
      'health',
      { contract: health('3210') },
      'DOWNLOAD_CP',
      `${NERLO}&applid=contrat&vintermed=3210&fdeffet=01/01/2024&veffeth=00:00&vpolice=40070001&ctransapplikwo=EDIT&csociete=RTS&ORIGINE=PRAVIK&coperapplikwo=IMP`,
    ],
    [
      'house write of a legal-protection product, dots and the company last',
      'house',
      { contract: house('PJG') },
      'WRITE_IN_NERLO',
      `${NERLO}&applid=contrat&vintermed=3210&vpolice=40070001&numrisque=1&ORIGINE=PRAVIK&VSEQOPERAT=1&fdeffet=05.03.2026&veffeth=00:00&vidperson=100200&csociete=PQE`,
    ],
    [
      'house amendment history of PJG',
      'house',
      { contract: house('PJG') },
      'CONSULT_AMENDMENTS_HISTORY',
      `${NERLO}&applid=contrat&vintermed=3210&vpolice=40070001&ORIGINE=PRAVIK&navigate=hstev&coperappli=HSTEV&csociete=PQE`,
    ],
    [
      'house premiums of PJG',
      'house',
      { contract: house('PJG') },
      'CONSULT_PRIMES',
      `${NERLO}&applid=prime&vintermed=3210&vpolice=40070001&ctransapplikwo=CONSU&coperapplikwo=CONSU&ORIGINE=PRAVIK&csociete=PQE`,
    ],
    [
      'house particular conditions of PJG',
      'house',
      { contract: house('PJG') },
      'DOWNLOAD_CP',
      `${NERLO}&applid=contrat&vintermed=3210&fdeffet=01/01/2024&veffeth=00:00&vpolice=40070001&ctransapplikwo=EDIT&ORIGINE=PRAVIK&coperapplikwo=IMP&csociete=PQE`,
    ],
    [
      'house premiums of another product, no company',
      'house',
      { contract: house('HL19') },
      'CONSULT_PRIMES',
      `${NERLO}&applid=prime&vintermed=3210&vpolice=40070001&ctransapplikwo=CONSU&coperapplikwo=CONSU&ORIGINE=PRAVIK`,
    ],
    [
      'green card of B08: the preview page',
      'auto',
      { contract: motor('B08') },
      'PRINT_GREEN_CARD',
      `${NERLO}&applid=preview&vpolice=40070001&CDOC=CONDIPARTIACTU&CTYPDOC=CP`,
    ],
    [
      'green card of another product: the contract page',
      'auto',
      { contract: motor('M20') },
      'PRINT_GREEN_CARD',
      `${NERLO}&applid=contrat&vintermed=3210&fdeffet=01/01/2024&vpolice=40070001&ctransapplikwo=EDIT&ORIGINE=PRAVIK&coperapplikwo=CVEXP&numrisque=1`,
    ],
    [
      'risk write of a health contract',
      'risk',
      { contract: health('3210'), risk: risk(2) },
      'WRITE_IN_NERLO',
      `${NERLO}&applid=contrat&vintermed=3210&vpolice=40070001&VSEQOPERAT=1&fdeffet=05.03.2026&veffeth=00:00&numrisq=2&vidperson=100200&ORIGINE=PRAVIK&csociete=RTS`,
    ],
    [
      'future effects',
      'house',
      { contract: house('HL19') },
      'FUTURE_EFFECT_LIST',
      'v18?action=contrats.recherche&fromApp=NERLO&codeAgence=3210&numeroContrat=40070001&derniereSituation=3&critereTri=1&origine=personnes.synthese.contrats',
    ],
    [
      'B02 amendment: form 13',
      'auto',
      { contract: motor('B02') },
      'AMENDMENT_AUTO_B',
      'v5/demande/add/id_form_type/13?avecCritere=&codeAgence=3210&numClient=100200&nomPreneur=Weber&prenomPreneur=Anna&numContrat=40070001',
    ],
    [
      'M20 amendment: the forms-site page',
      'auto',
      { contract: motor('M20') },
      'AMENDMENT_AUTO_2016_L',
      'v10/fr/forms/auto?avecCritere=&codeAgence=3210&numClient=100200&nomPreneur=Weber&prenomPreneur=Anna&numContrat=40070001',
    ],
    [
      'FLO amendment: form 3',
      'auto',
      { contract: motor('FLO') },
      'AMENDMENT_FLEET',
      'v5/demande/add/id_form_type/3?avecCritere=&codeAgence=3210&numClient=100200&nomPreneur=Weber&prenomPreneur=Anna&numContrat=40070001',
    ],
    [
      'motor advice report: no criterion',
      'auto',
      { contract: motor('M20'), holder: COMPANY },
      'PVCONSEIL',
      'v5/demande/add/id_form_type/20?codeAgence=3210&numClient=100200&nomPreneur=Atelier Nord&numContrat=40070001',
    ],
    [
      'motor form of a legal person: its name alone',
      'auto',
      { contract: motor('M20'), holder: COMPANY },
      'STP_CREATE',
      'v5/demande/add/id_form_type/9?avecCritere=&codeAgence=3210&numClient=100200&nomPreneur=Atelier Nord&numContrat=40070001',
    ],
    [
      'house advice report of a legal person: both names, the first name empty',
      'house',
      { contract: house('HL19'), holder: COMPANY },
      'PVCONSEIL',
      'v5/demande/add/id_form_type/20?codeAgence=3210&numClient=100543&nomPreneur=Atelier Nord&prenomPreneur=&numContrat=40070001',
    ],
    [
      'house liability claim: no criterion',
      'house',
      { contract: house('HL19'), holder: COMPANY },
      'SINISTRE_RC',
      'v5/demande/add/id_form_type/1?codeAgence=3210&numClient=100543&nomPreneur=Atelier Nord&numContrat=40070001',
    ],
    [
      'health form of a legal person: first name then name',
      'health',
      { contract: health('3210'), holder: COMPANY },
      'HEALTH_DAMAGE_CREATE',
      'v5/demande/add/id_form_type/5?avecCritere=&codeAgence=3210&numClient=100543&prenomPreneur=&nomPreneur=Atelier Nord&numContrat=40070001',
    ],
    [
      'life form 10 of a legal person',
      'life',
      { contract: life('PENSION'), holder: COMPANY },
      'LIFE_CREATE',
      'v5/demande/add/id_form_type/10?avecCritere=&codeAgence=3210&numClient=100543&nomPreneur=Atelier Nord&numContrat=1000000000008020',
    ],
    [
      'life form 15: no criterion, the contract before the client',
      'life',
      { contract: life('PENSION') },
      'KYC_CREATE',
      'v5/demande/add/id_form_type/15?codeAgence=3210&numContrat=1000000000008020&numClient=100200&nomPreneur=Weber&prenomPreneur=Anna',
    ],
    [
      'private-life claim in the claims system',
      'house',
      { contract: house('HL19') },
      'DAB_PRIVATE_ALL_ELSE',
      'v9/declarersinistre?numeroPreneur=100200&codeTypeDommage=N&police=40070001&risque=1',
    ],
    [
      'the plenvo page: agency and client only',
      'house',
      { contract: house('RB00') },
      'ORVANE',
      'v10/fr/forms/plenvo?codeAgence=3210&numClient=100200',
    ],
    [
      'the tirell page',
      'house',
      { contract: house('HL19') },
      'TIRELL',
      'v10/fr/forms/tirell?codeAgence=3210&numClient=100200&numContrat=40070001',
    ],
    [
      'electrical damage of a single-risk house contract',
      'house',
      { contract: house('HL19', [withGuarantee(1, 'INCN')]) },
      'DECLARE_ELECTRICAL_DAMAGE',
      'v8?numeroContrat=40070001&numeroRisque=1',
    ],
    ['derogation', 'life', { contract: life('PENSION') }, 'DEROGATION_CREATE', 'v6'],
  ])('%s', (_, kind, inputs, key, expected) => {
    // An exact comparison, so a moved, missing or additional parameter fails the row even if the
    // target would accept it.
    expect(address(menu(kind, inputs), key)).toBe(expected);
  });

  // 30 February does not exist, and `new Date(2024, 1, 30)` would silently roll over to 1 March.
  // The address must carry an empty `fdeffet` instead of such a shifted date, and must still keep
  // the parameter and the hour after it.
  it('writes the empty value for an effect date that is not valid', () => {
    const contract = { ...motor('M20'), dateEffet: '2024-02-30' };
    expect(address(menu('auto', { contract }), 'DOWNLOAD_CP')).toContain('&fdeffet=&veffeth=00:00&');
  });

  // A raw "&" would begin a new parameter and a raw "#" would start the fragment, cutting off
  // `numContrat`. They become %26 and %23, while the spaces stay as they are. `nom` remains
  // "Weber" here, so the test also shows that `nomUsuel` is the name sent.
  it('keeps a name with "&" or "#" inside its value', () => {
    const holder = { attributes: { ...PERSON.attributes, nomUsuel: 'Dupont & Fils', prenom: 'Anne#2' } };
    expect(address(menu('house', { contract: house('HL19'), holder }), 'STP_CREATE')).toBe(
      'v5/demande/add/id_form_type/9?avecCritere=&codeAgence=3210&numClient=100200&nomPreneur=Dupont %26 Fils&prenomPreneur=Anne%232&numContrat=40070001',
    );
  });

  it('sends the listed person from the motor menu, the holder from the others', () => {
    // Set before the menu is built. The motor menu turns "00100377" into the number 100377, which
    // drops the leading zeros, whereas the house and health menus ignore it and send the holder's
    // "100200".
    TestBed.inject(ContractService).confContractsList = { vidPerson: '00100377', isViewCustomer: false };
    const auto = menu('auto', { contract: motor('M20') });
    expect(address(auto, 'TECHNICAL_SERVICE')).toContain('&numClient=100377&');
    expect(address(menu('house', { contract: house('HL19') }), 'STP_CREATE')).toContain('&numClient=100200&');
    find(auto, 'TODO_CREATE')!.callback!();
    find(menu('health', { contract: health('3210') }), 'TODO_CREATE')!.callback!();
    // The types differ on purpose: the motor menu sends a number and the health menu a string, and
    // `toEqual` tells 100377 from "100377". The order is that of the two callbacks above.
    expect(leads.map((l) => l.params['noPersonneCible'])).toEqual([100377, '100200']);
  });

  // The last column is the expected `objetUdb`. Three life families have a value of their own,
  // another family has none, and contracts outside life get "AUT".
  it.each<[string, Menu, UnifiedContract, string | undefined]>([
    ['life EPARGNE-PREVOYANCE', 'life', life('EPARGNE-PREVOYANCE'), 'PEP'],
    ['life PENSION', 'life', life('PENSION'), 'PNS'],
    ['life EPARGNE-INVESTISSEMENT', 'life', life('EPARGNE-INVESTISSEMENT'), 'INV'],
    ['life of another family', 'life', life('AUTRE'), undefined],
    ['motor', 'auto', motor('M20'), 'AUT'],
    ['health', 'health', health('3210'), 'AUT'],
    ['house', 'house', house('HL19'), 'AUT'],
  ])('the opportunity of a %s contract', (_, kind, contract, universe) => {
    find(menu(kind, { contract }), 'OPPORTUNITY_CREATE')!.callback!();
    // The description names the product, which life contracts keep outside `nerlo`. A motor M20
    // therefore gives "Contrat 40070001 - Auto M20", and a life contract "Contrat 1000000000008020
    // - Épargne Plus".
    const product = kind === 'life' ? 'Épargne Plus' : contract.nerlo?.produit?.label;
    expect(leads).toEqual([
      {
        type: 'OPPORTUNITY',
        params: {
          noPersonneCible: kind === 'auto' ? 100200 : '100200',
          echeancePriseEnCharge: '2026-03-05',
          personType: 'PHYSICAL',
          objetDescription: `Contrat ${contract.numeroContrat} - ${product}`,
          ...(universe ? { objetUdb: universe } : {}),
        },
      },
    ]);
  });

  // The two clicks share the same parameters and differ only in type, the exchange being sent as
  // "CONTACT". Unlike an opportunity they carry `applicationId`, and neither a due date nor a
  // person type.
  it('raises the to-do and the exchange with the application and the title', () => {
    const actions = menu('life', { contract: life('PENSION') });
    find(actions, 'TODO_CREATE')!.callback!();
    find(actions, 'ECHANGE_CREATE')!.callback!();
    const params = {
      noPersonneCible: '100200',
      applicationId: 'FEATURE',
      objetDescription: 'Contrat 1000000000008020 - Épargne Plus',
    };
    expect(leads).toEqual([
      { type: 'TODO', params },
      { type: 'CONTACT', params },
    ]);
  });

  // The lists give the visible sub-entries in ranked order. The position of an amendment depends
  // on its key: that of M20 ranks first and that of B02 last among the ranked ones, while the FLO
  // one has no rank and falls behind because `rank` gives it the largest safe integer. A product
  // in no list still offers the advice report and the derogation.
  it.each<[string, UnifiedContract, string[]]>([
    [
      'B02: its amendment last',
      motor('B02'),
      [
        'PVCONSEIL',
        'DEROGATION_CREATE',
        'STP_CREATE',
        'SUPPORTING_DOCUMENTS',
        'GENERIC_FORM_CREATE',
        'TECHNICAL_SERVICE',
        'AMENDMENT_AUTO_B',
      ],
    ],
    [
      'M20: its amendment first',
      motor('M20'),
      [
        'AMENDMENT_AUTO_2016_L',
        'PVCONSEIL',
        'DEROGATION_CREATE',
        'STP_CREATE',
        'SUPPORTING_DOCUMENTS',
        'GENERIC_FORM_CREATE',
        'TECHNICAL_SERVICE',
      ],
    ],
    [
      'FLO: the fleet amendment after every ranked one',
      motor('FLO'),
      [
        'PVCONSEIL',
        'DEROGATION_CREATE',
        'STP_CREATE',
        'SUPPORTING_DOCUMENTS',
        'GENERIC_FORM_CREATE',
        'TECHNICAL_SERVICE',
        'AMENDMENT_FLEET',
      ],
    ],
    [
      'HL19',
      house('HL19'),
      [
        'TIRELL',
        'DAB_PRIVATE',
        'DAB_PRIVATE_ALL_ELSE',
        'SINISTRE_RC',
        'PVCONSEIL',
        'DEROGATION_CREATE',
        'STP_CREATE',
        'SUPPORTING_DOCUMENTS',
      ],
    ],
    [
      'RB00',
      house('RB00'),
      [
        'DAB_PRIVATE',
        'DAB_PRIVATE_ALL_ELSE',
        'JUVRA',
        'SINISTRE_RC',
        'PVCONSEIL',
        'DEROGATION_CREATE',
        'STP_CREATE',
        'SUPPORTING_DOCUMENTS',
        'GENERIC_FORM_CREATE',
        'ORVANE',
      ],
    ],
    [
      'BPL: the car amendment of a house product',
      house('BPL'),
      [
        'AMENDMENT_AUTO_L',
        'PVCONSEIL',
        'DEROGATION_CREATE',
        'STP_CREATE',
        'SUPPORTING_DOCUMENTS',
        'GENERIC_FORM_CREATE',
      ],
    ],
    ['a product in no list', house('ZZZ'), ['PVCONSEIL', 'DEROGATION_CREATE']],
  ])('the structured forms of %s', (_, contract, forms) => {
    // The builder follows the contract: `motor` sets the "auto" sub-domain, and the other
    // contracts of this table go through the house menu.
    const kind = contract.nerlo?.subDomainRisk === 'auto' ? 'auto' : 'house';
    expect(shownForms(menu(kind, { contract }))).toEqual(forms);
  });

  // Covers the conditions that hide entries. State "A" removes the green card from FLO but not
  // from M20. With two risks the motor claim leaves the card and is offered on the risk row
  // instead, and the electrical damage claim for "INCN" moves in the same way. An empty risk list
  // must leave a working house menu.
  it.each<[string, Menu, AgentMenuInputs, string[]]>([
    [
      'a cancelled fleet: no green card',
      'auto',
      { contract: motor('FLO', { etatContrat: { code: 'A' } }) },
      [
        'SEND_MAIL',
        'WRITE_IN_NERLO',
        'FUTURE_EFFECT_LIST',
        'CONSULT_AMENDMENTS_HISTORY',
        'CONSULT_PRIMES',
        'NERLO_ACTIONS.DOWNLOAD_CP',
        'SINISTRE_AUTO',
        'STRUCTURED_FORMS',
        'LEADS_ACTIONS.OPPORTUNITY_CREATE',
        'LEADS_ACTIONS.TODO_CREATE',
        'LEADS_ACTIONS.ECHANGE_CREATE',
      ],
    ],
    [
      'a cancelled M20 keeps it; poly-risk: no motor claim',
      'auto',
      { contract: motor('M20', { etatContrat: { code: 'A' }, risques: [risk(1), risk(2)] }) },
      [
        'SEND_MAIL',
        'WRITE_IN_NERLO',
        'FUTURE_EFFECT_LIST',
        'CONSULT_AMENDMENTS_HISTORY',
        'CONSULT_PRIMES',
        'NERLO_ACTIONS.AUTO.PRINT_GREEN_CARD',
        'NERLO_ACTIONS.DOWNLOAD_CP',
        'STRUCTURED_FORMS',
        'LEADS_ACTIONS.OPPORTUNITY_CREATE',
        'LEADS_ACTIONS.TODO_CREATE',
        'LEADS_ACTIONS.ECHANGE_CREATE',
      ],
    ],
    [
      'a poly-risk motor row: its motor claim',
      'risk',
      { contract: motor('M20', { risques: [risk(1), risk(2)] }), risk: risk(2) },
      ['WRITE_IN_NERLO', 'SINISTRE_AUTO'],
    ],
    [
      'a house row with "INCN" on a poly-risk contract',
      'risk',
      { contract: house('PNO', [risk(1), withGuarantee(2, 'INCN')]), risk: withGuarantee(2, 'INCN') },
      ['WRITE_IN_NERLO', 'DECLARE_ELECTRICAL_DAMAGE'],
    ],
    [
      'a poly-risk house contract: no electrical damage on the card',
      'house',
      { contract: house('PNO', [withGuarantee(1, 'INCN'), risk(2)]) },
      [
        'SEND_MAIL',
        'WRITE_IN_NERLO',
        'FUTURE_EFFECT_LIST',
        'CONSULT_AMENDMENTS_HISTORY',
        'CONSULT_PRIMES',
        'NERLO_ACTIONS.DOWNLOAD_CP',
        'STRUCTURED_FORMS',
        'LEADS_ACTIONS.OPPORTUNITY_CREATE',
        'LEADS_ACTIONS.TODO_CREATE',
        'LEADS_ACTIONS.ECHANGE_CREATE',
      ],
    ],
    [
      'a house contract without risks',
      'house',
      { contract: house('PNO', []) },
      [
        'SEND_MAIL',
        'WRITE_IN_NERLO',
        'FUTURE_EFFECT_LIST',
        'CONSULT_AMENDMENTS_HISTORY',
        'CONSULT_PRIMES',
        'NERLO_ACTIONS.DOWNLOAD_CP',
        'STRUCTURED_FORMS',
        'LEADS_ACTIONS.OPPORTUNITY_CREATE',
        'LEADS_ACTIONS.TODO_CREATE',
        'LEADS_ACTIONS.ECHANGE_CREATE',
      ],
    ],
  ])('the entries of %s', (_, kind, inputs, entries) => {
    expect(shown(menu(kind, inputs))).toEqual(entries);
  });

  // The row number comes from the `risk` input and not from the contract's own list, so `risk(3)`
  // yields `numeroRisque=3`. From the card there is no row, hence no query at all.
  it('opens the motor claim with the row number from a risk row and without query from the card', () => {
    const contract = motor('M20');
    expect(address(menu('auto', { contract }), 'SINISTRE_AUTO')).toBe('v16/40070001');
    expect(address(menu('risk', { contract, risk: risk(3) }), 'SINISTRE_AUTO')).toBe('v16/40070001?numeroRisque=3');
  });

  // Guards against adding an entry without giving it a rank, which would not fail at run time but
  // quietly push the entry to the end of its menu. The product codes are spread so that different
  // product-dependent entries take part.
  it('ranks every entry and sub-entry of the five menus, the fleet amendment alone excepted', () => {
    const menus: [Menu, AgentMenuInputs][] = [
      ...['B02', 'B08', 'M20', 'FLO', 'M16', 'X1'].map((code): [Menu, AgentMenuInputs] => [
        'auto',
        { contract: motor(code) },
      ]),
      ...['PJG', 'HL19', 'RB00', 'BPL', 'PNO', 'ZZZ'].map((code): [Menu, AgentMenuInputs] => [
        'house',
        { contract: house(code) },
      ]),
      ['health', { contract: health('3210') }],
      ['life', { contract: life('PENSION') }],
      ['risk', { contract: house('PNO', [withGuarantee(1, 'INCN')]), risk: withGuarantee(1, 'INCN') }],
    ];
    // Asks `menuOrder` directly, because the sort hides a missing rank behind a large number.
    // Entries are looked up in `ContractAction` and sub-entries in `StructuredFormAction`; hidden
    // ones are checked too, as `displayCondition` plays no part.
    const unranked = menus.flatMap(([kind, inputs]) =>
      menu(kind, inputs).flatMap((entry) => [
        ...(menuOrder(ContractAction, entry.label) === undefined ? [entry.label] : []),
        ...(entry.children ?? [])
          .filter((child) => menuOrder(StructuredFormAction, child.label) === undefined)
          .map((child) => child.label),
      ]),
    );
    // The set removes repeats, since the same key can come from several menus. A new label in this
    // list means a rank is missing.
    expect([...new Set(unranked)]).toEqual(['STRUCTURED_FORMS_ACTIONS.AMENDMENT_FLEET']);
  });

  it('reads the inputs of the time when an entry runs, its conditions fixed at build time', () => {
    // Calls the service without the `menu` helper, since the getter must read a variable that can
    // be reassigned after the build.
    let inputs: AgentMenuInputs = { contract: motor('FLO', { etatContrat: { code: 'A' } }), holder: PERSON };
    const actions = TestBed.inject(AgentMenuEntriesService).auto(() => inputs);
    inputs = { ...inputs, contract: { ...motor('M20'), numeroContrat: '999' } };
    // M20 would show its green card, but the menu was built for a cancelled FLO and keeps that
    // answer. The address of the write entry, in contrast, takes the new number 999, because its
    // callback calls the getter when it runs.
    expect(find(actions, 'PRINT_GREEN_CARD')!.displayCondition).toBe(false);
    expect(address(actions, 'WRITE_IN_NERLO')).toContain('&vpolice=999&');
  });

  // A natural person is written as name and first name, a legal person (codes 05 and 15) by `nom`
  // alone. In the last row an unescaped "&cc=" would be read by the mail program as a separate
  // copy field, so "&" and "=" become %26 and %3D and the text stays in the subject.
  it.each<[string, ContractHolder, string, string, string]>([
    [
      'a natural person',
      { attributes: { nomUsuel: 'Weber', prenom: 'Anna', personneType: { code: '14' } } },
      '123',
      '789',
      'mailto:?Subject=Client: Weber Anna (123) - Contrat : 789',
    ],
    [
      'a legal person',
      { attributes: { nom: 'Atelier Nord', personneType: { code: '05' } } },
      '543',
      '120',
      'mailto:?Subject=Client: Atelier Nord (543) - Contrat : 120',
    ],
    [
      'a name that would add a field',
      { attributes: { nom: 'A&cc=x@y', personneType: { code: '15' } } },
      '1',
      '2',
      'mailto:?Subject=Client: A%26cc%3Dx@y (1) - Contrat : 2',
    ],
  ])('the mail about the contract of %s', async (_, holder, preneur, numeroContrat, expected) => {
    const contract = { ...motor('M20'), preneur, numeroContrat };
    // Checked twice: first the address the service computes, then the one that reaches the mail
    // stub through the menu entry, which proves that the entry passes on the same contract and
    // holder.
    expect(TestBed.inject(CardActionsService).mailAddress(contract, holder)).toBe(expected);
    find(menu('auto', { contract, holder }), 'SEND_MAIL')!.callback!();
    expect(mails).toEqual([expected]);
  });
});
