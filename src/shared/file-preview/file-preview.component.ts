import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ErrorsService } from '../../core/errors/errors.service';
import { FILE_OPENER } from '../../core/platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../../core/platform/file-system/file-system';
import { GlobalSpinnerService } from '../../core/spinner/global-spinner.service';
import { API_GATEWAY_PATHS } from '../../core/environment/api-gateway';
import { AttachedFile } from '../attachments/attached-file';
import { FileTransfertService } from '../file-transfer/file-transfert.service';
import { safeIdFileName } from '../../core/text/safe-file-name';
import { TapPressDirective } from '../gestures/tap-press.directive';
import { CLOSE_ICON_PATH } from '../ui/close-icon';

/** The design kit's picture of a PDF document. */
export const PDF_THUMBNAIL = 'assets/talvo-material/img/PDF.svg';

/**
 * One attached file as a small thumbnail with a delete control. Tapping the thumbnail fetches
 * the stored copy of the file and opens it with the phone's viewer for its type.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'file-preview',
  imports: [TapPressDirective, TranslatePipe],
  templateUrl: './file-preview.component.html',
  styleUrl: './file-preview.component.scss',
})
export class FilePreviewComponent {
  private readonly _fileTransfertService = inject(FileTransfertService);
  private readonly _fileSystem = inject(FILE_SYSTEM);
  private readonly _fileOpener = inject(FILE_OPENER);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _errorsService = inject(ErrorsService);

  protected readonly pdfThumbnail = PDF_THUMBNAIL;
  protected readonly closeIconPath = CLOSE_ICON_PATH;

  readonly photo = input.required<AttachedFile>();
  // The attachment pages bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onDelete = output<AttachedFile>();

  protected delete(): void {
    this.onDelete.emit(this.photo());
  }

  /** Fetches the stored copy, writes it to the phone and opens it, under the global spinner. */
  async open(): Promise<void> {
    this._globalSpinnerService.incrementAppLoader();
    try {
      await this.openStoredCopy(this.photo());
    } finally {
      this._globalSpinnerService.decrementeAppLoader();
    }
  }

  private async openStoredCopy(photo: AttachedFile): Promise<void> {
    const id = photo.fileTransfertId;
    let content: Blob;
    try {
      content = await firstValueFrom(this._fileTransfertService.downloadFile(id));
    } catch {
      this._errorsService.sendError(
        `Erreur de téléchargement du fichier ${id}`,
        'File preview',
        `${API_GATEWAY_PATHS.fileTransfert}/download/${id}`,
        'File transfert',
      );
      return;
    }
    try {
      const mediaType = photo.getMimeType() ?? '';
      const fileUri = await this._fileSystem.appFileUri(await safeIdFileName(id, mediaType));
      await this._fileSystem.writeFile(fileUri, content);
      await this._fileOpener.open(fileUri, mediaType);
    } catch {
      // A file the phone cannot write or open only ends the spinner.
    }
  }
}
