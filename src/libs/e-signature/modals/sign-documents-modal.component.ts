/*
 * Lists a workflow's files and switches the same window to a full-screen view of the one chosen.
 * Two signals hold that state, and a single timer separates them: the frame grows first, the file
 * is set afterwards. Closing, going back and destruction all cancel the timer.
 */
import { ChangeDetectionStrategy, Component, input, OnDestroy, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SignFile, SignWorkflow } from '../data-access/sign-workflow';
import { DocumentViewerComponent } from '../viewer/document-viewer.component';
import { SignatureModalFrameComponent } from './modal-frame.component';

/** The window goes full screen at once; the chosen document shows this much later. */
const DOCUMENT_SHOW_DELAY_MS = 300;

/** The documents of one workflow, and the chosen one full screen in the viewer. */
@Component({
  selector: 'lib-sign-documents-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, SignatureModalFrameComponent, DocumentViewerComponent],
  templateUrl: './sign-documents-modal.component.html',
  styleUrl: './sign-documents-modal.component.scss',
})
export class SignDocumentsModalComponent implements OnDestroy {
  readonly signWorkflow = input.required<SignWorkflow>();
  readonly closeModal = output<void>();

  readonly displayedFile = signal<SignFile | undefined>(undefined);
  readonly fullScreen = signal(false);
  private _pending?: ReturnType<typeof setTimeout>;

  /**
   * A second choice replaces a pending one: with clicks at 0 and 200 ms, only the second file is
   * set, at 500 ms.
   */
  displayDoc(file: SignFile): void {
    this.fullScreen.set(true);
    this.cancelPending();
    this._pending = setTimeout(() => this.displayedFile.set(file), DOCUMENT_SHOW_DELAY_MS);
  }

  /**
   * Without the cancellation, a file still pending would appear after the return to the list.
   */
  closeDocument(): void {
    this.cancelPending();
    this.fullScreen.set(false);
    this.displayedFile.set(undefined);
  }

  closeDocumentsModal(): void {
    this.closeDocument();
    this.closeModal.emit();
  }

  ngOnDestroy(): void {
    this.cancelPending();
  }

  private cancelPending(): void {
    // Clearing an undefined handle does nothing, so this may be called at any time.
    clearTimeout(this._pending);
    this._pending = undefined;
  }
}
