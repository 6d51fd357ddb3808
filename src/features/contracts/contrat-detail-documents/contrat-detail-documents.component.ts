/*
 * Draws a contract's download buttons and runs the download behind each. The inputs decide on the
 * particular and general conditions, while the codes of the special ones are fetched once on
 * opening, for a health contract only. Each button hands a function to the click spinner, which
 * calls it on click and keeps the loading mark until the returned promise settles. All downloads
 * pass through one guard that turns a failure into an alert.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
import { ContratService } from '../../../core/contrat/contrat.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AlertModalComponent } from '../../../shared/modal/alert-modal/alert-modal.component';
import { ClickSpinnerDirective } from '../click-spinner/click-spinner.directive';
import { UDB } from '../../../core/contrat/udb';

/** The codes of a contract's special conditions, as the client platform lists them. */
function csCodes(answer: unknown): string[] {
  // Any answer that is not an array counts as an empty list, so the panel simply shows no special
  // conditions.
  const list = Array.isArray(answer) ? answer : [];
  // Entries may be plain strings or objects with a codeCS; the rest is dropped. For example ['A',
  // { codeCS: 'B' }, null, { codeCS: '' }] gives ['A', 'B']. Order and duplicates are kept, which
  // the template allows for by tracking its buttons by index.
  return list
    .map((entry) => (typeof entry === 'string' ? entry : (entry as { codeCS?: unknown } | null)?.codeCS))
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/** The documents of a health contract: its particular, general and special conditions. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-documents',
  imports: [TranslatePipe, ClickSpinnerDirective],
  template: `<section class="Panel documents-sante">
    <h2 class="documents-sante-title">{{ 'mes.documents' | translate }}</h2>
    @if (showCP()) {
      <button
        type="button"
        class="document-link"
        id="download-cp"
        [clickSpinner]="downloadCP"
        [clickSpinnerChild]="icon"
      >
        <span class="document-link-icon" aria-hidden="true"></span>{{ 'contrat.consulter.cp' | translate }}
      </button>
    }
    @if (showCG()) {
      <button
        type="button"
        class="document-link"
        id="download-cg"
        [clickSpinner]="downloadCG"
        [clickSpinnerChild]="icon"
      >
        <span class="document-link-icon" aria-hidden="true"></span>{{ 'contrat.consulter.cg' | translate }}
      </button>
    }
    @for (code of CSList(); track $index) {
      <button
        type="button"
        class="document-link"
        [id]="'download-cs-' + $index"
        [clickSpinner]="downloadCSOf(code)"
        [clickSpinnerChild]="icon"
      >
        <span class="document-link-icon" aria-hidden="true"></span>{{ 'contrat.consulter.cs' | translate }}
      </button>
    }
  </section>`,
  styles: `
    .documents-sante {
      background: #ffffff;
      border: 1px solid #d9d9d9;
      border-radius: 8px;
      padding: 16px;
    }
    .documents-sante-title {
      font-size: 1rem;
      margin: 0 0 8px;
    }
    .document-link {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 8px 0;
      border: none;
      background: none;
      color: #0b4f8a;
      font: inherit;
      text-align: left;
      text-decoration: underline;
      cursor: pointer;
    }
    .document-link-icon {
      width: 16px;
      height: 16px;
      flex-shrink: 0;
      background: currentColor;
      mask: url('/assets/talvo-material/img/PDF.svg') center / contain no-repeat;
    }
    .is-loading {
      opacity: 0.6;
      cursor: progress;
    }
    .document-link-icon.is-loading {
      mask: none;
      border: 2px solid currentColor;
      border-right-color: transparent;
      border-radius: 50%;
      background: none;
      box-sizing: border-box;
      animation: documents-sante-spin 0.8s linear infinite;
    }
    @keyframes documents-sante-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class ContratDetailDocumentsComponent implements OnInit {
  private readonly _contratService = inject(ContratService);
  private readonly _modalService = inject(ModalService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly contrat = input<Contrat | undefined>(undefined);
  readonly showCP = input(false);
  readonly showCG = input(false);

  /**
   * Must match the class of the span inside each button, as the spinner looks it up by that name.
   * Held in a field, the array keeps one identity across refreshes.
   */
  protected readonly icon = ['document-link-icon'];
  readonly CSList = signal<string[]>([]);
  /**
   * Keyed by code, so a code listed twice shares one function between its two buttons.
   */
  private readonly _csDownloads = new Map<string, () => Promise<void>>();

  ngOnInit(): void {
    // Read once, so the contract has to be bound before the panel initialises for its list to be
    // requested. The downloads, by contrast, read the input at click time.
    const contrat = this.contrat();
    if (contrat?.udb === UDB.sante && contrat.police !== undefined) {
      // A failed list request raises no alert: the list stays empty and the other buttons remain
      // usable. The subscription ends with the component, so a late answer does not reach a
      // destroyed panel.
      this._contratService
        .getCSList(contrat.police)
        .pipe(takeUntilDestroyed(this._destroyRef))
        .subscribe({ next: (answer) => this.CSList.set(csCodes(answer)), error: () => this.CSList.set([]) });
    }
  }

  /**
   * An arrow function in a field, because the directive calls it detached from this component and
   * a plain method would lose its this. The number is turned into text for this call, 40020009
   * becoming '40020009', whereas the other downloads pass it as it is.
   */
  readonly downloadCP = (): Promise<void> =>
    this.guarded(this._contratService.getCP(String(this.contrat()?.police ?? '')));

  readonly downloadCG = (): Promise<void> => this.guarded(this._contratService.getCG(this.contrat()?.police ?? ''));

  /** One stable operation per code, so that the link keeps its binding between refreshes. */
  downloadCSOf(code: string): () => Promise<void> {
    // The template calls this method at each refresh. A new function each time would change the
    // binding on every pass, which Angular reports as an error in development mode.
    let download = this._csDownloads.get(code);
    if (!download) {
      // The closure keeps only the code and reads the contract when clicked, so a cached function
      // follows a change of the input.
      download = () => this.guarded(this._contratService.getDocument(this.contrat()?.police ?? '', code));
      this._csDownloads.set(code, download);
    }
    return download;
  }

  /** A failed download shows the technical-error alert; the link's loading mark ends either way. */
  private async guarded(download: Promise<void>): Promise<void> {
    // The download has already started when it gets here; this only waits for its end. After a
    // failure the returned promise still fulfils once the alert call has, so the caller sees no
    // rejection from the download itself.
    try {
      await download;
    } catch {
      // Awaited, so the link stays marked until the promise of the alert call settles. Should that
      // one reject, the directive removes the mark all the same.
      await this._modalService.create(AlertModalComponent, {
        title: 'erreur.technique.title',
        message: 'erreur.technique.message',
        dismiss: 'Ok',
      });
    }
  }
}
