import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentEvent } from '@libs/contract-detail';
import { catchError, forkJoin, map, Observable, of, Subscription, switchMap, throwError } from 'rxjs';
import { WrittenByTurns } from '../../../shared/ui/written-by-turns/written-by-turns';
import { LIST_SITUATION_SERVICES } from '../cards/shared/list-situation-services';
import { ContractEventService, LeadsFeatureClick, LifeContractClick } from '../data-access/contract-event.service';
import { UtilityService } from '../data-access/utility.service';
import { ApiInError } from '../model/api-error-labels';
import { ContractPersonKind, ContractRole, StatusResponse } from '../model/roles';
import { ContractPartnerService } from '../partner/contract-partner.service';
import {
  PartnerContractsModalComponent,
  PartnerMemoWrite,
  PartnerPersonInfo,
} from '../partner/partner-contracts-modal.component';
import { ContractPersonAttributes, ContractPersonService } from '../services/contract-person.service';
import { ConfContractsList, ContractsFilter, ContractsSort, ListAnswer } from '../services/contract-list.records';
import { ContractService } from '../services/contract.service';
import { ApiErrorCardComponent } from '../views/api-error-card.component';
import { EmptyStateComponent } from '../views/empty-state.component';
import { LoadingContractCardComponent } from '../views/loading-contract-card.component';
import { rolesToFetch, ShownRole, SHOWN_ROLES } from './list-roles';
import { UnifiedContractItemsComponent } from './unified-contract-items.component';

/** [component, level, message, error or id]. */
export type ComponentErrorEvent = [string, string, string, unknown];

const COMPONENT = 'ListeContratsComponent';
/**
 * Cards written at each turn of the event loop once the list is stored, the first turn being the
 * one after the storing (a phone screen shows fewer at once): a long list is never written in one
 * go, nor in the task that reads and stores the answers.
 */
const CARDS_PER_TURN = 4;
type RoleAnswer = [ContractRole, [ListAnswer, ListAnswer]];

/**
 * The contract list: the person's own contracts, then those held through a proxy or as a grouped
 * person (and, agent view, the household's), one block per person, each contract on the card of its kind.
 */
@Component({
  selector: 'lib-liste-contrats',
  imports: [
    TranslatePipe,
    LoadingContractCardComponent,
    EmptyStateComponent,
    ApiErrorCardComponent,
    UnifiedContractItemsComponent,
    PartnerContractsModalComponent,
  ],
  providers: [...LIST_SITUATION_SERVICES],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './liste-contrats.component.html',
  styleUrl: './liste-contrats.component.scss',
})
export class ListeContratsComponent implements OnChanges, OnInit {
  private readonly _contracts = inject(ContractService);
  private readonly _persons = inject(ContractPersonService);
  private readonly _partners = inject(ContractPartnerService);
  private readonly _events = inject(ContractEventService);
  private readonly _utility = inject(UtilityService);
  private readonly _changes = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);
  private _fetch?: Subscription;
  private _shakeTimer?: ReturnType<typeof setTimeout>;

  readonly confContractsList = input<ConfContractsList>({});
  readonly contractsFilter = input<ContractsFilter>({ status: [] });
  readonly contractsSort = input<ContractsSort>();
  /** Accepted and not used. */
  readonly applicationId = input<string>();

  readonly contratClicked = output<unknown>();
  readonly componentError = output<ComponentErrorEvent>();
  readonly clickOnLifeContract = output<LifeContractClick>();
  readonly clickOnLeadsFeature = output<LeadsFeatureClick>();

  private readonly _emptyState = viewChild(EmptyStateComponent);

  isLoading = true;
  onFullError = false;
  displayPartnerModal = false;
  isPersonMorale = false;
  apisInError: ApiInError[] = [];
  /** The household list: its cards' clicks are not passed on. */
  protected readonly MENAGE = ContractRole.MENAGE;
  /** How many cards of the shown lists are written, over the lists in their order. */
  private readonly _cards = new WrittenByTurns(CARDS_PER_TURN, CARDS_PER_TURN, this._destroyRef);
  /** The number of cards of the shown lists before each one, at the last build. */
  private readonly _cardsBefore = signal<ReadonlyMap<ContractRole, number>>(new Map());
  /** True while later turns are still to write cards: the list tells assistive technologies it is busy. */
  protected readonly writingCards = computed(() => !this._cards.complete());
  /** The list is stored and its first cards are due at the next turn: the placeholders stay till then. */
  protected readonly firstCardsDue = computed(() => this._cards.written() === 0 && !this._cards.complete());
  /** How many cards of each shown list are written so far. */
  protected readonly cardsWritten = computed(() => {
    const written = this._cards.written();
    const byRole = new Map<ContractRole, number>();
    for (const [role, before] of this._cardsBefore()) byRole.set(role, Math.max(0, written - before));
    return byRole;
  });

  constructor() {
    this._destroyRef.onDestroy(() => {
      this._fetch?.unsubscribe();
      clearTimeout(this._shakeTimer);
    });
  }

  get isViewCustomer(): boolean {
    return this._contracts.isViewCustomer();
  }

  get hasAllPartnerContracts(): boolean {
    return this._contracts.hasAllPartnerContracts;
  }

  get personInfo(): PartnerPersonInfo {
    return { idPerson: Number(this.confContractsList().vidPerson), idAgence: Number(this.confContractsList().agency) };
  }

  /** The role lists shown, in their order. */
  get shownRoles(): ShownRole[] {
    const lists = (this.confContractsList()['displayedLists'] as string[] | undefined) ?? [];
    return SHOWN_ROLES.filter((role) => lists.includes(role.key));
  }

  ngOnInit(): void {
    this._events.clickOnLifeContract$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((click) => this.clickOnLifeContract.emit(click));
    this._events.clickOnLeadsFeature$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((click) => this.clickOnLeadsFeature.emit(click));
  }

  ngOnChanges(changes: SimpleChanges): void {
    this._contracts.confContractsList = this.confContractsList();
    this._contracts.contractsFilter = this.contractsFilter();
    const contractsSort = this.contractsSort();
    if (changes['contractsSort'] && contractsSort) this._contracts.contractsSort = contractsSort;
    this.clearData();
    this.isLoading = true;
    this.onFullError = false;
    this.run(this.fetchPersonData().pipe(switchMap(() => this.fetchContracts())), 'Error while contracts for person [');
  }

  /** Reads the person, publishes its identity and fills the three id texts of the configuration. */
  fetchPersonData(): Observable<void> {
    const vid = this.confContractsList().vidPerson;
    return this._persons.getPersonInfo(Number(vid)).pipe(
      catchError((error: unknown) => {
        this.fail('Error while getting data for person [', error);
        return throwError(() => new HandledError());
      }),
      switchMap((answer) => {
        const person = answer?.data?.attributes ?? {};
        const grouped = person['personnesAutoriseesPersonnesGroupees'] as unknown[] | undefined;
        this.confContractsList().idPersonneGroupee = (grouped ?? []).join(',');
        this.isPersonMorale = person._kind === ContractPersonKind.MORALE;
        this._persons.setClientInfo({
          nom: person.nomUsuel,
          prenom: person.prenom,
          isPersonMorale: this.isPersonMorale,
        });
        const proxies =
          this.isViewCustomer && this.lists().includes('PROCURATION')
            ? this._persons.getIdProcuration(vid ?? '')
            : of('');
        return forkJoin([this.fetchMenageIds(person), proxies]);
      }),
      map(([menage, procuration]) => {
        this.confContractsList().idMenage = menage;
        this.confContractsList().idProcuration = procuration;
      }),
    );
  }

  /** The other members of the person's household (group for a legal person), or "". */
  fetchMenageIds(person: ContractPersonAttributes): Observable<string> {
    const number = this.isPersonMorale ? person.numeroGroupe : person.numeroMenage;
    if (!this.lists().includes('MENAGE') || number === undefined || number === null || number === '') return of('');
    const vid = String(this.confContractsList().vidPerson);
    return this._persons.fetchHouseholdBy(number).pipe(
      map((answer) =>
        ((answer as { data?: { id?: string }[] })?.data ?? [])
          .map((member) => String(member.id))
          .filter((id) => id !== vid)
          .join(','),
      ),
      catchError((error: unknown) => {
        console.error(error);
        return of('');
      }),
    );
  }

  /** Whether a role is fetched in this view with these ids. */
  checkRulesBeforeCall(role: ContractRole | 'PARTENAIRE'): boolean {
    return rolesToFetch(this.confContractsList(), this.lists(), this.isViewCustomer).includes(role);
  }

  /** PRENEUR first, then the other roles and the memos together; everything is stored once all answered. */
  fetchContracts(): Observable<void> {
    this.isLoading = true;
    this.onFullError = false;
    this.apisInError = [];
    const preneur = this.checkRulesBeforeCall(ContractRole.PRENEUR)
      ? this.fetchDataForSpecificRole(ContractRole.PRENEUR).pipe(map((answer) => [answer]))
      : of([] as RoleAnswer[]);
    const others = [ContractRole.PROCURATION, ContractRole.PERSONNE_GROUPEE, ContractRole.MENAGE].filter((role) =>
      this.checkRulesBeforeCall(role),
    );
    return preneur.pipe(
      switchMap((first) =>
        forkJoin([
          of(first),
          others.length ? forkJoin(others.map((role) => this.fetchDataForSpecificRole(role))) : of([] as RoleAnswer[]),
          this.checkRulesBeforeCall('PARTENAIRE') ? this.fetchDataForPartenaire() : of(undefined),
        ]),
      ),
      map(([first, rest, memos]) => this.store([...first, ...rest], memos)),
    );
  }

  fetchDataForSpecificRole(role: ContractRole): Observable<RoleAnswer> {
    return this._contracts.fetchContractsFromAPI(role).pipe(
      map((answers): RoleAnswer => {
        if (answers.some((answer) => answer._statusResponse === StatusResponse.KO)) {
          this.isLoading = false;
          this.onFullError = true;
          throw new Error(`Error while getting contracts as ${role}`);
        }
        return [role, answers];
      }),
    );
  }

  fetchDataForPartenaire(): Observable<unknown> {
    return this._contracts.getPartnerContractsBy(this.confContractsList().vidPerson ?? '');
  }

  /** The refresh link, a saved memo or the reload link: the contracts again, the person as read. */
  triggerFetchContrat(): void {
    const vid = this.confContractsList().vidPerson;
    if (!this._persons.clientInfo) {
      this.emitError(
        'Error while retrying getting contracts for person [',
        new Error(`There is no data for person ${vid}`),
      );
      return;
    }
    this.run(this.fetchContracts(), 'Error while retrying getting contracts for person [');
  }

  isThereAnyContract(): boolean {
    const c = this._contracts;
    return [c.contratsPreneur, c.contratsProcuration, c.contratsPersonneGroupee, c.contratsMenage].some(
      (list) => list.length > 0,
    );
  }

  clearData(): void {
    this._contracts.contratsPreneur = [];
    this._contracts.contratsProcuration = [];
    this._contracts.contratsPersonneGroupee = [];
    this._contracts.contratsMenage = [];
  }

  blocksOf(role: ContractRole) {
    const c = this._contracts;
    if (role === ContractRole.PROCURATION) return c.contratsProcuration;
    if (role === ContractRole.PERSONNE_GROUPEE) return c.contratsPersonneGroupee;
    if (role === ContractRole.MENAGE) return c.contratsMenage;
    return c.contratsPreneur;
  }

  togglePartnerModal(memo?: PartnerMemoWrite | null): void {
    if (memo?.idPerson) {
      this._partners.createPartnerContract(memo).subscribe(() => this.triggerFetchContrat());
    }
    this.displayPartnerModal = !this.displayPartnerModal;
  }

  handleError(event: ComponentEvent): void {
    this.componentError.emit([event.component, event.action, event.message ?? '', event.id]);
  }

  actionByClient(event: unknown): void {
    this.contratClicked.emit(event);
  }

  /** Runs a fetch, abandoning the one still running; its failure gives the error state and the event. */
  private run(fetch: Observable<void>, message: string): void {
    this._fetch?.unsubscribe();
    this._fetch = fetch.subscribe({
      error: (error: unknown) => {
        if (!(error instanceof HandledError)) this.fail(message, error);
      },
    });
  }

  private store(answers: RoleAnswer[], memos: unknown): void {
    // Read before any card is written, once for the whole list.
    this._utility.readFutureAmendmentColours();
    const stored = new Map(answers);
    for (const role of [
      ContractRole.PRENEUR,
      ContractRole.PROCURATION,
      ContractRole.PERSONNE_GROUPEE,
      ContractRole.MENAGE,
    ]) {
      const pair = stored.get(role);
      if (pair) this._contracts.storeContracts(role, pair);
    }
    this._contracts.storePartnerContract(memos as never);
    this.writeCards();
    const incomplete = answers.some(([, pair]) => pair[1].incomplete === 'SITUATION');
    if (incomplete || this._persons.proxyLookupFailed) this.apisInError = ['SITUATION'];
    this.isLoading = false;
    if (!this.isThereAnyContract()) {
      this.componentError.emit([
        COMPONENT,
        'WARN',
        `There is no contracts for person ${this.confContractsList().vidPerson}`,
        null,
      ]);
    }
    this._changes.markForCheck();
    clearTimeout(this._shakeTimer);
    this._shakeTimer = setTimeout(() => this._emptyState()?.shakeErrorImg());
  }

  /**
   * The shown lists' cards: in the customer view (the app's phone list) the first at once and the
   * others turn by turn; in the agent view, a desktop tool's list, all at once.
   */
  private writeCards(): void {
    const before = new Map<ContractRole, number>();
    let total = 0;
    for (const { role } of this.shownRoles) {
      before.set(role, total);
      total += this.blocksOf(role).reduce((count, block) => count + block.contracts.length, 0);
    }
    this._cardsBefore.set(before);
    this._cards.start(total, this.isViewCustomer ? 0 : total);
  }

  private fail(message: string, error: unknown): void {
    this.isLoading = false;
    this.onFullError = true;
    this.emitError(message, error);
    this._changes.markForCheck();
  }

  private emitError(message: string, error: unknown): void {
    this.componentError.emit([COMPONENT, 'ERROR', `${message}${this.confContractsList().vidPerson}]`, error]);
  }

  private lists(): string[] {
    return (this.confContractsList()['displayedLists'] as string[] | undefined) ?? [];
  }
}

/** A failure already reported where it happened. */
class HandledError extends Error {}
