/*
 * Shows the loaded workflows in a modal and passes what the user does in a panel on to the host.
 * The data comes from the service's shared stream: the modal first draws what that stream already
 * holds, then asks for a fresh page of 10, whose result arrives through the same stream. An effect
 * restarts the stepwise writing of panels whenever the list changes, and the template renders the
 * part written so far. Nothing is signed or opened here; the host reacts to the outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { afterPaintWhileAlive } from '../../../core/scheduling/after-paint';
import { WrittenByTurns } from '../../../shared/ui/written-by-turns/written-by-turns';
import { SignatureDocumentsListService } from '../data-access/signature-documents-list.service';
import { PanelSize, SignWorkflow } from '../data-access/sign-workflow';
import { WorkflowPanelComponent } from '../panel/workflow-panel.component';
import { SignatureModalFrameComponent } from './modal-frame.component';

/** Panels written at once, then at each later turn. */
const PANELS_AT_ONCE = 3;

/** Every waiting workflow of one page of 10, as large panels; the last one's menu opens upwards. */
@Component({
  selector: 'lib-all-sign-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, WorkflowPanelComponent, SignatureModalFrameComponent],
  template: `<lib-signature-modal-frame titleId="All-Sign-Modal-Title" (closed)="onClose()">
    <h2 modal-title id="All-Sign-Modal-Title" class="sig-title">{{ 'ALL_DOCS' | translate }}</h2>
    <div class="all-sign__panels">
      @for (item of panelsWritten(); track item.id; let index = $index) {
        <workflow-panel
          [signWorkflow]="item"
          [clientNumber]="clientNumber()"
          [panelSize]="large"
          [dropDownMenuTopOriented]="index === docsToSign().length - 1"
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
export class AllSignModalComponent implements OnInit {
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly clientNumber = input<string | number | null | undefined>(undefined);

  readonly sign = output<string>();
  readonly closeModal = output<void>();
  readonly openSignStatus = output<SignWorkflow>();
  readonly openDocuments = output<SignWorkflow>();

  protected readonly large = PanelSize.L;
  /**
   * The list component reads this stream as well, so the modal's fresh read also updates the
   * panels and the count behind the window.
   */
  protected readonly docsToSign = toSignal(this._signatureDocumentsListService.docsToSign$, { initialValue: [] });
  readonly workflow = signal<SignWorkflow | undefined>(undefined);

  // The window opens with the panels a screen holds; the others follow turn by turn.
  private readonly _panels = new WrittenByTurns(PANELS_AT_ONCE, PANELS_AT_ONCE, this._destroyRef);
  /**
   * A slice past the end just stops there, so a shorter answer needs no special case. The template
   * compares indexes with the full list: with ten workflows and three written, none has index 9
   * and no menu opens upwards yet.
   */
  protected readonly panelsWritten = computed(() => this.docsToSign().slice(0, this._panels.written()));

  constructor() {
    // A later answer keeps the panels already written (they are tracked by workflow).
    effect(() => {
      const total = this.docsToSign().length;
      // The written count is read untracked because start() drives it; a tracked read would rerun
      // this effect as panels get written. The maximum keeps at least three: with seven written, a
      // new answer resumes from seven.
      this._panels.start(total, Math.max(PANELS_AT_ONCE, untracked(this._panels.written)));
    });
  }

  /**
   * The destroy reference is passed explicitly because the callback runs later, outside the
   * injection context that takeUntilDestroyed() would otherwise need. Closing the window cancels a
   * read still under way.
   */
  ngOnInit(): void {
    // The window shows the workflows already read; the fresh read leaves once it is drawn.
    afterPaintWhileAlive(this._destroyRef, () =>
      this._signatureDocumentsListService.refreshData(10).pipe(takeUntilDestroyed(this._destroyRef)).subscribe(),
    );
  }

  signBlock(id: string): void {
    this.sign.emit(id);
  }

  /**
   * The workflow is stored before the event goes out, so a handler that reads it back finds the
   * one it was given.
   */
  onOpenSignStatus(workflow: SignWorkflow): void {
    this.workflow.set(workflow);
    this.openSignStatus.emit(workflow);
  }

  onOpenDocuments(workflow: SignWorkflow): void {
    this.workflow.set(workflow);
    this.openDocuments.emit(workflow);
  }

  /**
   * Only asks to be closed: the modal stays in the page until its host removes it.
   */
  onClose(): void {
    this.closeModal.emit();
  }
}
