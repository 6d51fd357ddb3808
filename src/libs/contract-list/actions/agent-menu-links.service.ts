/*
 * Turns a contract, its holder and the chosen menu into the query of an outside page, then opens
 * it. The query methods build plain records and open nothing; the opening methods add an address
 * from the configuration and all end in `open`, which hands over to the utility service. Values go
 * through shared helpers, so data missing from the record becomes an empty parameter. Parameters
 * are written in key order, so the place of each spread is part of the result.
 */
import { inject, Injectable } from '@angular/core';
import { ContractListDateService } from '../data-access/contract-list-date.service';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { UtilityService } from '../data-access/utility.service';
import { LEGAL_PROTECTION_COMPANY, LEGAL_PROTECTION_PRODUCTS } from '../model/agent-menus';
import { ContractPersonService } from '../services/contract-person.service';
import { ContractService } from '../services/contract.service';
import { UnifiedContract } from '../unified/unified-contract';
import { AgentMenuInputs, asNumber, Query, queryValue } from './agent-menu-inputs';
import { HolderAttributes } from './card-actions.service';

/** Company code of the health back-office links. */
const HEALTH_LINK_COMPANY = 'RTS';
/** The fleet product. */
export const FLEET_PRODUCT = 'FLO';

/**
 * Spread first wherever it is used, which keeps `k4pPage` at the head of the back-office queries.
 */
const DISPATCHER = { k4pPage: 'nerlodispatcher' } as const;
const HOUR = '00:00';
/**
 * The back-office links do not share one date pattern: some take slashes, others dots, so each
 * query names its own.
 */
const SLASHED = 'dd/MM/yyyy';
const DOTTED = 'dd.MM.yyyy';

/** The menu whose rules a link follows. */
export type LinkMenu = 'auto' | 'house' | 'health' | 'life';

/**
 * The addresses and queries of the agent menus' links, in the order the outside applications read
 * them, and the opening of those links.
 */
@Injectable({ providedIn: 'root' })
export class AgentMenuLinksService {
  private readonly _configuration = inject(ListeContratsConfiguration);
  private readonly _utility = inject(UtilityService);
  private readonly _dates = inject(ContractListDateService);
  private readonly _contracts = inject(ContractService);
  private readonly _persons = inject(ContractPersonService);

  open(url: string, query?: Query): void {
    this._utility.navigateOutside(url, query);
  }

  /** Today, or the contract's effect date, in a pattern; the empty value for a date that is not valid. */
  date(pattern: string, iso?: string): string {
    // Only an undefined date means today. An empty string still goes to the parser, so a contract
    // without an effect date is not silently given the current day.
    const date = iso === undefined ? new Date() : this._dates.parseISO(iso);
    // An invalid date has NaN as its time; testing it first keeps such a date away from the
    // formatter.
    return Number.isNaN(date.getTime()) ? '' : this._dates.parseJSDateToCustomFormatDate(date, pattern);
  }

  effectDate(contract: UnifiedContract, pattern: string): string {
    // The fallback must be the empty string: passing undefined on would make `date` return today.
    return this.date(pattern, contract.dateEffet ?? '');
  }

  holderOf(inputs: AgentMenuInputs): HolderAttributes {
    // Without a holder this gives an empty object, so callers read its fields without a test and
    // `queryValue` writes them as empty.
    return (inputs.holder?.attributes ?? {}) as HolderAttributes;
  }

  /** The holder's names as the forms take them: `nom` alone for a legal person. */
  names(inputs: AgentMenuInputs): Query {
    const holder = this.holderOf(inputs);
    // A legal person is sent without `prenomPreneur`: the key is absent, not empty.
    if (this._persons.isContractHolderMorale(inputs.holder as never)) return { nomPreneur: queryValue(holder.nom) };
    return { nomPreneur: queryValue(holder.nomUsuel), prenomPreneur: queryValue(holder.prenom) };
  }

  /** The number of the person whose contracts are listed, without its leading zeros. */
  listedPerson(): string | number {
    // '000123' gives 123, and a blank or non-numeric value gives the empty value.
    return asNumber(this._contracts.confContractsList.vidPerson);
  }

  isLegalProtection(contract: UnifiedContract): boolean {
    return LEGAL_PROTECTION_PRODUCTS.includes(contract.nerlo?.produit?.code ?? '');
  }

  private base(contract: UnifiedContract, applid: string): Query {
    // Common head of the non-health queries, with the agency as the contract records it, not
    // padded.
    return { ...DISPATCHER, applid, vintermed: queryValue(contract.numeroAgencePrincipale) };
  }

  private houseCompany(menu: LinkMenu, contract: UnifiedContract): Query {
    // Spreading the empty object adds no key, so `csociete` appears only for legal protection
    // contracts opened from the house menu.
    return menu === 'house' && this.isLegalProtection(contract) ? { csociete: LEGAL_PROTECTION_COMPANY } : {};
  }

  /** The first entries of the health contract page: the padded agency and the health company. */
  private healthContractPage(inputs: AgentMenuInputs): Query {
    return {
      ...DISPATCHER,
      applid: 'contrat',
      vintermed: this.padded(inputs),
      vpolice: queryValue(inputs.contract.numeroContrat),
      csociete: HEALTH_LINK_COMPANY,
      ORIGINE: this._configuration.nerloOrigin,
    };
  }

  private padded(inputs: AgentMenuInputs): string {
    // Asks for a width of five filled with zeros. The health contract page alone uses this form of
    // the agency; the other queries send the number unpadded.
    return this._utility.padLeft(queryValue(inputs.agencyNumber), '0', 5);
  }

  // Back-office pages.

  writeQuery(menu: LinkMenu, inputs: AgentMenuInputs): Query {
    const { contract } = inputs;
    const police = queryValue(contract.numeroContrat);
    const emission = queryValue(contract.nerlo?.numeroEmission);
    const origin = this._configuration.nerloOrigin;
    // Health differs in more than its company: it sends the contract's effect date and the
    // holder's number, where the other menus send today's date and the contract's `preneur`.
    if (menu === 'health') {
      return {
        ...this.healthContractPage(inputs),
        VSEQOPERAT: emission,
        fdeffet: this.effectDate(contract, DOTTED),
        veffeth: HOUR,
        vidperson: queryValue(this.holderOf(inputs).numeroPersonne),
      };
    }
    // Today is written with dots for the house menu and with slashes otherwise. The risk number is
    // fixed at 1 because this link concerns the contract; `riskWriteQuery` sends the row's own
    // number.
    return {
      ...this.base(contract, 'contrat'),
      vpolice: police,
      numrisque: 1,
      ORIGINE: origin,
      VSEQOPERAT: emission,
      fdeffet: this.date(menu === 'house' ? DOTTED : SLASHED),
      veffeth: HOUR,
      vidperson: queryValue(contract.preneur),
      ...this.houseCompany(menu, contract),
    };
  }

  riskWriteQuery(inputs: AgentMenuInputs): Query {
    const { contract } = inputs;
    // A risk row has no menu to tell its domain, so the health company is added from the
    // contract's own sub-domain.
    return {
      ...this.base(contract, 'contrat'),
      vpolice: queryValue(contract.numeroContrat),
      VSEQOPERAT: queryValue(contract.nerlo?.numeroEmission),
      fdeffet: this.date(DOTTED),
      veffeth: HOUR,
      numrisq: queryValue(inputs.risk?.numeroRisque),
      vidperson: queryValue(contract.preneur),
      ORIGINE: this._configuration.nerloOrigin,
      ...(contract.nerlo?.subDomainRisk === 'health' ? { csociete: HEALTH_LINK_COMPANY } : {}),
    };
  }

  amendmentHistoryQuery(menu: LinkMenu, inputs: AgentMenuInputs): Query {
    const { contract } = inputs;
    const history = { navigate: 'hstev', coperappli: 'HSTEV' };
    const police = queryValue(contract.numeroContrat);
    const origin = this._configuration.nerloOrigin;
    // The history keys follow the whole health page, whereas below they come before the optional
    // legal protection company.
    if (menu === 'health') return { ...this.healthContractPage(inputs), ...history };
    return {
      ...this.base(contract, 'contrat'),
      vpolice: police,
      ORIGINE: origin,
      ...history,
      ...this.houseCompany(menu, contract),
    };
  }

  premiumsQuery(menu: LinkMenu, inputs: AgentMenuInputs): Query {
    const { contract } = inputs;
    const consult = { ctransapplikwo: 'CONSU', coperapplikwo: 'CONSU' };
    const police = queryValue(contract.numeroContrat);
    const origin = this._configuration.nerloOrigin;
    // The health premiums page is not built on the shared health page: it takes neither agency nor
    // effect date, and its company comes after the consultation codes.
    if (menu === 'health') {
      return {
        ...DISPATCHER,
        applid: 'prime',
        vpolice: police,
        ...consult,
        csociete: HEALTH_LINK_COMPANY,
        ORIGINE: origin,
      };
    }
    return {
      ...this.base(contract, 'prime'),
      vpolice: police,
      ...consult,
      ORIGINE: origin,
      ...this.houseCompany(menu, contract),
    };
  }

  particularConditionsQuery(menu: LinkMenu, inputs: AgentMenuInputs): Query {
    const { contract } = inputs;
    // Health goes through the common head here, so its agency is the contract's and is not padded.
    // The two spreads that may set `csociete` exclude each other, one needing the health menu and
    // the other the house menu.
    return {
      ...this.base(contract, 'contrat'),
      fdeffet: this.effectDate(contract, SLASHED),
      veffeth: HOUR,
      vpolice: queryValue(contract.numeroContrat),
      ctransapplikwo: 'EDIT',
      ...(menu === 'health' ? { csociete: HEALTH_LINK_COMPANY } : {}),
      ORIGINE: this._configuration.nerloOrigin,
      coperapplikwo: 'IMP',
      ...this.houseCompany(menu, contract),
    };
  }

  greenCardQuery(inputs: AgentMenuInputs, preview: boolean): Query {
    const { contract } = inputs;
    const police = queryValue(contract.numeroContrat);
    // The preview identifies the document by contract number and document codes, without agency,
    // date or origin.
    if (preview) return { ...DISPATCHER, applid: 'preview', vpolice: police, CDOC: 'CONDIPARTIACTU', CTYPDOC: 'CP' };
    return {
      ...this.base(contract, 'contrat'),
      fdeffet: this.effectDate(contract, SLASHED),
      vpolice: police,
      ctransapplikwo: 'EDIT',
      ORIGINE: this._configuration.nerloOrigin,
      coperapplikwo: 'CVEXP',
      numrisque: 1,
    };
  }

  openBackOffice(query: Query): void {
    this.open(this._configuration.urlNerlo, query);
  }

  onFutureEffectList(contract: UnifiedContract): void {
    // Goes to a different application from the back-office links, so it shares none of their head;
    // apart from agency and contract number the values are fixed.
    this.open(this._configuration.urlDebranchementPravik, {
      action: 'contrats.recherche',
      fromApp: 'NERLO',
      codeAgence: queryValue(contract.numeroAgencePrincipale),
      numeroContrat: queryValue(contract.numeroContrat),
      derniereSituation: 3,
      critereTri: 1,
      origine: 'personnes.synthese.contrats',
    });
  }

  // Structured forms.

  formUrl(form: number): string {
    // Form 9 gives an address ending in '/demande/add/id_form_type/9'.
    return `${this._configuration.urlStructuredForms}/demande/add/id_form_type/${form}`;
  }

  /** The query of a menu's structured forms (all but forms 1, 15 and 20). */
  formQuery(menu: LinkMenu, inputs: AgentMenuInputs): Query {
    const { contract } = inputs;
    const holder = this.holderOf(inputs);
    const numContrat = queryValue(contract.numeroContrat);
    // The motor client is the person whose contracts are listed, who may differ from the holder
    // whose names are sent beside the number.
    if (menu === 'auto') {
      return {
        avecCritere: '',
        codeAgence: queryValue(contract.numeroAgencePrincipale),
        numClient: this.listedPerson(),
        ...this.names(inputs),
        numContrat,
      };
    }
    // Health sends both name keys whatever the holder's kind, first name first, so it does not use
    // `names`.
    if (menu === 'health') {
      return {
        avecCritere: '',
        codeAgence: queryValue(inputs.agencyNumber),
        numClient: queryValue(holder.numeroPersonne),
        prenomPreneur: queryValue(holder.prenom),
        nomPreneur: queryValue(holder.nomUsuel),
        numContrat,
      };
    }
    // House and life share this shape, but life takes the agency from the menu's inputs and house
    // from the contract.
    return {
      avecCritere: '',
      codeAgence: queryValue(menu === 'life' ? inputs.agencyNumber : contract.numeroAgencePrincipale),
      numClient: queryValue(holder.numeroPersonne),
      ...this.names(inputs),
      numContrat,
    };
  }

  /** Form 20: no `avecCritere`; outside the motor menu both names, for any holder. */
  adviceReportQuery(menu: LinkMenu, inputs: AgentMenuInputs): Query {
    if (menu === 'auto') {
      // Rest destructuring copies every key but `avecCritere` and keeps their order, so later
      // changes to the motor query reach form 20 as well.
      const { avecCritere: _none, ...query } = this.formQuery('auto', inputs);
      return query;
    }
    const holder = this.holderOf(inputs);
    return {
      codeAgence: queryValue(inputs.contract.numeroAgencePrincipale),
      numClient: queryValue(holder.numeroPersonne),
      nomPreneur: queryValue(holder.nomUsuel),
      prenomPreneur: queryValue(holder.prenom),
      numContrat: queryValue(inputs.contract.numeroContrat),
    };
  }

  /** Form 15 of the life menu. */
  kycQuery(inputs: AgentMenuInputs): Query {
    // The contract number comes before the client here, unlike in `formQuery`, and the agency is
    // the one passed to the menu.
    return {
      codeAgence: queryValue(inputs.agencyNumber),
      numContrat: queryValue(inputs.contract.numeroContrat),
      numClient: queryValue(this.holderOf(inputs).numeroPersonne),
      ...this.names(inputs),
    };
  }

  /** Form 1 of the house menu: the house query without `avecCritere`. */
  liabilityClaimQuery(inputs: AgentMenuInputs): Query {
    // Derived from the house query, so a key added there is sent to form 1 too.
    const { avecCritere: _none, ...query } = this.formQuery('house', inputs);
    return query;
  }

  openForm(form: number, query: Query): void {
    this.open(this.formUrl(form), query);
  }

  /** The car amendment's address and label: by the product's kind, form 3 for a fleet. */
  carAmendment(contract: UnifiedContract, kind: string): readonly [string, string] {
    // The fleet is tested before the table, so `kind` is ignored for it; other products take the
    // table's pair as it is.
    if (contract.nerlo?.produit?.code === FLEET_PRODUCT) {
      return [this.formUrl(3), 'STRUCTURED_FORMS_ACTIONS.AMENDMENT_FLEET'];
    }
    return this._contracts.AUTO_AMENDMENTS_TYPES_SF[kind];
  }

  // Other pages.

  onSinistreAuto(contract: UnifiedContract, riskNumber?: unknown): void {
    const url = `${this._configuration.urlSinistreAuto}/${queryValue(contract.numeroContrat)}`;
    // Without a risk number no query is passed at all, as from the motor menu. A null number is
    // not undefined, so it still sends `numeroRisque`, with an empty value.
    this.open(url, riskNumber === undefined ? undefined : { numeroRisque: queryValue(riskNumber) });
  }

  onDeclareElectricalDamage(contract: UnifiedContract, riskNumber: unknown): void {
    // The risk number is always sent, and is empty when the risk has none.
    this.open(this._configuration.urlDeclarationDE, {
      numeroContrat: queryValue(contract.numeroContrat),
      numeroRisque: queryValue(riskNumber),
    });
  }

  onDABPrivateAllElse(contract: UnifiedContract): void {
    // Declares on the contract as a whole, so the risk is fixed at 1 and not read from the
    // contract's risks.
    this.open(`${this._configuration.urlDelfo}/declarersinistre`, {
      numeroPreneur: queryValue(contract.preneur),
      codeTypeDommage: 'N',
      police: queryValue(contract.numeroContrat),
      risque: 1,
    });
  }

  /** A page of the forms site: agency, client and, unless `withoutContract`, the contract. */
  onFormsSitePage(page: string, inputs: AgentMenuInputs, withoutContract = false): void {
    const query: Query = {
      codeAgence: queryValue(inputs.contract.numeroAgencePrincipale),
      numClient: queryValue(this.holderOf(inputs).numeroPersonne),
    };
    // Added last and only when wanted: the 'plenvo' page passes true and receives agency and
    // client alone.
    if (!withoutContract) query['numContrat'] = queryValue(inputs.contract.numeroContrat);
    this.open(`${this._configuration.urlTweb}/fr/forms/${page}`, query);
  }

  onDerogation(): void {
    this.open(this._configuration.urlDerogation);
  }
}
