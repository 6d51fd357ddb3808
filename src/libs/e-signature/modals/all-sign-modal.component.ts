import { ChangeDetectionStrategy, Component, inject, input, OnDestroy, OnInit, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { SignatureDocumentsListService } from '../data-access/signature-documents-list.service';
import { PanelSize, SignWorkflow } from '../data-access/sign-workflow';
import { WorkflowPanelComponent } from '../panel/workflow-panel.component';
import { SignatureModalFrameComponent } from './modal-frame.component';

/** Every waiting workflow of one page of 10, as large panels; the last one's menu opens upwards. */
@Component({
  selector: 'lib-all-sign-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, WorkflowPanelComponent, SignatureModalFrameComponent],
  template: `<lib-signature-modal-frame titleId="All-Sign-Modal-Title" (closed)="onClose()">
    <h2 modal-title id="All-Sign-Modal-Title" class="sig-title">{{ 'ALL_DOCS' | translate }}</h2>
    <div class="all-sign__panels">
      @for (item of docsToSign(); track item.id; let last = $last) {
        <workflow-panel
          [signWorkflow]="item"
          [clientNumber]="clientNumber()"
          [panelSize]="large"
          [dropDownMenuTopOriented]="last"
          (onClickSign)="signBlock($event)"
          (onOpenSignStatus)="onOpenSignStatus($event)"
          (onOpenDocument)="onOpenDocuments($event)"
        />
      }
    </div>
  </lib-signature-modal-frame>`,
  styles: `
    .sig-title {
      margin: 0;
      font-size: 1.25rem;
    }
    .all-sign__panels {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding-bottom: 8px;
    }
  `,
})
export class AllSignModalComponent implements OnInit, OnDestroy {
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);

  readonly clientNumber = input<string | number | null | undefined>(undefined);

  readonly sign = output<string>();
  readonly closeModal = output<void>();
  readonly openSignStatus = output<SignWorkflow>();
  readonly openDocuments = output<SignWorkflow>();

  protected readonly large = PanelSize.L;
  protected readonly docsToSign = toSignal(this._signatureDocumentsListService.docsToSign$, { initialValue: [] });
  readonly workflow = signal<SignWorkflow | undefined>(undefined);
  private _refresh?: Subscription;

  ngOnInit(): void {
    this._refresh = this._signatureDocumentsListService.refreshData(10).subscribe();
  }

  ngOnDestroy(): void {
    this._refresh?.unsubscribe();
  }

  signBlock(id: string): void {
    this.sign.emit(id);
  }

  onOpenSignStatus(workflow: SignWorkflow): void {
    this.workflow.set(workflow);
    this.openSignStatus.emit(workflow);
  }

  onOpenDocuments(workflow: SignWorkflow): void {
    this.workflow.set(workflow);
    this.openDocuments.emit(workflow);
  }

  onClose(): void {
    this.closeModal.emit();
  }
}
