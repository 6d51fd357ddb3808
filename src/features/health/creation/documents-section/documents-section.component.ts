/*
 * Draws the attachment area of a request page and holds no list of its own. The page passes the
 * attached files, the uploads under way and the size record in through inputs, and the template
 * draws one tile per entry. User actions go back up as outputs, so the basket changes only when
 * the page passes new values in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { AttachedFile } from '../../../../shared/attachments/attached-file';
import { SizeInfo } from '../../../../shared/attachments/size-info';
import { FilePreviewComponent } from '../../../../shared/file-preview/file-preview.component';
import { TapPressDirective } from '../../../../shared/gestures/tap-press.directive';
import { FileSizeInfoComponent } from '../../file-size-info/file-size-info.component';

const UPLOAD_ICON = 'M5 20h14v-2H5zm0-10h4v6h6v-6h4l-7-7z';

/** The files of a health request: the basket's previews, the uploads running, the add area and the size. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'documents-section',
  imports: [FilePreviewComponent, FileSizeInfoComponent, IonSkeletonText, TapPressDirective, TranslatePipe],
  template: `
    @if (photos().length > 0 || uploading().length > 0) {
      <div class="documents-list">
        @for (photo of photos(); track photo.date) {
          <file-preview [photo]="photo" (onDelete)="remove.emit($event)" />
        }
        @for (upload of uploading(); track $index) {
          <ion-skeleton-text class="documents-uploading" [animated]="true" />
        }
      </div>
    }
    <button type="button" class="documents-add" (tap)="add.emit()" (press)="add.emit()">
      <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="uploadIcon" /></svg>
      {{ (photos().length > 0 ? 'ajouter.document.autre' : 'ajouter.document.title') | translate }}
    </button>
    <app-file-size-info [sizeInfo]="sizeInfo()" />
  `,
  styles: `
    :host {
      display: block;
      margin: 1rem 0;
    }
    .documents-list {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      margin-bottom: 0.75rem;
    }
    .documents-uploading {
      width: 4.5rem;
      height: 4.5rem;
    }
    .documents-add {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.5rem;
      width: 100%;
      min-height: 3.5rem;
      border: 2px dashed #00558c;
      border-radius: 0.5rem;
      background: #f5f9fc;
      color: #00558c;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    svg {
      width: 1.5rem;
      height: 1.5rem;
      fill: currentColor;
    }
  `,
})
export class DocumentsSectionComponent {
  /**
   * A preview is matched to its file by date across redraws, so two files in the list need
   * different dates. The input compares by reference: a changed basket has to arrive as a new
   * array.
   */
  readonly photos = input<AttachedFile[]>([]);
  /**
   * Only the number of entries counts: two entries draw two placeholders, tracked by position
   * because an unknown value offers no key.
   */
  readonly uploading = input<unknown[]>([]);
  readonly sizeInfo = input<SizeInfo>();
  /**
   * Raised from both the tap and the press event of the button, so either gesture asks for a file.
   */
  readonly add = output<void>();
  /**
   * Passes on the value the preview emitted; its tile stays until the page supplies a list without
   * that file.
   */
  readonly remove = output<AttachedFile>();
  protected readonly uploadIcon = UPLOAD_ICON;
}
