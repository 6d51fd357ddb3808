/*
 * Shows one attached document as a tile and runs its download and deletion. Icon, link and name
 * are computed from the document input, so they follow when the host passes another document. Both
 * actions go through services and start on a click. After a successful deletion the tile only
 * reports the document's id; taking it off the screen is left to the host.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { FileDownloadService } from '@libs/file-download';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { isAbsoluteUrl } from '../../../core/http/prepare-url';
import { LeadsDocumentService } from '../data-access/file/leads-document.service';
import { LeadsFileService } from '../data-access/file/leads-file.service';
import { DocJoint } from '../data-access/note/note.model';

/** One attached document: a button that downloads it and an icon that deletes it at once. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'file',
  imports: [TranslatePipe],
  template: `<div class="inline-data-tile leads-file">
    <button type="button" class="leads-file-download" (click)="download()">
      <span class="leads-file-icon {{ icon() }}" aria-hidden="true"></span>
      <span class="leads-file-name">{{ name() }}</span>
    </button>
    <button
      type="button"
      class="leads-file-delete"
      [attr.aria-label]="'NOTE_FORM.DELETE_FILE' | translate: { name: name() }"
      (click)="delete()"
    >
      <span class="mi-delete" aria-hidden="true">✕</span>
    </button>
  </div>`,
  styleUrl: './file.component.scss',
})
export class FileComponent {
  private readonly _leadsFileService = inject(LeadsFileService);
  private readonly _leadsDocumentService = inject(LeadsDocumentService);
  private readonly _fileDownloadService = inject(FileDownloadService);
  private readonly _environment = inject(APP_ENVIRONMENT);

  readonly document = input.required<DocJoint>();
  /** The document's id once the back end has deleted it. */
  readonly removed = output<DocJoint['docjointsId']>();

  protected readonly icon = computed(() => this._leadsFileService.getFileIcon(this.document().typeMime));
  /**
   * Computed lazily: the link is not worked out until the first download, then cached until the
   * document changes.
   */
  private readonly _link = computed(() => this._leadsFileService.getLink(this.document().docjointsId));
  protected readonly name = computed(() => this._leadsDocumentService.getName(this.document()));

  protected download(): void {
    const link = this._link();
    const address = isAbsoluteUrl(link) ? link : `${this._environment.url}${link}`.replace(/([^:])\/{2,}/g, '$1/');
    this._fileDownloadService.downloadFile(address, this.name(), this.document().typeMime, false).subscribe({
      // With an error handler here, RxJS does not rethrow the failure as an unhandled error.
      error: (failure: unknown) => console.error('Leads: the document could not be downloaded', failure),
    });
  }

  /** Without confirmation; a failed deletion leaves the tile as it is. */
  protected delete(): void {
    this._leadsFileService.deleteFile(this.document().docjointsId).subscribe({
      // Emitted only on success, so the host never drops a document whose deletion failed.
      next: () => this.removed.emit(this.document().docjointsId),
      error: (failure: unknown) => console.error('Leads: the document could not be deleted', failure),
    });
  }
}
