/*
 * Builds the entries of the agent menus for motor, health, house and life contracts and for a
 * single risk. A menu method decides what shows while it builds; callbacks that need the contract
 * call the reader again on click. Queries and addresses come from the links service, mail goes
 * through the card actions, and leads entries end as an event on the contract event service. The
 * service keeps no contract of its own, so a changed contract alters visibility only when the menu
 * is built again.
 */
import { inject, Injectable } from '@angular/core';
import { LeadsPersonType } from '@libs/crm';
import { ContractEventService } from '../data-access/contract-event.service';
import {
  autoAmendmentType,
  AUTO_AMENDMENT_PRODUCTS,
  ELECTRICAL_DAMAGE_PRODUCTS,
  HOUSE_FORM_PRODUCTS,
  LeadsFeatureType,
  UniversDeBesoinCode,
} from '../model/agent-menus';
import { UnifiedContract, UnifiedRisque } from '../unified/unified-contract';
import { AgentMenuInputs, AgentMenuReader, queryValue } from './agent-menu-inputs';
import { AgentMenuLinksService, FLEET_PRODUCT, LinkMenu } from './agent-menu-links.service';
import { CardAction } from './card-action';
import { CardActionsService } from './card-actions.service';

const INFO = 'u-is-txt-info';
/** Icon classes of the menus' entries; sub-entries have none. */
export const AGENT_MENU_ICONS: Readonly<Record<string, string>> = Object.freeze({
  SEND_MAIL: `mi-mail_outline ${INFO}`,
  WRITE_IN_NERLO: `mi-file_document_edit ${INFO}`,
  FUTURE_EFFECT_LIST: `mi-restore ${INFO}`,
  CONSULT_AMENDMENTS_HISTORY: `mi-restore ${INFO}`,
  CONSULT_PRIMES: `mi-bank_transfer ${INFO}`,
  'NERLO_ACTIONS.AUTO.PRINT_GREEN_CARD': `mi-print ${INFO}`,
  'NERLO_ACTIONS.DOWNLOAD_CP': `mi-print ${INFO}`,
  SINISTRE_AUTO: `mi-fire ${INFO}`,
  DECLARE_ELECTRICAL_DAMAGE: `mi-fire ${INFO}`,
  STRUCTURED_FORMS: `mi-format_list_bulleted ${INFO}`,
  'LEADS_ACTIONS.OPPORTUNITY_CREATE': `mi-control_point ${INFO}`,
  'LEADS_ACTIONS.TODO_CREATE': `mi-calendar-plus ${INFO}`,
  'LEADS_ACTIONS.ECHANGE_CREATE': `mi-comment-plus ${INFO}`,
});

const FORMS = 'STRUCTURED_FORMS_ACTIONS.';
/**
 * The one state code that counts as not in force; any other code, or none, counts as in force.
 */
const IN_FORCE_EXCEPT = 'A';
/**
 * Guarantee code a risk must carry before electrical damage can be declared on it.
 */
const DAMAGE_GUARANTEE = 'INCN';

/** The need universe of a life product family; none for another family. */
export function needUniverse(familyLabel: unknown): UniversDeBesoinCode | undefined {
  const universes: Record<string, UniversDeBesoinCode> = {
    'EPARGNE-PREVOYANCE': UniversDeBesoinCode.PrevoyanceEpargne,
    PENSION: UniversDeBesoinCode.Pension,
    'EPARGNE-INVESTISSEMENT': UniversDeBesoinCode.Investissement,
  };
  // The own-key test keeps inherited names out: 'PENSION' finds its universe, while 'toString'
  // gives undefined instead of a function from the prototype.
  return typeof familyLabel === 'string' && Object.hasOwn(universes, familyLabel) ? universes[familyLabel] : undefined;
}

/**
 * Looks the icon up by label and leaves the key out when there is none, so an entry without an
 * icon has no `icon` property at all. Entries show unless a condition is passed.
 */
function entry(label: string, callback: () => void, displayCondition = true): CardAction {
  const icon = AGENT_MENU_ICONS[label];
  return { label, displayCondition, callback, ...(icon ? { icon } : {}) };
}

/**
 * Adds the forms prefix only when it is absent: 'PVCONSEIL' becomes
 * 'STRUCTURED_FORMS_ACTIONS.PVCONSEIL', while the fleet amendment's label, which already carries
 * it, stays as it is.
 */
function subEntry(key: string, callback: () => void, displayCondition = true): CardAction {
  return { label: key.startsWith(FORMS) ? key : `${FORMS}${key}`, displayCondition, callback };
}

/**
 * The parent has children instead of a callback and is always shown; each child keeps its own
 * condition.
 */
function group(children: CardAction[]): CardAction {
  return { label: 'STRUCTURED_FORMS', icon: AGENT_MENU_ICONS['STRUCTURED_FORMS'], displayCondition: true, children };
}

/**
 * A missing risk, a missing list or a value that is not an array all give false, and empty items
 * in the list are skipped.
 */
function hasGuarantee(risk: UnifiedRisque | null | undefined, code: string): boolean {
  const guarantees = (risk?.['garanties'] as { garantie?: { code?: string } }[] | undefined) ?? [];
  return Array.isArray(guarantees) && guarantees.some((g) => g?.garantie?.code === code);
}

/**
 * A contract without a product gives the empty string, so the product tests always compare
 * strings.
 */
function productOf(contract: UnifiedContract): string {
  return contract.nerlo?.produit?.code ?? '';
}

/** The entries of the five agent menus: conditions fixed at build time, callbacks reading their inputs. */
@Injectable({ providedIn: 'root' })
export class AgentMenuEntriesService {
  private readonly _links = inject(AgentMenuLinksService);
  private readonly _mail = inject(CardActionsService);
  private readonly _events = inject(ContractEventService);

  /**
   * The contract read here serves the conditions and the car amendment's address and label; the
   * callbacks read their own.
   */
  auto(read: AgentMenuReader): CardAction[] {
    const { contract } = read();
    const links = this._links;
    const product = productOf(contract);
    const fleet = product === FLEET_PRODUCT;
    // Matters for fleets only, through the green card's condition: a fleet in state 'A' hides the
    // print entry, a fleet in another state shows it, and any other product shows it whatever the
    // state.
    const inForce = contract.nerlo?.etatContrat?.code !== IN_FORCE_EXCEPT;
    const risks = contract.nerlo?.risques ?? [];
    // Returns a callback and not a result, so the query is built on click; calling `openForm`
    // directly here would open the page while the menu is being built.
    const form = (n: number) => () => links.openForm(n, links.formQuery('auto', read()));
    return [
      ...this.backOfficeEntries('auto', read),
      entry('NERLO_ACTIONS.AUTO.PRINT_GREEN_CARD', () => this.onPrint(read()), inForce || !fleet),
      entry('SINISTRE_AUTO', () => links.onSinistreAuto(read().contract), risks.length === 1),
      group([
        this.carAmendmentEntry('auto', read, contract),
        subEntry('PVCONSEIL', () => links.openForm(20, links.adviceReportQuery('auto', read()))),
        subEntry('DEROGATION_CREATE', () => links.onDerogation()),
        subEntry('STP_CREATE', form(9)),
        subEntry('SUPPORTING_DOCUMENTS', form(16)),
        subEntry('GENERIC_FORM_CREATE', form(11)),
        subEntry('TECHNICAL_SERVICE', form(2)),
      ]),
      ...this.leadsEntries('auto', read),
    ];
  }

  health(read: AgentMenuReader): CardAction[] {
    const links = this._links;
    // Same deferred opening as in the motor menu, with the health query: the agency comes from the
    // inputs, not from the contract.
    const form = (n: number) => () => links.openForm(n, links.formQuery('health', read()));
    return [
      ...this.backOfficeEntries('health', read),
      group([
        subEntry('HEALTH_DAMAGE_CREATE', form(5)),
        subEntry('PVCONSEIL', () => links.openForm(20, links.adviceReportQuery('health', read()))),
        subEntry('DEROGATION_CREATE', () => links.onDerogation()),
        subEntry('STP_CREATE', form(9)),
        subEntry('HEALTH_AMENDMENT_CREATE', form(8)),
        subEntry('GENERIC_FORM_CREATE', form(11)),
        subEntry('SUPPORTING_DOC_CREATE', form(16)),
      ]),
      ...this.leadsEntries('health', read),
    ];
  }

  house(read: AgentMenuReader): CardAction[] {
    const { contract } = read();
    const links = this._links;
    const product = productOf(contract);
    // A list name missing from the table counts as an empty list, which hides the entry.
    const listed = (list: string) => (HOUSE_FORM_PRODUCTS[list] ?? []).includes(product);
    const risks = contract.nerlo?.risques ?? [];
    const form = (n: number) => () => links.openForm(n, links.formQuery('house', read()));
    // The contract entry sends the first risk's number, so it needs exactly one risk; with two,
    // the declaration could concern either, and the risk rows offer their own entry.
    const electricalDamage =
      risks.length === 1 && ELECTRICAL_DAMAGE_PRODUCTS.includes(product) && hasGuarantee(risks[0], DAMAGE_GUARANTEE);
    // The car amendment is built with the default condition and then spread, so its
    // `displayCondition` must come after the spread to win. The advice report and the derogation
    // have no product list and stay visible for every house product.
    return [
      ...this.backOfficeEntries('house', read),
      entry(
        'DECLARE_ELECTRICAL_DAMAGE',
        () => {
          // Read once into a variable so that the contract and its risk number come from the same
          // inputs.
          const current = read().contract;
          links.onDeclareElectricalDamage(current, current.nerlo?.risques?.[0]?.numeroRisque);
        },
        electricalDamage,
      ),
      group([
        subEntry('TIRELL', () => links.onFormsSitePage('tirell', read()), listed('TIRELL')),
        { ...this.carAmendmentEntry('house', read, contract), displayCondition: listed('AUTO_AMENDMENT') },
        subEntry('DAB_PRIVATE', form(4), listed('DAB_PRIVATE')),
        subEntry(
          'DAB_PRIVATE_ALL_ELSE',
          () => links.onDABPrivateAllElse(read().contract),
          listed('DAB_PRIVATE_ALL_ELSE'),
        ),
        subEntry('JUVRA', () => links.onFormsSitePage('juvrel', read()), listed('JUVRA')),
        subEntry('SINISTRE_RC', () => links.openForm(1, links.liabilityClaimQuery(read())), listed('SINISTRE_RC')),
        subEntry('PVCONSEIL', () => links.openForm(20, links.adviceReportQuery('house', read()))),
        subEntry('DEROGATION_CREATE', () => links.onDerogation()),
        subEntry('STP_CREATE', form(9), listed('STP_CREATE')),
        subEntry('KALMET', form(7), listed('KALMET')),
        subEntry('SUPPORTING_DOCUMENTS', form(16), listed('SUPPORTING_DOCUMENTS')),
        subEntry('GENERIC_FORM_CREATE', form(11), listed('GENERIC_FORM_CREATE')),
        subEntry('ORVANE', () => links.onFormsSitePage('plenvo', read(), true), listed('ORVANE')),
      ]),
      ...this.leadsEntries('house', read),
    ];
  }

  /**
   * Life contracts get the mail entry alone in place of the back-office block, and no entry here
   * depends on the product.
   */
  life(read: AgentMenuReader): CardAction[] {
    const links = this._links;
    return [
      entry('SEND_MAIL', () => this.sendMail(read())),
      group([
        subEntry('PVCONSEIL', () => links.openForm(20, links.adviceReportQuery('life', read()))),
        subEntry('DEROGATION_CREATE', () => links.onDerogation()),
        subEntry('LIFE_CREATE', () => links.openForm(10, links.formQuery('life', read()))),
        subEntry('KYC_CREATE', () => links.openForm(15, links.kycQuery(read()))),
      ]),
      ...this.leadsEntries('life', read),
    ];
  }

  /**
   * A risk row has neither forms nor leads. Its conditions test the row's own risk, so the number
   * of risks in the contract plays no part, unlike in the motor and house menus.
   */
  risk(read: AgentMenuReader): CardAction[] {
    const { contract, risk } = read();
    const links = this._links;
    const electricalDamage =
      ELECTRICAL_DAMAGE_PRODUCTS.includes(productOf(contract)) && hasGuarantee(risk, DAMAGE_GUARANTEE);
    return [
      entry('WRITE_IN_NERLO', () => links.openBackOffice(links.riskWriteQuery(read()))),
      entry(
        'SINISTRE_AUTO',
        () => links.onSinistreAuto(read().contract, read().risk?.numeroRisque),
        contract.nerlo?.subDomainRisk === 'auto',
      ),
      entry(
        'DECLARE_ELECTRICAL_DAMAGE',
        () => links.onDeclareElectricalDamage(read().contract, read().risk?.numeroRisque),
        electricalDamage,
      ),
    ];
  }

  /** The mail and the five back-office entries of the motor, health and house menus. */
  private backOfficeEntries(menu: LinkMenu, read: AgentMenuReader): CardAction[] {
    const links = this._links;
    return [
      entry('SEND_MAIL', () => this.sendMail(read())),
      entry('WRITE_IN_NERLO', () => links.openBackOffice(links.writeQuery(menu, read()))),
      entry('FUTURE_EFFECT_LIST', () => links.onFutureEffectList(read().contract)),
      entry('CONSULT_AMENDMENTS_HISTORY', () => links.openBackOffice(links.amendmentHistoryQuery(menu, read()))),
      entry('CONSULT_PRIMES', () => links.openBackOffice(links.premiumsQuery(menu, read()))),
      entry('NERLO_ACTIONS.DOWNLOAD_CP', () => links.openBackOffice(links.particularConditionsQuery(menu, read()))),
    ];
  }

  /** The car amendment, its address and label fixed by the product at build time. */
  private carAmendmentEntry(menu: 'auto' | 'house', read: AgentMenuReader, contract: UnifiedContract): CardAction {
    // Runs at build time even when the house menu hides the entry. For a product other than the
    // fleet, the kind must exist in the contract service's amendment table: destructuring a
    // missing pair would throw and the menu would not be built.
    const [url, label] = this._links.carAmendment(contract, autoAmendmentType(productOf(contract)));
    // Address and label stay those of the build, while the query takes the inputs of the click.
    return subEntry(label, () => this._links.open(url, this._links.formQuery(menu, read())));
  }

  private onPrint(inputs: AgentMenuInputs): void {
    // Products of this amendment list open the preview page; the others open the green card
    // edition.
    const preview = AUTO_AMENDMENT_PRODUCTS.avenant_auto_b.includes(productOf(inputs.contract));
    this._links.openBackOffice(this._links.greenCardQuery(inputs, preview));
  }

  private sendMail(inputs: AgentMenuInputs): void {
    this._mail.onSendMail(inputs.contract, inputs.holder as never);
  }

  private leadsEntries(menu: LinkMenu, read: AgentMenuReader): CardAction[] {
    // Worked out at build time from the life product's family; a family without a universe leaves
    // it undefined, and `leads` then sends no universe.
    const universe =
      menu === 'life'
        ? needUniverse((read().contract.life?.produit?.famille as { label?: unknown })?.label)
        : undefined;
    // The opportunity's date is computed inside the callback, so a menu left open overnight still
    // sends the day of the click.
    return [
      entry('LEADS_ACTIONS.OPPORTUNITY_CREATE', () =>
        this.leads(
          LeadsFeatureType.OPPORTUNITY,
          menu,
          read(),
          {
            echeancePriseEnCharge: this._links.date('yyyy-MM-dd'),
            personType: LeadsPersonType.PHYSICAL,
          },
          menu === 'life' ? universe : UniversDeBesoinCode.Automobile,
        ),
      ),
      entry('LEADS_ACTIONS.TODO_CREATE', () =>
        this.leads(LeadsFeatureType.TODO, menu, read(), { applicationId: 'FEATURE' }),
      ),
      entry('LEADS_ACTIONS.ECHANGE_CREATE', () =>
        this.leads(LeadsFeatureType.CONTACT, menu, read(), { applicationId: 'FEATURE' }),
      ),
    ];
  }

  /**
   * Sends one leads event. `middle` holds the parameters specific to the feature and is spread
   * between the person and the description, so a key of the same name in it would replace the
   * person but not the description.
   */
  private leads(
    type: LeadsFeatureType,
    menu: LinkMenu,
    inputs: AgentMenuInputs,
    middle: Record<string, unknown>,
    universe?: UniversDeBesoinCode,
  ): void {
    const { contract } = inputs;
    // Life contracts keep their product under `life` with a commercial label; the other menus read
    // the `nerlo` branch.
    const product = menu === 'life' ? contract.life?.produit?.libelleCommercial : contract.nerlo?.produit?.label;
    // The motor menu targets the person whose contracts are listed, without leading zeros; the
    // others target the contract's holder, with the number as recorded.
    const noPersonneCible = menu === 'auto' ? this._links.listedPerson() : this._links.holderOf(inputs).numeroPersonne;
    // Contract 123 with product label 'Auto' is described as 'Contrat 123 - Auto'; without a label
    // the text ends after the dash.
    this._events.clickOnLeadsFeature({
      type,
      params: {
        noPersonneCible,
        ...middle,
        objetDescription: `Contrat ${queryValue(contract.numeroContrat)} - ${queryValue(product)}`,
        ...(universe ? { objetUdb: universe } : {}),
      },
    });
  }
}
