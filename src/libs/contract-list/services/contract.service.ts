/*
 * Loads the contracts of a person by role, merges life contracts with situations and their risks,
 * and keeps them as blocks per person. A caller sets the list settings and status filter first,
 * fetches a pair of answers for a role, and hands that pair to storeContracts, which maps, sorts
 * and groups it and emits the role's blocks. Partner memos travel separately and are appended to
 * the holder's first block, so they have to be stored after the holder's contracts. Request
 * failures become marked records instead of errors, so one failing back end does not hide the
 * other's results.
 */
import { HttpClient } from '@angular/common/http';
import { EventEmitter, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CODES_PAR_STATUT, STATUTS_SANS_ANNULE, STATUTS_TOUS, statutLookup } from '@libs/contract-detail';
import { catchError, defer, EMPTY, expand, forkJoin, map, Observable, of, reduce, switchMap, throwError } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { nextPageAddress } from '../../../core/contrat/next-page-address';
import { ContractListDateService } from '../data-access/contract-list-date.service';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { QueryParams, queryParamsBuilder } from '../data-access/query-params-builder';
import { UtilityService } from '../data-access/utility.service';
import { ContractDomain } from '../model/contract-kinds';
import { ContractRole, SituationView, StatusResponse } from '../model/roles';
import { SORT_OPTIONS, sortDirection, SortType } from '../model/sorting';
import { UnifiedContract } from '../unified/unified-contract';
import { PartnerMemosAnswer, UnifiedContractMapperService } from '../unified/unified-contract-mapper.service';
import {
  ConfContractsList,
  ContractsFilter,
  ContractsSort,
  FailureKind,
  ListAnswer,
  PersonContractsBloc,
} from './contract-list.records';
import { joinRisques } from './risques-join';

/** At most this many pages of one query are read. */
export const MAX_LIST_PAGES = 50;
const PERSON_RESOURCE = 'urn:api:referentiel:personnes:personne';

/** A failure record of one back end. */
export function listFailure(kind: FailureKind, error?: unknown): ListAnswer {
  // LIFE and SITUATION records also carry a KO code nested in their attributes, PARTNER only the
  // kind. The data has one entry without an id although totalRecords is 0; the unifying methods
  // skip it by checking _statusResponse.
  const attributes: Record<string, unknown> = { _kind: kind };
  if (kind === 'LIFE')
    Object.assign(attributes, { situationDuContrat: { status: { code: 'KO' } }, produit: { libelleCommercial: '' } });
  if (kind === 'SITUATION') Object.assign(attributes, { risques: [], etatContrat: { code: 'KO' } });
  return {
    _statusResponse: StatusResponse.KO,
    data: [{ attributes }],
    meta: { totalRecords: 0, totalPages: 0 },
    error,
  };
}

/** Each number of a comma-joined list encoded on its own; the list stays joined by ",". */
export function encodeIdList(ids: string | number | null | undefined): string {
  // "4001, 4&2" gives "4001,4%262". Encoding the whole text at once would turn the commas into %2C
  // and the list into one value.
  return String(ids ?? '')
    .split(',')
    .map((id) => encodeURIComponent(id.trim()))
    .join(',');
}

/** The whole numbers of comma-joined id lists, blanks around them left out. */
function idSet(...lists: (string | null | undefined)[]): Set<string> {
  const ids = lists.flatMap((list) => (list ? list.split(',') : [])).map((id) => id.trim());
  return new Set(ids.filter((id) => id !== ''));
}

/** The contract list's data: per role, life contracts and situations joined with their risks, in blocks. */
@Injectable({ providedIn: 'root' })
export class ContractService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(ListeContratsConfiguration);
  private readonly _mapper = inject(UnifiedContractMapperService);
  private readonly _dates = inject(ContractListDateService);
  private readonly _utility = inject(UtilityService);
  private readonly _translate = inject(TranslateService);
  private readonly _environment = inject(APP_ENVIRONMENT);

  readonly pageSize = 100;
  /**
   * Read anew for each query and each grouping, so it has to be set before fetching and still fit
   * the answers when they are stored.
   */
  confContractsList: ConfContractsList = {};
  contractsFilter: ContractsFilter = { status: [] };
  contractsSort?: ContractsSort;
  contratsPreneur: PersonContractsBloc[] = [];
  contratsProcuration: PersonContractsBloc[] = [];
  contratsPersonneGroupee: PersonContractsBloc[] = [];
  contratsMenage: PersonContractsBloc[] = [];
  hasAllPartnerContracts = false;
  readonly contractsChanged = new EventEmitter<PersonContractsBloc[]>();
  /**
   * The initialiser reads _configuration, so this field has to stay below it. Each entry pairs an
   * address with a translation key.
   */
  readonly AUTO_AMENDMENTS_TYPES_SF: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
    afn_avt_auto_l: [`${this._configuration.urlTweb}/fr/forms/auto`, 'STRUCTURED_FORMS_ACTIONS.AMENDMENT_AUTO_2016_L'],
    avenant_auto_b: [
      `${this._configuration.urlStructuredForms}/demande/add/id_form_type/13`,
      'STRUCTURED_FORMS_ACTIONS.AMENDMENT_AUTO_B',
    ],
    avenant_auto_l: [
      `${this._configuration.urlStructuredForms}/demande/add/id_form_type/6`,
      'STRUCTURED_FORMS_ACTIONS.AMENDMENT_AUTO_L',
    ],
  });

  isViewCustomer(): boolean {
    // Anything but true, a missing setting included, counts as the agent view.
    return this.confContractsList.isViewCustomer === true;
  }

  /** The pair [life answer, situation answer] of a role; never fails. */
  fetchContractsFromAPI(role: ContractRole): Observable<[ListAnswer, ListAnswer]> {
    const ids = this.idsOf(role);
    // forkJoin would fail as a whole if one source failed; it does not here, as both methods turn
    // request errors into failure records. Each emits exactly once, which gives forkJoin its pair.
    return forkJoin([this.getLifeContractsBy(ids, role), this.getSituationContractsBy(ids, role)]);
  }

  getLifeContractsBy(ids: string, role: ContractRole, offset = 0): Observable<ListAnswer> {
    const status = this.contractsFilter.status;
    if (status.length === 1 && status[0] === 'I') {
      return of({ _statusResponse: StatusResponse.OK, links: {}, meta: { totalRecords: 0 }, data: [] });
    }
    const path = `${this._configuration.urlApiLifeContract}/contrats`;
    return this.readAllPages(path, queryParamsBuilder(this.searchPayloadVIE(ids, role, offset))).pipe(
      catchError((error: unknown) => {
        console.error(error);
        return of(listFailure('LIFE', error));
      }),
    );
  }

  getSituationContractsBy(ids: string, role: ContractRole, offset = 0): Observable<ListAnswer> {
    const path = `${this._configuration.urlApiSituationContract}/situations-contrats`;
    const headers = { 'Accept-Language': this._translate.getCurrentLang() || 'fr' };
    // The risks are asked for once all situation pages are in, with the same ids and even when
    // there are no situations. Their failure arrives as a KO record, not as an error, so
    // catchError below handles the situation pages and the join.
    return this.readAllPages(path, queryParamsBuilder(this.searchPayloadSITUATIONS(ids, role, offset)), headers).pipe(
      switchMap((answer) =>
        this.fetchRisquesOnPerson(ids, role).pipe(map((risques) => this.joinRisques(answer, risques))),
      ),
      catchError((error: unknown) => {
        console.error(error);
        return of(listFailure('SITUATION', error));
      }),
    );
  }

  fetchRisquesOnPerson(ids: string, role: ContractRole, offset = 0): Observable<ListAnswer> {
    const path = `${this._configuration.urlApiSituationContract}/risques`;
    return this.readAllPages(path, queryParamsBuilder(this.searchPayloadRISQUES(ids, role, offset))).pipe(
      catchError((error: unknown) => {
        console.error(error);
        return of(listFailure('SITUATION', error));
      }),
    );
  }

  searchPayloadVIE(ids: string, _role: ContractRole, offset = 0): QueryParams {
    const c = this.confContractsList;
    const filter: Record<string, unknown> = { preneur: encodeIdList(ids) };
    if (c.ignoredLifeProductCodes?.length)
      filter['codeProduit'] = `!${c.ignoredLifeProductCodes.map(encodeURIComponent).join(',')}`;
    if (!this.isViewCustomer()) filter['numeroAgence'] = this.encodedAgency();
    const status = this.contractsFilter.status;
    // Three cases: chosen letters are translated to codes; an empty filter in the agent view takes
    // the codes of STATUTS_SANS_ANNULE; an empty filter in the customer view sends no state at
    // all.
    if (status.length > 0) filter['situationDuContrat'] = this.statusContractsAsList(status);
    else if (!this.isViewCustomer())
      filter['situationDuContrat'] = this.statusContractsAsList([...STATUTS_SANS_ANNULE]);
    return { include: ['preneur'], filter, page: { offset, limit: this.pageSize } };
  }

  searchPayloadSITUATIONS(ids: string, role: ContractRole, offset = 0): QueryParams {
    const filter = this.situationFilter(ids, role);
    if (!this.isViewCustomer() || role === ContractRole.MENAGE) filter['cible'] = encodeIdList(ids);
    if (!this.isViewCustomer()) filter['intermediairePrincipal'] = this.encodedAgency();
    return { page: { offset, limit: this.pageSize }, include: ['preneur', 'assures'], filter };
  }

  searchPayloadRISQUES(ids: string, role: ContractRole, offset = 0): QueryParams {
    const filter = this.situationFilter(ids, role);
    // The customer view asks for risks in state V and the agent view for the target ids; a
    // household in the customer view gets both, through the next step.
    if (this.isViewCustomer()) filter['etatRisque'] = 'V';
    else filter['cible'] = encodeIdList(ids);
    if (role === ContractRole.MENAGE) filter['cible'] = encodeIdList(ids);
    return { page: { offset, limit: this.pageSize }, filter };
  }

  /** The life status codes of state letters, in the filter's order, joined by ",". */
  statusContractsAsList(letters: readonly string[]): string {
    return letters.flatMap((letter) => statutLookup(CODES_PAR_STATUT, letter) ?? []).join(',');
  }

  unifiedContractLife(answer: ListAnswer | undefined): UnifiedContract[] {
    if (!answer || answer._statusResponse === StatusResponse.KO) return [];
    return answer.data.map((resource) => this._mapper.mapperLifeToUnified(resource));
  }

  unifiedContractSituation(answer: ListAnswer | undefined): UnifiedContract[] {
    if (!answer || answer._statusResponse === StatusResponse.KO) return [];
    const holderKind = answer.included?.find((r) => r.type === PERSON_RESOURCE)?.attributes?.['_kind'] as
      string | undefined;
    return answer.data.map((r) => this._mapper.mapperNerloToUnified(r, this.confContractsList.vidPerson, holderKind));
  }

  /** Stores a role's blocks and emits them; nothing happens without answers. */
  storeContracts(role: ContractRole, answers?: [ListAnswer, ListAnswer] | null): void {
    if (!answers) return;
    const [life, situations] = answers;
    const contracts = [...this.unifiedContractLife(life), ...this.unifiedContractSituation(situations)];
    // Has to run before grouping: blocks and the domain groups inside them appear in the order of
    // their first contract.
    contracts.sort((a, b) => this.sort(a, b));
    const persons = [...(life?.included ?? []), ...(situations?.included ?? [])];
    const blocks = this.group(role, contracts).map(([key, list]) => {
      // A health contract can lie in an insured member's block while someone else holds it, so the
      // holder's person record is added next to the block's own.
      const holders = new Set(list.map((c) => String(c.preneur)));
      return {
        contracts: this.sortByContractNumber(list),
        blocPersonNumber: key,
        includedEntities: persons.filter((p) => String(p.id) === key || holders.has(String(p.id))),
        typeList: role,
      };
    });
    if (role === ContractRole.PRENEUR) this.contratsPreneur = blocks;
    else if (role === ContractRole.MENAGE) this.contratsMenage = blocks;
    else if (role === ContractRole.PROCURATION) this.contratsProcuration = blocks;
    else if (role === ContractRole.PERSONNE_GROUPEE) this.contratsPersonneGroupee = blocks;
    this.contractsChanged.emit(blocks);
  }

  getPartnerContractsBy(personNumber: string | number): Observable<PartnerMemosAnswer | ListAnswer> {
    const { agencyNumber, clientNumber } = this.searchPayloadPartnerContracts(personNumber);
    const url = `${this._configuration.urlApiPravik}/memo/${encodeURIComponent(String(agencyNumber))}/${encodeURIComponent(String(clientNumber))}`;
    return this._http.get<PartnerMemosAnswer>(url).pipe(
      catchError((error: unknown) => {
        console.error(error);
        return of(listFailure('PARTNER', error));
      }),
    );
  }

  searchPayloadPartnerContracts(personNumber: string | number): {
    agencyNumber: number;
    clientNumber: string | number;
  } {
    // Number drops the padding again, so agency "42" is sent as 42 and a missing agency, padded
    // from the empty text, as 0.
    return {
      agencyNumber: Number(this._utility.padLeft(this.confContractsList.agency ?? '', '0', 5)),
      clientNumber: personNumber,
    };
  }

  /** Appends the memos to the first holder block (a block of their own when there is none). */
  storePartnerContract(answer?: PartnerMemosAnswer | ListAnswer | null): void {
    // A failure record has no memos, so it ends here and leaves the blocks and the flag untouched.
    const memos = (answer as PartnerMemosAnswer | undefined)?.memos;
    if (!answer || !memos?.length) return;
    const { idPerson, idAgence } = answer as PartnerMemosAnswer;
    const hasPqb = memos.some((m) => m.typeMemo === 'PQB');
    // PQB raises the count needed from three to four: PQA, PQC, PQD is complete, PQA, PQB, PQC is
    // not. Beyond that only the number of memos is compared, not their types.
    this.hasAllPartnerContracts = memos.length >= (hasPqb ? 4 : 3);
    const partners = memos.map((m) => this._mapper.mapperPartnerToUnified(m, String(idPerson), idAgence));
    if (this.contratsPreneur.length === 0) {
      this.contratsPreneur = [
        { contracts: [], blocPersonNumber: String(idPerson), includedEntities: [], typeList: ContractRole.PRENEUR },
      ];
    }
    // Added in place after the sorted contracts and not sorted with them. A later storeContracts
    // for the holder role replaces the blocks and so drops the memos.
    this.contratsPreneur[0].contracts.push(...partners);
    this.contractsChanged.emit(this.contratsPreneur);
  }

  sort(a: UnifiedContract, b: UnifiedContract): number {
    // Filled on the first comparison; the copy keeps later changes to contractsSort out of the
    // shared SORT_OPTIONS entry.
    this.contractsSort ??= { ...SORT_OPTIONS[0] };
    return this.contractsSort.sort === SortType.DEFAULT ? this.domainSorting(a, b) : this.simpleSorting(a, b);
  }

  domainSorting(a: UnifiedContract, b: UnifiedContract): number {
    return ContractDomain[this.getDomain(a)] - ContractDomain[this.getDomain(b)];
  }

  simpleSorting(a: UnifiedContract, b: UnifiedContract): number {
    const key = this.contractsSort?.sort as keyof UnifiedContract;
    const { precedes, follows } = sortDirection(this.contractsSort?.order);
    const x = a[key] as string | number | undefined;
    const y = b[key] as string | number | undefined;
    if (x === undefined || y === undefined || x === y) return 0;
    return x < y ? precedes : x > y ? follows : 0;
  }

  getDomain(contract: UnifiedContract): keyof typeof ContractDomain {
    return contract.nerlo?.subDomainRisk ?? (contract.life ? 'life' : 'none');
  }

  /** Domain groups in the order of their first member, each by contract number, highest first. */
  sortByContractNumber(contracts: UnifiedContract[]): UnifiedContract[] {
    const groups = new Map<string, UnifiedContract[]>();
    for (const c of contracts) {
      // Contracts without a sub-domain, life or not, share one group here, while getDomain tells
      // life and none apart.
      const key = c.nerlo?.subDomainRisk ?? 'life';
      const group = groups.get(key);
      if (group) group.push(c);
      else groups.set(key, [c]);
    }
    // Leading digits are read as a number, so 10 comes before 9; a contract number that is missing
    // or does not start with digits counts as 0 and goes to the end.
    const number = (c: UnifiedContract) => Number.parseInt(c.numeroContrat ?? '', 10);
    return [...groups.values()].flatMap((g) => [...g].sort((a, b) => (number(b) || 0) - (number(a) || 0)));
  }

  /**
   * Counts entries, not distinct contracts: a health contract shown in two household blocks counts
   * twice, and partner memos count too.
   */
  countContract(): number {
    return [this.contratsPreneur, this.contratsProcuration, this.contratsPersonneGroupee, this.contratsMenage]
      .flat()
      .reduce((n, block) => n + block.contracts.length, 0);
  }

  isInsured(c: UnifiedContract): boolean {
    return c._kind_custom === SituationView.ASSURE_SANTE;
  }

  isPreneurPayeur(c: UnifiedContract): boolean {
    return c._kind_custom === SituationView.PRENEUR_PAYEUR;
  }

  isPreneurNonPayeur(c: UnifiedContract): boolean {
    return c._kind_custom === SituationView.PRENEUR_NON_PAYEUR;
  }

  isHealthContract(c: UnifiedContract): boolean {
    return c.nerlo?.subDomainRisk === 'health';
  }

  private idsOf(role: ContractRole): string {
    const c = this.confContractsList;
    if (role === ContractRole.MENAGE) return c.idMenage ?? '';
    if (role === ContractRole.PROCURATION) return c.idProcuration ?? '';
    if (role === ContractRole.PERSONNE_GROUPEE) return c.idPersonneGroupee ?? '';
    return c.vidPerson ?? '';
  }

  private encodedAgency(): string {
    return encodeURIComponent(String(this.confContractsList.agency ?? ''));
  }

  private situationFilter(_ids: string, role: ContractRole): Record<string, unknown> {
    const c = this.confContractsList;
    const status = this.contractsFilter.status;
    // A new object for each call, which lets the situation and risk payloads add their own
    // entries. The customer view sends state V whatever the filter holds; the agent view sends the
    // chosen letters, or all of STATUTS_TOUS when none is chosen.
    const filter: Record<string, unknown> = {
      dateRecherche: this._dates.dateToISO(),
      etatContrat: this.isViewCustomer() ? 'V' : (status.length ? status : STATUTS_TOUS).join(','),
      role:
        role === ContractRole.PRENEUR || role === ContractRole.MENAGE
          ? 'preneur,assure-sante,preneur-non-payeur'
          : role,
    };
    if (c.ignoredProductCodes?.length)
      filter['produit'] = `!${c.ignoredProductCodes.map(encodeURIComponent).join(',')}`;
    if (c.ignoredFamilyProductCodes?.length) {
      filter['familleProduit'] = `!${c.ignoredFamilyProductCodes.map(encodeURIComponent).join(',')}`;
    }
    return filter;
  }

  /** Every page of a list, following `links.next` under the same path; a failing page fails the whole. */
  private readAllPages(path: string, query: string, headers?: Record<string, string>): Observable<ListAnswer> {
    const read = new Set<string>();
    const get = (address: string) =>
      defer(() => {
        read.add(address);
        return this._http.get<ListAnswer>(address, { headers });
      }).pipe(map((answer) => ({ address, answer })));
    // Pages are read one after another, since each address comes from the page before. In the
    // merge the rows add up, but links and meta stay those of the first page that has them,
    // because the collected result is spread last: pages of 100 and 30 rows give 130 rows with the
    // first page's meta.
    return get(`${path}${query}`).pipe(
      expand((page) => {
        const next = nextPageAddress(page.answer?.links as never, page.address, this._environment.url, path);
        // Reading ends at a missing link, an address read before or 50 pages; what was collected
        // until then is the result, without an error.
        return !next || read.has(next) || read.size >= MAX_LIST_PAGES ? EMPTY : get(next);
      }),
      reduce(
        (all, page) => ({
          ...page.answer,
          ...all,
          data: [...all.data, ...(page.answer?.data ?? [])],
          included: [...(all.included ?? []), ...(page.answer?.included ?? [])],
        }),
        { data: [] } as ListAnswer,
      ),
      catchError((error: unknown) => throwError(() => error)),
    );
  }

  private joinRisques(answer: ListAnswer, risques: ListAnswer): ListAnswer {
    // Without risks the join cannot be made, so the rows are dropped and the answer is marked; it
    // gets no KO status, which lets storeContracts treat it as an empty list.
    if (risques._statusResponse === StatusResponse.KO) return { ...answer, data: [], incomplete: 'SITUATION' };
    // This calls the imported function of the same name, not the method itself.
    return { ...answer, data: joinRisques(answer.data, risques.data) };
  }

  private group(role: ContractRole, contracts: UnifiedContract[]): [string, UnifiedContract[]][] {
    const blocks = new Map<string, UnifiedContract[]>();
    const add = (key: unknown, c: UnifiedContract) => {
      const k = String(key);
      const block = blocks.get(k);
      if (block) block.push(c);
      else blocks.set(k, [c]);
    };
    if (role === ContractRole.PRENEUR) {
      // The holder role has a single block with all contracts, under the holder of the first one
      // after sorting; no contracts give no block.
      if (contracts.length > 0) blocks.set(String(contracts[0].preneur), contracts);
      return [...blocks.entries()];
    }
    const listed = idSet(this.confContractsList.idProcuration, this.confContractsList.idPersonneGroupee);
    for (const contract of contracts) {
      const holder = contract.preneur;
      const known = holder !== undefined && holder !== null && listed.has(String(holder).trim());
      // A contract goes under its holder when the holder is listed or it is not a health contract.
      // Otherwise each actor gets it, so holder 4003 with actors 4001 and 4002 gives two entries
      // of one contract, and a health contract without actors lands in no block.
      if (known || !this.isHealthContract(contract)) add(contract.preneur, contract);
      else for (const actor of contract.nerlo?.actors ?? []) add(actor, contract);
    }
    return [...blocks.entries()];
  }
}
