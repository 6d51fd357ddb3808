/*
 * Loads one life contract and lays its panels out on a twelve-column grid. A new contract number
 * or a new language calls refreshData, which only starts the load; the results come back through
 * the service's contract, holder and insured streams, which data$ joins. For each joined value the
 * grid is solved first, and only then do the signals computed from it see the new data. A failed
 * load goes either to the host or to the app's error handler.
 */
import { AsyncPipe, TitleCasePipe, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  OnChanges,
  OnDestroy,
  OnInit,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, combineLatest, delay, filter, map, Observable, Subscription, take, tap } from 'rxjs';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { LifeContractService, LifeContractUnreadable } from '../data-access/life-contract.service';
import { LifeErrorsService } from '../data-access/life-errors.service';
import { LifeUserService } from '../data-access/life-user.service';
import { MobileDetector } from '../data-access/mobile-detector';
import { GridSolution, solveGridLayout } from '../grid/solve-grid-layout';
import {
  choiseCol,
  panelsOf,
  preneurSameAsAssure,
  showAssure,
  showRepartition,
  SyntheseData,
  variablesOf,
} from '../grid/synthese-panels';
import { LifeContractRecord, LifeInsuredReference, LifePersonRecord } from '../model/life-contract-record';
import { AssureComponent } from '../panels/assure.component';
import { BeneficiaireComponent } from '../panels/beneficiaire.component';
import { EpargneAccumuleeComponent } from '../panels/epargne-accumulee.component';
import { FraisComponent } from '../panels/frais.component';
import { GarantieComponent } from '../panels/garantie.component';
import { InformationComplementaireComponent } from '../panels/information-complementaire.component';
import { LoaderComponent } from '../panels/loader.component';
import { MontantPrimeComponent } from '../panels/montant-prime.component';
import { PreneurComponent } from '../panels/preneur.component';
import { TauxParticipationComponent } from '../panels/taux-participation.component';
import { RepartitionComponent } from '../repartition/repartition.component';
import { TitleMenuComponent } from '../title-menu/title-menu.component';
import { ContractErrorComponent } from './contract-error.component';
import { LeadsWrapperComponent } from './leads-wrapper.component';

/** The synthesis of one life contract: its header over the grid of the panels its data call for. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'life-contract-synthese',
  imports: [
    AsyncPipe,
    DateChiffresPipe,
    TitleCasePipe,
    TranslatePipe,
    ContractErrorComponent,
    LeadsWrapperComponent,
    LoaderComponent,
    EpargneAccumuleeComponent,
    MontantPrimeComponent,
    TauxParticipationComponent,
    PreneurComponent,
    AssureComponent,
    GarantieComponent,
    FraisComponent,
    InformationComplementaireComponent,
    BeneficiaireComponent,
    RepartitionComponent,
    TitleMenuComponent,
  ],
  // The text transforms as services for the panels inside: the start leaves the pipes out.
  providers: [LifeContractService, LifeErrorsService, TitleCasePipe, UpperCasePipe],
  templateUrl: './life-contract-synthese.component.html',
  styleUrl: './life-contract-synthese.component.scss',
})
export class LifeContractSyntheseComponent implements OnChanges, OnInit, OnDestroy {
  /**
   * Provided by this component, as is the errors service, so each synthesis works on its own
   * instances and two of them do not share a contract.
   */
  private readonly _contractService = inject(LifeContractService);
  private readonly _errorsService = inject(LifeErrorsService);
  private readonly _userService = inject(LifeUserService);
  protected readonly lang = currentLanguage();
  private readonly _translate = inject(TranslateService);
  private readonly _errorHandler = inject(ErrorHandler);
  /**
   * Kept in a field because refreshData runs outside an injection context, where
   * takeUntilDestroyed could not find it by itself.
   */
  private readonly _destroyRef = inject(DestroyRef);
  private _languageSubscription?: Subscription;

  readonly contractNumber = input<string>();
  readonly backFromError = output<void>();
  /** The answer held no contract: the synthesis has nothing to show, and the host says so. */
  readonly contractUnreadable = output<void>();

  /**
   * Read once at creation. It decides both which panels are drawn and which status is shown, and a
   * later change of role is not picked up.
   */
  readonly isAgtOrCF = this._userService.isAgtOrCFOrAgtExtOrRss();
  readonly isMobile = MobileDetector.isMobile();
  /**
   * Driven by data$: on at each joined value, off once the grid is solved. It therefore stays on
   * while the contract is absent.
   */
  readonly isLoading$ = new BehaviorSubject(false);
  readonly documents$ = this._contractService.documents$;
  /**
   * The three error flags belong to the errors service; this class only passes them on.
   */
  readonly isShowingErrorMessage$ = this._errorsService.isShowingContractErrorMessage$;
  readonly isShowingInsuredErrorMessage$ = this._errorsService.isShowingInsuredErrorMessage$;
  readonly isShowingPolicyholderErrorMessage$ = this._errorsService.isShowingPolicyholderErrorMessage$;
  /**
   * Signals rather than plain fields, because the cells computation reads them through choiseCol
   * and must run again when a solution changes.
   */
  private readonly _solutionMD = signal<GridSolution | undefined>(undefined);
  private readonly _solutionSM = signal<GridSolution | undefined>(undefined);

  get solutionMD(): GridSolution | undefined {
    return this._solutionMD();
  }
  set solutionMD(solution: GridSolution | undefined) {
    this._solutionMD.set(solution);
  }

  get solutionSM(): GridSolution | undefined {
    return this._solutionSM();
  }
  set solutionSM(solution: GridSolution | undefined) {
    this._solutionSM.set(solution);
  }

  /**
   * Emits once all three streams have a value, then on each change of one of them. The zero delay
   * moves the work to a later timer turn, outside a change detection in progress. The first tap
   * stands before the filter on purpose: a value without a contract turns the loader on and goes
   * no further. The stream is cold, so every subscriber runs these side effects again.
   */
  readonly data$: Observable<SyntheseData> = combineLatest([
    this._contractService.contract$,
    this._contractService.policyHolder$,
    this._contractService.insured$,
  ]).pipe(
    delay(0),
    tap(() => this.isLoading$.next(true)),
    filter(
      (values): values is [LifeContractRecord, LifePersonRecord | undefined, LifePersonRecord[] | undefined] =>
        !!values[0],
    ),
    map(([contract, preneur, assures]) => ({ contract, preneur, assures })),
    tap((data) => {
      // Must come before the value is passed on and the loader goes off; otherwise the new panels
      // would be drawn with the previous solution's classes.
      this.initCol(data);
      this.isLoading$.next(false);
    }),
  );

  /** The last synthesis data, read while the synthesis lives. */
  protected readonly data = toSignal(this.data$);
  /** The grid's cells of the last data, in grid order, with their classes. */
  protected readonly cells = computed(() => {
    // Uses the same panel list and role flag as initCol, so each id asked for here took part in
    // the solving. Before the first data there are no cells.
    const data = this.data();
    return data ? panelsOf(data, this.isAgtOrCF).map(({ id }) => ({ id, classes: this.choiseCol(id) })) : [];
  });
  protected readonly status = computed(() => {
    const data = this.data();
    return data && this.statusLabel(data.contract);
  });
  protected readonly withFormule = computed(() => this.displayFormule(this.data()?.contract.produit));
  protected readonly sameAsAssure = computed(() => {
    const data = this.data();
    return this.preneurSameAsAssure(data?.preneur, data?.assures);
  });
  /** The merged insured of the guarantees panel. */
  protected readonly garantieAssures = computed(() => {
    // Driven by the contract's references, so people loaded without a matching reference do not
    // appear.
    const data = this.data();
    return data ? this.formattedAssures(data.assures, data.contract.assures) : [];
  });
  protected readonly withRepartition = computed(() => this.showRepartition(this.data()?.contract));

  /**
   * The contract number is the sole input, so a call means that it was set or changed. The first
   * load comes from here too, since ngOnInit starts none.
   */
  ngOnChanges(): void {
    this.refreshData();
  }

  ngOnInit(): void {
    // Product names and status labels arrive inside the answer, so another language needs a new
    // load and not just new translations.
    this._languageSubscription = this._translate.onLangChange.subscribe(() => this.refreshData());
  }

  ngOnDestroy(): void {
    // Ends the language subscription by hand; a load still running is ended by takeUntilDestroyed.
    this._languageSubscription?.unsubscribe();
  }

  /**
   * Loads the contract; a failure shows the error view and also reaches the app's handler. An
   * answer without a contract goes to the host instead.
   */
  refreshData(): void {
    // There is no next handler because the data arrive through the service's streams. A missing
    // number is sent as an empty text, and take(1) ends the subscription after the first answer.
    this._contractService
      .loadData(this.contractNumber() ?? '')
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // This callback consumes the failure, so the app's handler hears of it only through the
        // explicit call.
        error: (failure: unknown) =>
          failure instanceof LifeContractUnreadable
            ? this.contractUnreadable.emit()
            : this._errorHandler.handleError(failure),
      });
  }

  onErrorAction(): void {
    this.backFromError.emit();
  }

  /**
   * Solves both breakpoints from one panel list and stores the results for choiseCol. In the test,
   * a holder and an insured panel get 6 of the 12 columns each, at md and at sm.
   */
  initCol(data: SyntheseData): void {
    const panels = panelsOf(data, this.isAgtOrCF);
    const solve = (breakpoint: 'md' | 'sm') =>
      solveGridLayout({ startValue: 0, variables: variablesOf(panels, breakpoint), colMaxSize: 12, strict: false });
    this.solutionMD = solve('md');
    this.solutionSM = solve('sm');
  }

  /**
   * The bare name in the body is the imported grid function, not this method, so nothing recurses;
   * the same holds for the other wrappers below. A typical result is "GridFlex-col-12
   * GridFlex-col-md-6 GridFlex-col-sm-6 synthese-cell" or its bare grid part.
   */
  choiseCol(id: string): string {
    return choiseCol(id, this.solutionMD, this.solutionSM);
  }

  /**
   * A missing product or flag counts as false, which also covers the time before the first data.
   */
  displayFormule(produit: LifeContractRecord['produit']): boolean {
    return !!produit?.estSoumisAuxFormulesDinvestissement;
  }

  preneurSameAsAssure(preneur?: LifePersonRecord, assures?: LifePersonRecord[]): boolean {
    return preneurSameAsAssure(preneur, assures);
  }

  showAssure(data: SyntheseData): number {
    return showAssure(data.preneur, data.assures);
  }

  /**
   * Accepts undefined because the template's signal asks before a contract has come.
   */
  showRepartition(contract: LifeContractRecord | undefined): boolean {
    return showRepartition(contract);
  }

  /** Each reference merged with its loaded person; the person's fields win. */
  formattedAssures(
    assures: LifePersonRecord[] | undefined,
    references: LifeInsuredReference[] | null | undefined,
  ): (LifeInsuredReference & LifePersonRecord)[] {
    // The references set the length and order of the result. One without a loaded person is kept
    // as a copy, and a missing list gives an empty one.
    return (references ?? []).map((reference) => {
      // Both sides are converted, so "7" finds 7. An undefined number becomes NaN, which equals
      // nothing, and among duplicates the first person is taken.
      const person = (assures ?? []).find((p) => Number(p.numeroPersonne) === Number(reference.personne));
      return person ? { ...reference, ...person } : { ...reference };
    });
  }

  /** The status tile: the detailed status for agents; for customers the status, never code "16". */
  statusLabel(contract: LifeContractRecord): string | undefined {
    // Agents get an empty text when the detailed label is missing, where customers get undefined.
    if (this.isAgtOrCF) {
      return contract.situationDuContrat?.sousStatus?.label ?? '';
    }
    // The code is compared as text. Code "1" with the label "En cours" gives "En cours", "16"
    // gives undefined whatever its label, and a null label also becomes undefined.
    const status = contract.situationDuContrat?.status;
    return status?.code === '16' ? undefined : (status?.label ?? undefined);
  }
}
