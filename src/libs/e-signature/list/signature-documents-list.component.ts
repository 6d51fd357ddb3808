import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { SignatureDocumentsListService } from '../data-access/signature-documents-list.service';
import { SignatureTranslationService } from '../data-access/signature-translation.service';
import { SignWorkflow } from '../data-access/sign-workflow';
import { AllSignModalComponent } from '../modals/all-sign-modal.component';
import { SignDocumentsModalComponent } from '../modals/sign-documents-modal.component';
import { SignStatusModalComponent } from '../modals/sign-status-modal.component';
import { listPanelSize, listShowsSeeMore } from '../panel/panel-layout';
import { WorkflowPanelComponent } from '../panel/workflow-panel.component';

/** Workflows the list shows, and the page size it loads. */
const LIST_PAGE_SIZE = 3;
/** The page size of the all-documents modal; there is no further paging. */
const ALL_DOCS_PAGE_SIZE = 10;

/**
 * The block a host page shows while signature workflows wait: a heading, up to three workflow
 * panels, a link to all of them, and the three modals when the host lets the list show them.
 * Failures of its loads are not handled here: they reach the app's failure handling.
 */
@Component({
  selector: 'signature-documents-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    WorkflowPanelComponent,
    AllSignModalComponent,
    SignStatusModalComponent,
    SignDocumentsModalComponent,
  ],
  templateUrl: './signature-documents-list.component.html',
  styleUrl: './signature-documents-list.component.scss',
})
export class SignatureDocumentsListComponent implements OnInit, OnDestroy {
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);
  private readonly _signatureTranslationService = inject(SignatureTranslationService);

  readonly integratedAllSignedModal = input(true);
  readonly integratedSignedStatusModal = input(true);
  readonly integratedDocumentsModal = input(true);
  readonly clientNumber = input<string | number | null | undefined>(undefined);

  readonly sign = output<string>();
  readonly showAll = output<boolean>();
  readonly signStatus = output<boolean>();
  readonly documents = output<boolean>();
  readonly currentSignWorkflow = output<SignWorkflow>();

  protected readonly docsToSign = toSignal(this._signatureDocumentsListService.docsToSign$, { initialValue: [] });
  protected readonly numberDocsToSign = toSignal(this._signatureDocumentsListService.numberDocsToSign$, {
    initialValue: 0,
  });
  protected readonly shownWorkflows = computed(() => this.docsToSign().slice(0, LIST_PAGE_SIZE));
  protected readonly panelSize = computed(() => listPanelSize(this.numberDocsToSign()));
  protected readonly showsSeeMore = computed(() => listShowsSeeMore(this.numberDocsToSign()));

  protected readonly workflow = signal<SignWorkflow | undefined>(undefined);
  protected readonly allSignedOpen = signal(false);
  protected readonly signStatusOpen = signal(false);
  protected readonly documentsOpen = signal(false);

  private readonly _labels: Subscription;
  /** The workflow loads; overlapping ones each publish when they answer. */
  private readonly _refreshes = new Subscription();

  constructor() {
    this._labels = this._signatureTranslationService.loadTranslations().subscribe();
  }

  ngOnInit(): void {
    this._refreshes.add(this._signatureDocumentsListService.refreshData(LIST_PAGE_SIZE).subscribe());
  }

  ngOnDestroy(): void {
    this._labels.unsubscribe();
    this._refreshes.unsubscribe();
  }

  signBlock(id: string): void {
    this.sign.emit(id);
  }

  /** Opens the all-documents modal once 10 workflows are loaded, or lets the host show it. */
  onShowAllClick(): void {
    if (!this.integratedAllSignedModal()) {
      this.showAll.emit(true);
      return;
    }
    this._refreshes.add(
      this._signatureDocumentsListService.refreshData(ALL_DOCS_PAGE_SIZE).subscribe(() => this.allSignedOpen.set(true)),
    );
  }

  closeAllSignedModal(): void {
    this.allSignedOpen.set(false);
    this.showAll.emit(false);
  }

  onOpenSignStatus(workflow: SignWorkflow): void {
    this.setCurrent(workflow);
    if (this.integratedSignedStatusModal()) {
      this.signStatusOpen.set(true);
    } else {
      this.signStatus.emit(true);
    }
  }

  closeSignStatusModal(): void {
    this.signStatusOpen.set(false);
    this.signStatus.emit(false);
  }

  onOpenDocuments(workflow: SignWorkflow): void {
    this.setCurrent(workflow);
    if (this.integratedDocumentsModal()) {
      this.documentsOpen.set(true);
    } else {
      this.documents.emit(true);
    }
  }

  closeDocumentsModal(): void {
    this.documentsOpen.set(false);
    this.documents.emit(false);
  }

  private setCurrent(workflow: SignWorkflow): void {
    this.workflow.set(workflow);
    this.currentSignWorkflow.emit(workflow);
  }
}
