/*
 * Loads the situation of a car or home contract from the id in `idDetail` and keeps it in signals.
 * At init the id is resolved to a current situation; from that one's id, the documents and the
 * full situation are requested side by side. An accepted situation is stored, the claim
 * declaration is offered if the client qualifies, and the guarantees appear at once or after a
 * risk is chosen. Panel events come back in through the report, action and risk methods, which
 * lead to the snackbar, to navigation or to a change of these signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AdressesService,
  ComponentEvent,
  DetailsContratService,
  DocumentContratRecord,
  DocumentsContratService,
  failureMessage,
  isKo,
  PersonneDetailsService,
  PersonnesForRoleService,
  RisqueRecord,
  RisqueService,
  SituationData,
  SituationsContratService,
} from '@libs/contract-detail';
import { DetailsContratModule, type DocumentUrl } from '@libs/contract-detail/ui';
import { MobileFileDownloadService } from '@libs/file-download';
import { take } from 'rxjs';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { SituationContratService } from '../../../core/contrat/situation-contrat.service';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { AppService } from '../../../core/state/app.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { AuthService } from '../../../session/auth/auth.service';
import { CreerSinistresIardService } from '../../claims';
import { declarationSinistre } from './declaration-sinistre';
import { IardGridCase, iardGridCase } from './iard-layout';
import { IardNotice, TECHNICAL_PROBLEM } from './iard-notice';

/**
 * First entry of the problem records this block raises itself; `IardNotice` writes the whole
 * record to the console, while the snackbar takes its title and message.
 */
const COMPONENT = 'DetailsContratIardComponent';
/**
 * Action codes work in both directions: they are listed in `actions`, and `emitAction` compares
 * the code of an incoming event with them, so both uses must keep the same string.
 */
const VOIR_PAIEMENTS = 'VOIR_PAIEMENTS';
const DECLARER_SINISTRE = 'DECLARER_SINISTRE';
const PDF = 'application/pdf';

/** The car or home contract: its current situation laid out in the contract detail library's panels. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-iard',
  imports: [DetailsContratModule],
  providers: [
    DetailsContratService,
    SituationsContratService,
    PersonnesForRoleService,
    AdressesService,
    RisqueService,
    DocumentsContratService,
    PersonneDetailsService,
    IardNotice,
  ],
  templateUrl: './contrat-detail-iard.component.html',
  styleUrl: './contrat-detail-iard.component.scss',
})
export class DetailsContratIardComponent implements OnInit {
  private readonly _situationContratService = inject(SituationContratService);
  /**
   * Provided by this component, as are the documents service and the notice, so each instance of
   * the block has its own.
   */
  private readonly _detailsContratService = inject(DetailsContratService);
  private readonly _documentsContratService = inject(DocumentsContratService);
  private readonly _clientService = inject(ClientService);
  private readonly _appService = inject(AppService);
  private readonly _navService = inject(NavService);
  private readonly _authService = inject(AuthService);
  private readonly _languageService = inject(LanguageService);
  private readonly _creerSinistresIardService = inject(CreerSinistresIardService);
  private readonly _fileDownload = inject(MobileFileDownloadService);
  private readonly _globalSpinner = inject(GlobalSpinnerService);
  private readonly _notice = inject(IardNotice);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _environment = inject(APP_ENVIRONMENT);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because the subscriptions start in `ngOnInit` and
   * later callbacks, outside an injection context, where the operator could not find it by itself.
   */
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Kept so that destruction can cancel a reveal of the guarantees that has not run yet.
   */
  private _showGarantiesTimer?: ReturnType<typeof setTimeout>;
  /**
   * One function object for the life of the component: it is registered as the cancel action and
   * later recognised by identity, which a new arrow function at each use would defeat.
   */
  private readonly _backToRisques = (): void => this.resetRisque();

  readonly idDetail = input<string | undefined>(undefined);
  /** The block cannot show the contract (no situation, or one it could not read); it has already reported why. */
  readonly loadFailed = output<void>();

  private readonly _contratEmission = signal<string | undefined>(undefined);
  private readonly _situationData = signal<SituationData | undefined>(undefined);
  /**
   * Stays undefined until a list has arrived, and also when the answer is a failure record; an
   * empty array means the contract has no documents in the answer.
   */
  private readonly _documents = signal<DocumentContratRecord[] | undefined>(undefined);
  /**
   * Payments are offered from the start; the declaration is added once the person's record has
   * confirmed the right to it.
   */
  private readonly _actions = signal<string[]>([VOIR_PAIEMENTS]);
  /**
   * Null while no single risk is chosen.
   */
  private readonly _risque = signal<RisqueRecord | null>(null);
  private readonly _isGarantieVisible = signal<boolean>(false);
  /**
   * Undefined until the user first opens a risk, false while one is open, true after a return to
   * the list.
   */
  private readonly _isRetourViewPolyrisque = signal<boolean | undefined>(undefined);
  private readonly _displayFormule = signal<boolean>(false);

  /**
   * The accessors let plain reads and assignments go through the signals: a read in the template
   * is tracked, and an assignment marks this OnPush view for refresh.
   */
  get contratEmission(): string | undefined {
    return this._contratEmission();
  }
  set contratEmission(emission: string | undefined) {
    this._contratEmission.set(emission);
  }

  get situationData(): SituationData | undefined {
    return this._situationData();
  }
  set situationData(situation: SituationData | undefined) {
    this._situationData.set(situation);
  }

  get documents(): DocumentContratRecord[] | undefined {
    return this._documents();
  }
  set documents(documents: DocumentContratRecord[] | undefined) {
    this._documents.set(documents);
  }

  get actions(): string[] {
    return this._actions();
  }
  set actions(actions: string[]) {
    this._actions.set(actions);
  }

  get risque(): RisqueRecord | null {
    return this._risque();
  }
  set risque(risque: RisqueRecord | null) {
    this._risque.set(risque);
  }

  get isGarantieVisible(): boolean {
    return this._isGarantieVisible();
  }
  set isGarantieVisible(visible: boolean) {
    this._isGarantieVisible.set(visible);
  }

  get isRetourViewPolyrisque(): boolean | undefined {
    return this._isRetourViewPolyrisque();
  }
  set isRetourViewPolyrisque(retour: boolean | undefined) {
    this._isRetourViewPolyrisque.set(retour);
  }

  get displayFormule(): boolean {
    return this._displayFormule();
  }
  set displayFormule(display: boolean) {
    this._displayFormule.set(display);
  }

  constructor() {
    this._destroyRef.onDestroy(() => {
      clearTimeout(this._showGarantiesTimer);
      // Gives up the cancel action only while it is still this block's, so a handler registered by
      // someone else in the meantime stays in place.
      if (this._navService.onCancelAction === this._backToRisques) this._navService.setOnCancel();
    });
  }

  /**
   * Follows both signals: a contract with one risk and 11 guarantees is first 'hidden-garanties',
   * then 'many-garanties' once the guarantees become visible.
   */
  readonly gridCase = computed<IardGridCase>(() => iardGridCase(this._situationData(), this._isGarantieVisible()));

  /** The situation's holder, for the persons panel. */
  readonly preneur = computed<string | undefined>(() => this._situationData()?.situation.data?.attributes?.preneur);

  /**
   * False as well while no situation has been loaded.
   */
  isPolyrisk(): boolean {
    return !!this.situationData?.isPolyrisque;
  }

  ngOnInit(): void {
    // Read once, at init: a later change of the input starts no new load.
    const idDetail = this.idDetail();
    if (!idDetail) {
      this.loadFailed.emit();
      return;
    }
    this._situationContratService
      .getSituationContrats([idDetail])
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // One id is asked for, so the first entry is the one wanted; an empty list gives
        // undefined, which `loadSituation` handles.
        next: (situations) => this.loadSituation(situations[0]),
        error: (failure: unknown) => this.failToLoad(failure),
      });
  }

  /**
   * Starts two independent requests whose answers may come in either order. Only the situation
   * decides whether the block can be shown.
   */
  private loadSituation(found: ContractSituation | undefined): void {
    if (!found?.id) {
      this._notice.show([COMPONENT, 'NO_SITUATION', ...TECHNICAL_PROBLEM]);
      this.loadFailed.emit();
      return;
    }
    this.contratEmission = found.id;
    this._documentsContratService
      .fetchDocuments(found.id)
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe((answer) => {
        // A failure record leaves the documents undefined and raises no `loadFailed`, so the
        // contract is still shown without them.
        if (!isKo(answer) && Array.isArray(answer.data)) this.documents = answer.data;
      });
    this._detailsContratService
      .fetchSituation(found.id, true)
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // An answer here is not yet a success: failure records arrive as values too, and
        // `onSituation` sorts them out.
        next: (situation) => this.onSituation(situation),
        error: (failure: unknown) => this.failToLoad(failure),
      });
  }

  /** A request that failed outside the library's failure records: the app's handler, then the page's error state. */
  private failToLoad(failure: unknown): void {
    this._errorHandler.handleError(failure);
    this.loadFailed.emit();
  }

  private onSituation(situation: SituationData): void {
    // Either record alone can fail the load. The situation is looked at first, so its message is
    // the one shown when both have failed.
    const failed = [situation.situation, situation.risques].find(isKo);
    if (failed) {
      this.emitError([COMPONENT, 'HTTP_FAILED', 'HTTP call failed', failureMessage(failed)]);
      this.loadFailed.emit();
      return;
    }
    this.situationData = situation;
    this.offerDeclaration(situation);
    // With no risk or a single one there is nothing to choose, so the guarantees open by
    // themselves; with 3 risks they stay hidden until `viewOneRisque`. The timer runs in a later
    // task, after the situation has been stored with the guarantees still hidden.
    if ((situation.risques?.data?.length ?? 0) <= 1) {
      this._showGarantiesTimer = setTimeout(() => (this.isGarantieVisible = true));
    }
  }

  /** The claim declaration is offered to the holder, a grouped person of the client or an insured. */
  private offerDeclaration(situation: SituationData): void {
    const attributes = situation.situation.data?.attributes;
    const client = this._appService.getClientNumber();
    this._clientService
      .getPerson(client ?? '')
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => {
          // The numbers are compared as numbers, so a holder given as '00123' equals a client
          // number 123.
          const preneur = Number(attributes?.preneur);
          const groupees = (personne.personnesAutoriseesPersonnesGroupees ?? []).map(Number);
          // A throwaway situation carrying only the kind, built to reuse the rule in `isInsured`.
          const insured = new ContractSituation({ _kind: attributes?._kind }).isInsured();
          if (preneur === Number(client) || groupees.includes(preneur) || insured) {
            // A new array rather than a push: a signal compares by identity and would not notice a
            // change inside the same array.
            this.actions = [...this.actions, DECLARER_SINISTRE];
          }
        },
        // The contract stays on screen when the person cannot be read; the declaration is just not
        // offered.
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }

  /** A problem of the block or one of its panels, on the snackbar. */
  emitError(record: readonly [string, string, string, string]): void {
    this._notice.show(record);
  }

  /**
   * The panel's name and action code go to the console record, while the user sees the general
   * technical texts.
   */
  reportPanel(event: ComponentEvent): void {
    this.emitError([event.component, event.action, ...TECHNICAL_PROBLEM]);
  }

  /**
   * The event's id is used as the risk id for a declaration; an action with another code is
   * ignored.
   */
  emitAction(event: ComponentEvent): void {
    if (event.action === DECLARER_SINISTRE) {
      this.goToDeclarationSinistre(event.id);
    } else if (event.action === VOIR_PAIEMENTS) {
      this.goToPaiements();
    }
  }

  /**
   * A missing risk means a return to the list. Otherwise the risk is opened and the app's cancel
   * action is pointed at the list, so that cancelling closes the risk first.
   */
  viewOneRisque(risque?: RisqueRecord | null): void {
    if (!risque) {
      this.resetRisque();
      return;
    }
    this.risque = risque;
    this.isRetourViewPolyrisque = false;
    this.isGarantieVisible = true;
    this._navService.setOnCancel(this._backToRisques);
  }

  /**
   * Undoes what `viewOneRisque` set. It runs from there, or as the registered cancel action, and
   * is harmless to repeat because the registration is checked first.
   */
  resetRisque(): void {
    this.risque = null;
    this.isRetourViewPolyrisque = true;
    this.isGarantieVisible = false;
    if (this._navService.onCancelAction === this._backToRisques) this._navService.setOnCancel();
  }

  /**
   * Finds the contract in the client's record from the page's id, and the risk from the third part
   * of the risk id: '40070013-1-2' leads to risk 2.
   */
  goToDeclarationSinistre(risqueId: string | undefined): void {
    const contrats = (this._appService.client?.contrats ?? []) as ContractSituation[];
    const declaration = declarationSinistre(contrats, this.idDetail(), risqueId);
    // Undefined covers both an unknown contract and a risk the contract lacks; the user gets the
    // technical message and no navigation starts.
    if (!declaration) {
      this._notice.show([COMPONENT, DECLARER_SINISTRE, ...TECHNICAL_PROBLEM]);
      return;
    }
    this._creerSinistresIardService
      .navigateToChoice({ contrat: declaration.contrat, risque: declaration.risque })
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  /** The payments page of the client portal, always under "/fr", in the user's language. */
  goToPaiements(): void {
    // The tokens are passed by position, access token before id token. The promise is not
    // returned, so its failure has to be caught here.
    this._navService
      .openWZWeb(
        `${this._environment.wzWebUrl}/fr/paiement`,
        this._authService.getAccessToken(),
        this._authService.getIdToken(),
        this._languageService.getTranslateLang(),
      )
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  /**
   * Differs from `saveDocument` only in the last argument. The promise is returned without a
   * catch, so a failure reaches the caller.
   */
  openDocument(document: DocumentUrl): Promise<void> {
    return this._globalSpinner.load(this._fileDownload.downloadFileIonic(document.url, document.name, PDF, true));
  }

  saveDocument(document: DocumentUrl): Promise<void> {
    return this._globalSpinner.load(this._fileDownload.downloadFileIonic(document.url, document.name, PDF, false));
  }
}
