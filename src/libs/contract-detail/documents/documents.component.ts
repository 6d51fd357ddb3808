/*
 * Lists the documents of a contract situation and turns a view or save click into an output event
 * for the host. The list comes straight from an array input, or from a request made with a
 * situation id; either way it ends in `documents`, and a filled list leads to a second request for
 * the current situation, which dates the rows. A click on a row with an address emits at once,
 * while one without has the document generated first. Much of the state is plain fields under
 * OnPush change detection, so the callbacks of the requests mark the view for check themselves.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnChanges,
  output,
  SimpleChanges,
  input,
} from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, shareReplay, Subscription } from 'rxjs';
import { ElementResizeDirective } from '../../../shared/ui/element-resize/element-resize.directive';
import { DetailsContratEventsService } from '../data-access/details-contrat-events.service';
import { SituationsContratService } from '../data-access/situations-contrat.service';
import { ComponentEvent } from '../model/component-event';
import { DocumentContratRecord } from '../model/document-contrat.record';
import { RisqueRecord } from '../model/risque.record';
import { SituationAnswer, SituationsAnswer } from '../model/situation-data';
import { isKo } from '../model/status-response';
import { CONDIPARTIACTU, createFileName, isPlaceholderDocument, sortedDocs } from './document-choice';
import { DocumentsContratService, DocumentsResult } from './documents-contrat.service';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

const COMPONENT = 'DocumentsComponent';
/** The narrowest panel, in pixels, that shows the full "not available" badge is one pixel wider. */
export const MINIMUM_SIZE_FOR_WARNING = 380;
/**
 * List indexes start at 0, so -1 matches no row; the three subjects below hold it while idle.
 */
const NO_ROW = -1;

/** What the host downloads: the file's name and its address. */
export interface DocumentUrl {
  name: string;
  url: string;
}

type Action = 'open' | 'save';

/** The text of a failure as the host reads it. */
function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof Error) {
    return String(error);
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}

/**
 * The general and particular conditions of a contract situation, with a view and a save
 * action each. It never downloads: it hands the host a file name and an address.
 */
@Component({
  selector: 'documents',
  imports: [AsyncPipe, NgTemplateOutlet, TranslatePipe, ElementResizeDirective, DateChiffresPipe],
  providers: [DocumentsContratService, DetailsContratEventsService],
  templateUrl: './documents.component.html',
  styleUrl: './documents.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsComponent implements OnChanges {
  private readonly _documents = inject(DocumentsContratService);
  private readonly _situations = inject(SituationsContratService);
  private readonly _events = inject(DetailsContratEventsService);
  private readonly _translate = inject(TranslateService);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  readonly inputDocuments = input<string | DocumentContratRecord[] | null>();
  readonly clientMode = input(false);
  readonly risque = input<RisqueRecord | null>();

  readonly componentError = output<ComponentEvent>();
  readonly openDocumentUrl = output<DocumentUrl>();
  readonly saveDocumentUrl = output<DocumentUrl>();

  readonly pictureUrl = `${ASSET_IMG_PATH}PDF.svg`;
  documents?: DocumentContratRecord[];
  situationId = '';
  emissionCourante$?: Observable<SituationsAnswer | SituationAnswer>;
  /** The current situation's start as the back end gives it, once its request has answered. */
  dateEffet?: string;
  protected readonly lang = currentLanguage();
  /**
   * Row whose document is being opened. `run` also reads it as a lock, and saving has its own in
   * `isDocumentLoad`, so one row can be opened and saved at the same time.
   */
  readonly isDocumentOpen = new BehaviorSubject<number>(NO_ROW);
  readonly isDocumentLoad = new BehaviorSubject<number>(NO_ROW);
  readonly isMobileActionsVisible = new BehaviorSubject<number>(NO_ROW);
  enoughSpaceForFullWarning = false;

  private _fetch?: Subscription;
  private _current?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    const input = changes['inputDocuments'];
    // Remembers that the id branch has already sent a request, so that a risk present in the same
    // round does not send a second one.
    let fetching = false;
    if (input) {
      const value = this.inputDocuments();
      if (typeof value === 'string') {
        this.situationId = value;
        this.fetch(value);
        fetching = true;
      } else if (Array.isArray(value)) {
        const first = value[0]?.attributes;
        // Takes the id from the first record alone, so the records are expected to share one
        // situation. Contract number 40020011 with emission 1 gives "40020011-1"; an empty array
        // gives an empty id, which stops the requests below.
        this.situationId = first ? `${first.numeroContrat}-${first.numeroEmission}` : '';
        this.documents = value;
      } else {
        this.situationId = '';
        this.documents = undefined;
      }
    }
    this.askCurrentSituation();
    // With a risk set, the list is fetched again by the id, even when an array was given; the
    // array stays displayed until the answer replaces it.
    if (this.risque() && !fetching && this.situationId) {
      this.fetch(this.situationId);
    }
  }

  onResized(width: number): void {
    this.enoughSpaceForFullWarning = width > MINIMUM_SIZE_FOR_WARNING;
    this._changeDetector.markForCheck();
  }

  /** A document has an address, or may be generated. */
  isThereDocDisponible(document: DocumentContratRecord): boolean {
    // An address is enough. Without one, the record must be a placeholder of type CP whose
    // `docExigible` is exactly true, so a CG with no address is unavailable.
    return (
      !!document.attributes?.url ||
      (isPlaceholderDocument(document) &&
        document.attributes?.codeTypeDocument === 'CP' &&
        (document as { docExigible?: boolean }).docExigible === true)
    );
  }

  /**
   * Gives a translation key, not a text. A type other than CP or CG has no title.
   */
  titleOf(document: DocumentContratRecord): string | undefined {
    const attributes = document.attributes;
    switch (attributes?.codeTypeDocument) {
      case 'CP':
        return attributes.codeDocument?.code === CONDIPARTIACTU
          ? 'DETAILS_CONTRAT_IARD.DOCUMENTS.CONDITIONS_PARTICULIERES_ACTU'
          : 'DETAILS_CONTRAT_IARD.DOCUMENTS.CONDITIONS_PARTICULIERES';
      case 'CG':
        return 'DETAILS_CONTRAT_IARD.DOCUMENTS.CONDITIONS_GENERALES';
      default:
        return undefined;
    }
  }

  toggleMobileActions(index: number): void {
    // One index is held for the whole list, so showing one row's actions hides another's. The same
    // index again leaves them shown; `closeMobileActions` hides them.
    this.isMobileActionsVisible.next(index);
  }

  closeMobileActions(): void {
    this.isMobileActionsVisible.next(NO_ROW);
  }

  openDocument(document: DocumentContratRecord, index: number): void {
    this.run('open', document, index);
  }

  saveDocument(document: DocumentContratRecord, index: number): void {
    this.run('save', document, index);
  }

  private run(action: Action, document: DocumentContratRecord, index: number): void {
    const row = action === 'open' ? this.isDocumentOpen : this.isDocumentLoad;
    // The non-null assertions hold because both calls below come after a check that the address is
    // there.
    const emit = (found: DocumentContratRecord) =>
      (action === 'open' ? this.openDocumentUrl : this.saveDocumentUrl).emit({
        name: createFileName(found.attributes ?? {}, (key) => this._translate.instant(key)),
        url: found.attributes!.url!,
      });
    // Drops a repeated click on the row this action is already busy with.
    if (row.value === index) {
      return;
    }
    row.next(index);
    if (document.attributes?.url) {
      emit(document);
      row.next(NO_ROW);
      return;
    }
    this._documents
      .generateThenGetCPactu(document.attributes?.numeroContrat ?? '', Number(document.attributes?.numeroEmission))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((result) => {
        const generated = result.data?.[0];
        // A successful answer whose first record has no address counts as a failure too, since
        // there would be nothing to hand to the host.
        if (isKo(result) || !generated?.attributes?.url) {
          row.next(NO_ROW);
          const text = failureText(result.error);
          this.componentError.emit(
            action === 'open'
              ? this._events.openingDocumentFailed(COMPONENT, text)
              : this._events.savingDocumentFailed(COMPONENT, text),
          );
        } else {
          // The generated record takes the place of the placeholders, and `sortedDocs` then puts
          // it in its position. A CG and a placeholder CP become the CG and the generated CP, so a
          // later click finds an address and emits at once.
          this.documents = sortedDocs([...(this.documents ?? []).filter((d) => !isPlaceholderDocument(d)), generated]);
          emit(generated);
          row.next(NO_ROW);
        }
        this._changeDetector.markForCheck();
      });
  }

  private fetch(situationId: string): void {
    // Without this, a slow answer for an earlier id could overwrite the list of the newer one.
    this._fetch?.unsubscribe();
    this._fetch = this._documents
      .fetchDocuments(situationId)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((result: DocumentsResult) => {
        // Reporting a failure does not end the callback: the result's data, possibly undefined,
        // still becomes the list.
        if (isKo(result)) {
          this.componentError.emit(this._events.httpCallFailed(COMPONENT, failureText(result.error)));
        }
        this.documents = result.data;
        this.askCurrentSituation();
        this._changeDetector.markForCheck();
      });
  }

  /** Asks the contract's current situation, whose answer gates the display and gives the rows' date. */
  private askCurrentSituation(): void {
    // Does nothing until both a list and an id are there, which is why `fetch` calls it again once
    // its answer is in.
    if (!this.documents?.length || !this.situationId) {
      return;
    }
    this._current?.unsubscribe();
    // Undefined means the answer is still awaited, whereas the empty string set below means it
    // came without a date. Clearing also keeps the previous date off the new rows.
    this.dateEffet = undefined;
    // `shareReplay(1)` lets the subscription below and those made on `emissionCourante$` share one
    // request, with the answer replayed to late ones. The contract number is the part before the
    // dash: "40020011-1" asks for 40020011.
    const request = this._situations
      .getCurrentSituation(parseInt(this.situationId.split('-')[0], 10))
      .pipe(shareReplay(1));
    this.emissionCourante$ = request;
    this._current = request.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((answer) => {
      const data = isKo(answer) ? undefined : (answer as SituationsAnswer).data;
      const first = Array.isArray(data) ? data[0] : undefined;
      this.dateEffet = (first?.attributes?.dateEffet as string | undefined) ?? '';
      this._changeDetector.markForCheck();
    });
  }
}
