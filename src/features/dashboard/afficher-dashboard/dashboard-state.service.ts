import { computed, DestroyRef, ErrorHandler, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SignatureDocumentsListService } from '@libs/e-signature';
import { OrdonnancementResult, OrdonnancementService } from '@libs/social-security';
import { forkJoin, Observable, of, tap } from 'rxjs';
import { Client } from '../../../core/client/client';
import { ClientService } from '../../../core/client/client.service';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { IntermediaireService } from '../../../core/intermediaire/intermediaire.service';
import { ModalService } from '../../../core/modal/modal.service';
import { PLATFORM_EVENTS } from '../../../core/platform/platform-events/platform-events';
import { afterPaintWhileAlive } from '../../../core/scheduling/after-paint';
import { AppService } from '../../../core/state/app.service';
import { SecurityService } from '../../../session/securite/security.service';
import { DemandeUrgence, RedButtonService } from '../../red-button';
import { FactureAPayerService } from '../factures/facture-a-payer.service';
import { FacturesAPayer } from '../factures/factures-a-payer';
import { MandatsService } from '../mandats/mandats.service';
import { ReleaseNote } from '../release-note/release-note';
import { ReleaseNoteModalComponent } from '../release-note/release-note-modal.component';
import { ReleaseNoteService } from '../release-note/release-note.service';
import { Bilan360 } from '../bilan360/bilan360';
import {
  hasSlideDue,
  isFrontalierFrAndHasSante,
  mustShowAlerteFactureAPayer,
  showAlerteSecuriteSociale,
} from './dashboard-rules';

/** The documents-to-sign slide only tells whether there is one: a page of one is enough. */
const DOCS_TO_SIGN_PAGE_SIZE = 1;

/**
 * What the dashboard page shows and loads: one instance per page, provided by the page and
 * destroyed with it, so every load, stream and release-note request it follows ends with the page.
 */
@Injectable()
export class DashboardStateService {
  private readonly _intermediaireService = inject(IntermediaireService);
  private readonly _releaseNoteService = inject(ReleaseNoteService);
  private readonly _mandatsService = inject(MandatsService);
  private readonly _factureAPayerService = inject(FactureAPayerService);
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);
  private readonly _ordonnancementService = inject(OrdonnancementService);
  private readonly _redButtonService = inject(RedButtonService);
  private readonly _securityService = inject(SecurityService);
  private readonly _modalService = inject(ModalService);
  private readonly _platformEvents = inject(PLATFORM_EVENTS);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);

  /** The client when the page was made; the review cards change its review block in place. */
  readonly client: Client | null = inject(AppService).getClient();
  readonly showInfoDemat = inject(ClientService).showInfoDemat;
  readonly intermediaires = signal<Intermediaire[] | undefined>(undefined);
  readonly demandeUrgence = signal<DemandeUrgence | null>(null);
  readonly alerteMandatSocietes = signal<string[]>([]);
  readonly nbDocsToSign = signal(0);
  readonly retourOrdonnancement = signal<OrdonnancementResult | undefined>(undefined);
  readonly facturesAPayer = signal<FacturesAPayer | undefined>(undefined);
  /** The entry loads are done. */
  readonly showSlider = signal(false);
  /** The entry loads are running. */
  readonly entryLoading = signal(false);

  readonly clientNumber = this.client?.numero ?? undefined;
  readonly contratsClient = this.client?.contrats;
  /** The last review's day, from the client's review block. */
  readonly dateDernierBilan = (this.client?.['bilan360'] as Bilan360 | undefined)?.dateDernierBilan;
  readonly mustShowAlerteFactureAPayer = computed(() => mustShowAlerteFactureAPayer(this.facturesAPayer()));
  readonly showAlerteSecuriteSociale = computed(() =>
    showAlerteSecuriteSociale(this.client, this.retourOrdonnancement()),
  );
  /** A slide other than the review offer is due (the offer follows the present time: the page asks at each render). */
  readonly otherSlideDue = computed(() =>
    hasSlideDue({
      bilan360: false,
      infoDemat: this.showInfoDemat,
      mandats: this.alerteMandatSocietes().length > 0,
      docsToSign: this.nbDocsToSign() > 0,
      securiteSociale: this.showAlerteSecuriteSociale(),
      factures: this.mustShowAlerteFactureAPayer(),
    }),
  );

  /**
   * Runs `work` once the page has painted, unless the page is gone by then: the loads start
   * after the first paint of the page instead of holding it back.
   */
  afterPagePaint(work: () => void): void {
    afterPaintWhileAlive(this._destroyRef, work);
  }

  /** An empty answer or a failure leaves an empty list, which the agency card shows as its error. */
  loadDataIntermediaires(): void {
    this._intermediaireService
      .getIntermediaires()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (intermediaires) => this.intermediaires.set(Array.isArray(intermediaires) ? intermediaires : []),
        error: () => this.intermediaires.set([]),
      });
  }

  /** Loads the invoices; a failure leaves the last ones and reaches the app's failure handler. */
  loadFacturesAPayer(): void {
    this._factureAPayerService
      .getAll()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (factures) => this.facturesAPayer.set(factures),
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }

  loadDataDemandeUrgence(): void {
    this._redButtonService
      .getObservableDemandeUrgence()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((demande) => this.demandeUrgence.set(demande));
  }

  /**
   * Shows the release note the client has not seen; its closing, either way, acknowledges it. The
   * requests end with the page: a late answer opens no note over the page that came next.
   */
  verifierReleaseNote(): void {
    if (!this.client) {
      return;
    }
    this._releaseNoteService
      .unseenNote()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (note) => this.showReleaseNote(note),
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }

  /** Every resume of the app runs the entry loads again, as long as the page lives. */
  setPlatformResume(): void {
    this._platformEvents.resume$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => this.loadEntryData());
  }

  /** Keeps the client's name for the login page's greeting. */
  storeUserInfo(): void {
    if (!this.client) {
      return;
    }
    this._securityService
      .setUserInfo(this.client.getPrenomNom())
      .catch((failure: unknown) => console.error('Dashboard: the user name could not be kept', failure));
  }

  /**
   * The slider goes while the mandates, the documents to sign and the certificate request load
   * together; once all have answered, the invoices load and the slider shows again. A failure
   * keeps the slider hidden until the next entry and reaches the app's failure handler. The
   * slider goes at once; the loads start once the page has painted.
   */
  loadEntryData(): void {
    this.showSlider.set(false);
    const client = this.client;
    if (!client) {
      return;
    }
    this.entryLoading.set(true);
    this.afterPagePaint(() => this.startEntryLoads(client));
  }

  private startEntryLoads(client: Client): void {
    forkJoin([this.loadMandats(), this.loadNbDocsToSign(client), this.loadRetourOrdonnancement(client)])
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: () => {
          this.loadFacturesAPayer();
          this.entryLoading.set(false);
          this.showSlider.set(true);
        },
        error: (failure: unknown) => {
          this.entryLoading.set(false);
          this._errorHandler.handleError(failure);
        },
      });
  }

  private showReleaseNote(note: ReleaseNote): void {
    this._modalService
      .create(ReleaseNoteModalComponent, {
        title: note.title,
        message: note.content,
        dismiss: note.button,
        customData: { img: note.img },
      })
      .then((modal) =>
        modal.onDidDismiss(() =>
          this._releaseNoteService.check().subscribe({
            error: (failure: unknown) => this._errorHandler.handleError(failure),
          }),
        ),
      )
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  private loadMandats(): Observable<unknown> {
    return this._mandatsService
      .getAlerteMandatSociete()
      .pipe(tap((societes) => this.alerteMandatSocietes.set(societes)));
  }

  private loadNbDocsToSign(client: Client): Observable<unknown> {
    if (!client.isPersonneSeule) {
      this.nbDocsToSign.set(0);
      return of(0);
    }
    return this._signatureDocumentsListService
      .getDocumentsToSignApiResult(DOCS_TO_SIGN_PAGE_SIZE)
      .pipe(tap((answer) => this.nbDocsToSign.set(answer?.data?.length ?? 0)));
  }

  private loadRetourOrdonnancement(client: Client): Observable<unknown> {
    if (!isFrontalierFrAndHasSante(client)) {
      return of(undefined);
    }
    return this._ordonnancementService
      .findFromNumeroPersonneConcernee(String(client.numero ?? undefined))
      .pipe(tap((retour) => this.retourOrdonnancement.set(retour)));
  }
}
