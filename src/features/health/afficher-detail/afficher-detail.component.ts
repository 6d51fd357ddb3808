/*
 * Loads one health request and then the documents of each of its reimbursements or prior
 * approvals, and keeps what the page shows in signals. Entering the page reads the request; its
 * answer starts the document reads, whose results are added one by one to the missing documents
 * and to the request's letters. The status, the label and the names are derived from those
 * signals. A failed request leaves the page, while a failed document read only raises an error
 * flag that a retry can clear.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, map, merge, Observable, of, Subscription, take } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { ErrorsService } from '../../../core/errors/errors.service';
import { currentLanguage } from '../../../core/language/current-language';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { NavService } from '../../../core/nav/nav.service';
import { SINISTRE_SANTE_PAGES } from '../../../core/nav/page-keys';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { AppService } from '../../../core/state/app.service';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { DetailDemandeComponent } from '../detail-demande/detail-demande.component';
import { getDocumentManquantLabel, getStatus } from '../detail/detail-rules';
import { loadDetailLibelles } from '../detail/detail-libelles';
import { DocumentSortant, documentsSortants, getConcatDocumentsNames, readDocuments } from '../detail/document-sortant';
import { DemandeSante } from '../model/demande-sante';
import type { DemandesSanteAnswer } from '../model/json-api-sante';
import type { TypeSousDemande } from '../sinistre-sante-requests';
import { SinistreSanteService } from '../sinistre-sante.service';

/**
 * Sent with each error report, as is the domain below, to tell where the failure happened.
 */
const PAGE = 'Détail demande santé';
/** The retry icon (24×24 view box). */
const REFRESH_ICON =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';
const DOMAINE = 'Prestations médicales';

/**
 * A failed read travels as a value, with the id it was for, so that it can be reported without
 * ending the other reads. The failedId key tells the two shapes apart.
 */
type DocumentsResult = { answer: DemandesSanteAnswer } | { failedId: string };

/**
 * One health request: while it is not treated, its status and what it still awaits (with the way
 * to send it, for its holder); in every case its card. Loaded again on each entry.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'detail',
  imports: [IonContent, IonButton, IonSkeletonText, TranslatePipe, DetailDemandeComponent],
  templateUrl: './afficher-detail.component.html',
  styleUrl: './afficher-detail.component.scss',
})
export class AfficherDetailComponent implements OnInit, OnDestroy {
  private readonly _santeService = inject(SinistreSanteService);
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _libellesService = inject(LibellesService);
  private readonly _translateService = inject(TranslateService);
  private readonly _trans = inject(TransPipe);
  private readonly _lang = currentLanguage();
  private readonly _destroyRef = inject(DestroyRef);

  readonly refreshIcon = REFRESH_ICON;
  /** The request's card, told when the letters of its request grow. */
  private readonly _card = viewChild(DetailDemandeComponent);
  /**
   * The state sits in signals behind plain accessors: an assignment such as this.isError = true
   * redraws the page, though the component checks only on push.
   */
  private readonly _idDemande = signal<string>('');
  private readonly _isPriseEnCharge = signal<boolean>(false);
  /**
   * The request object is also changed in place when letters are added. The signal does not notice
   * that, which is why the card is told separately.
   */
  private readonly _detailDemande = signal<DemandeSante | undefined>(undefined);
  /**
   * Names the kind of sub-request in the document calls and also in the path written to the error
   * report.
   */
  private readonly _typeDemande = signal<TypeSousDemande>('remboursements');
  private readonly _docsManquants = signal<DocumentSortant[]>([]);
  /**
   * Holds the outcome of the latest document answer: a failure sets it, the next success clears
   * it.
   */
  private readonly _isError = signal<boolean>(false);
  private readonly _isPreneur = signal<boolean>(false);
  private readonly _isAssure = signal<boolean>(false);

  get idDemande(): string {
    return this._idDemande();
  }
  set idDemande(idDemande: string) {
    this._idDemande.set(idDemande);
  }

  get isPriseEnCharge(): boolean {
    return this._isPriseEnCharge();
  }
  set isPriseEnCharge(isPriseEnCharge: boolean) {
    this._isPriseEnCharge.set(isPriseEnCharge);
  }

  get detailDemande(): DemandeSante | undefined {
    return this._detailDemande();
  }
  set detailDemande(demande: DemandeSante | undefined) {
    this._detailDemande.set(demande);
  }

  get typeDemande(): TypeSousDemande {
    return this._typeDemande();
  }
  set typeDemande(type: TypeSousDemande) {
    this._typeDemande.set(type);
  }

  get docsManquants(): DocumentSortant[] {
    return this._docsManquants();
  }
  set docsManquants(documents: DocumentSortant[]) {
    this._docsManquants.set(documents);
  }

  get isError(): boolean {
    return this._isError();
  }
  set isError(isError: boolean) {
    this._isError.set(isError);
  }

  get isPreneur(): boolean {
    return this._isPreneur();
  }
  set isPreneur(isPreneur: boolean) {
    this._isPreneur.set(isPreneur);
  }

  get isAssure(): boolean {
    return this._isAssure();
  }
  set isAssure(isAssure: boolean) {
    this._isAssure.set(isAssure);
  }

  /**
   * The reads in progress. Each is dropped before its successor starts, so two reads of the same
   * kind never feed the page together.
   */
  private _demandeRead?: Subscription;
  private _documentsRead?: Subscription;

  ngOnInit(): void {
    const data = this._navService.data;
    // A missing id becomes an empty string, and only a strict true counts as a prior approval; any
    // other value means a reimbursement.
    this.idDemande = String(data['id'] ?? '');
    this.isPriseEnCharge = data['isPriseEnCharge'] === true;
    loadDetailLibelles(this._libellesService, this._translateService.getCurrentLang())
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe();
  }

  /**
   * Ionic calls this on each entry, also when the user comes back to a page kept in the stack,
   * where ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.loadDemande();
  }

  ngOnDestroy(): void {
    this._demandeRead?.unsubscribe();
    this._documentsRead?.unsubscribe();
  }

  /** Reads the request, then its documents; what an earlier entry still awaited is dropped. */
  loadDemande(): void {
    // Only the list is emptied; the request of the previous entry stays shown until the new one
    // replaces it.
    this.docsManquants = [];
    this._demandeRead?.unsubscribe();
    // Needed besides the line above: a late document answer of the earlier entry would otherwise
    // be added to the list just emptied.
    this._documentsRead?.unsubscribe();
    this._demandeRead = this._santeService
      .getDemandeSante(this.idDemande)
      .pipe(take(1))
      .subscribe({
        next: (demande) => {
          // An answer without a request is handled as a failure but passes no error, so the app's
          // failure handler is not called.
          if (!demande) {
            void this.failLoad();
            return;
          }
          // The request and its type must be set before the documents are asked for, because
          // setDocumentsManquants reads both.
          this.detailDemande = demande;
          this.typeDemande = this.isPriseEnCharge ? 'prise-en-charges' : 'remboursements';
          this.setDocumentsManquants();
          // The client is matched against this request, so both roles are worked out again at each
          // load.
          const numero = this._appService.getClientNumber();
          this.isPreneur = demande.isPreneur(numero);
          this.isAssure = demande.isAssure(numero);
        },
        error: (failure: unknown) => void this.failLoad(failure),
      });
  }

  /** Asks for the documents of every reimbursement or prior approval at once, each answer added as it comes. */
  setDocumentsManquants(): void {
    const demande = this.detailDemande;
    if (!demande) {
      return;
    }
    this._documentsRead?.unsubscribe();
    // The error is caught inside each read, not after the merge: if R2 fails, R1 still delivers
    // its documents. Caught outside, the first failure would end them all.
    const reads: Observable<DocumentsResult>[] = demande.idRemboursementPriseCharge.map((id) =>
      this._santeService.getDocumentsManquants(id, this.typeDemande).pipe(
        take(1),
        map((answer): DocumentsResult => ({ answer })),
        catchError(() => of<DocumentsResult>({ failedId: id })),
      ),
    );
    // Answers are handled in order of arrival. With no ids the merge completes at once: nothing is
    // asked and the flag keeps its value.
    this._documentsRead = merge(...reads).subscribe((result) => {
      if ('failedId' in result) {
        this.reportDocumentsFailure(result.failedId);
        this.isError = true;
        return;
      }
      const { manquants, lettres } = readDocuments(documentsSortants(result.answer), this.isPriseEnCharge);
      // A new array rather than a push, because a signal compares references and would not report
      // a change made in place.
      this.docsManquants = [...this.docsManquants, ...manquants];
      // The letters go to the request these reads were started for, held since the start of the
      // method.
      lettres.forEach((lettre) => demande.addPriseEnChargeLettreUrl(lettre));
      if (lettres.length > 0) this._card()?.lettresChanged();
      this.isError = false;
    });
  }

  /** The banner's retry: the lists found so far are emptied, so nothing is listed twice. */
  retryDocuments(): void {
    // Every id is asked again, also those that had answered, so documents and letters must both
    // start from empty.
    this.docsManquants = [];
    if (this.detailDemande) {
      this.detailDemande.priseEnChargeLettreUrls = [];
      // The letters are a plain property of the request, so the card has to be told that they are
      // gone.
      this._card()?.lettresChanged();
    }
    this.setDocumentsManquants();
  }

  /**
   * The status depends on the request and on how many documents are missing, so it can change with
   * each answer.
   */
  getStatus(demande: DemandeSante): string {
    return getStatus(demande, this.docsManquants.length);
  }

  getDocumentManquantLabel(): string {
    return this.documentManquantLabel();
  }

  getConcatDocumentsNames(): string {
    return this.documentsNames();
  }

  /** The status panel's label of the shown request. */
  protected readonly statusLabel = computed(() => {
    const demande = this._detailDemande();
    return demande ? getStatus(demande, this._docsManquants().length) : '';
  });

  protected readonly documentManquantLabel = computed(() => getDocumentManquantLabel(this._docsManquants().length));

  /** Read again once the tables that name the documents have loaded, and in the language in use. */
  protected readonly documentsNames = computed(() => {
    // The values of these two reads are not used. They make the computed depend on the loaded
    // tables and on the language, so the names are worked out again when either changes.
    this._libellesService.revision();
    this._lang();
    return getConcatDocumentsNames(this._trans, this._docsManquants());
  });

  /**
   * Passes on the documents already found, together with the request's id, so that page receives
   * them as navigation data.
   */
  navigateToAjoutDocumentManquant(): void {
    void this._navService.push(SINISTRE_SANTE_PAGES.AjouterDocumentManquantComponent, {
      docsManquants: this.docsManquants,
      idDemande: this.idDemande,
    });
  }

  /**
   * The request could not be read: reported, back to the previous page with a snackbar. A failed
   * request also reaches the app's failure handler; an answer without a request does not.
   */
  private async failLoad(failure?: unknown): Promise<void> {
    // Reported first, while the page is still in place, with the path of the request that failed.
    this._errorsService.sendError(
      `Erreur de récupération de la demande n°${this.idDemande}`,
      PAGE,
      `${API_GATEWAY_PATHS.sante}/demandes/${this.idDemande}`,
      DOMAINE,
    );
    // Waits for the return to the previous page, so the snackbar is set once this page has been
    // left.
    await this._navService.pop();
    this._notificationService.notificationContent = new NotificationContent(
      'demande.detail.erreur.title',
      'demande.detail.erreur.message',
      true,
    );
    this._notificationService.toggleIsActive(true);
    // Undefined stands for an answer without a request; a failed read brings its error here.
    if (failure !== undefined) {
      this._errorHandler.handleError(failure);
    }
  }

  /**
   * The path is built from the current type and the id: for reimbursement R2 it ends in
   * remboursements/R2?include=documents.
   */
  private reportDocumentsFailure(id: string): void {
    this._errorsService.sendError(
      `Erreur de récupération des documents de la demande n°${this.idDemande} pour le remboursement n°${id}`,
      PAGE,
      `${API_GATEWAY_PATHS.sante}/${this.typeDemande}/${id}?include=documents`,
      DOMAINE,
    );
  }
}
