import { DestroyRef, Directive, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { NotificationContent } from '../../core/notification/notification-content';
import { NotificationService } from '../../core/notification/notification.service';
import { EmptyFileError, REFUSED_FILE_TEXT } from '../file-transfer/empty-file';
import { ConfirmationModalComponent } from '../modal/confirmation-modal/confirmation-modal.component';
import { AttachedFile, AttachedFileType } from './attached-file';
import { BasketFeature } from './basket-feature';
import { MediaService, PickedFile } from './media.service';
import { PhotoService } from './photo.service';
import { SizeInfo } from './size-info';

/** The action the removal confirmation answers when the user confirms. */
const DELETE_PHOTO_ACTION = 'deletePhoto';

/**
 * The base of every attachment page: it offers the camera, the photo library and the document
 * chooser in an action sheet, hands the chosen file to the attachment basket, counts the uploads
 * in progress and mirrors the basket's files and size for the page's template. While the sheet
 * or the removal confirmation is open, `add()` and `remove()` do nothing.
 * A page that has its own `ngOnInit` calls `super.ngOnInit()`.
 */
@Directive()
export abstract class AttachmentPickerDirective implements OnInit {
  protected readonly _photoService = inject(PhotoService);
  protected readonly _mediaService = inject(MediaService);
  private readonly _actionSheetController = inject(ActionSheetController);
  private readonly _translateService = inject(TranslateService);
  protected readonly _modalService = inject(ModalService);
  protected readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  protected readonly _notificationService = inject(NotificationService);
  /** Set while the action sheet or a confirmation is open: one dialog at a time, shared with the page. */
  protected inProcess = false;

  private readonly _photos = signal<AttachedFile[]>([]);
  private readonly _sizeInfo = signal<SizeInfo | undefined>(undefined);
  private readonly _pictureUploading = signal<true[]>([]);

  /** The basket's files, as last published; a view that reads them follows them. */
  get photos(): AttachedFile[] {
    return this._photos();
  }
  set photos(value: AttachedFile[]) {
    this._photos.set(value);
  }

  /** The basket's size, as last published. */
  get sizeInfo(): SizeInfo | undefined {
    return this._sizeInfo();
  }
  set sizeInfo(value: SizeInfo | undefined) {
    this._sizeInfo.set(value);
  }

  /** One entry per upload in progress; only their count means something. */
  get pictureUploading(): true[] {
    return this._pictureUploading();
  }
  set pictureUploading(value: true[]) {
    this._pictureUploading.set(value);
  }

  /** The feature of the page: the basket keeps files only between pages of one feature. */
  protected abstract readonly basketFeature: BasketFeature;

  ngOnInit(): void {
    this.inProcess = false;
    this._photoService.photos$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((photos) => (this.photos = photos));
    this._photoService.sizeInfo$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((sizeInfo) => (this.sizeInfo = sizeInfo));
    this._photoService.useFor(this.basketFeature);
    this._photoService.loadPhotos();
  }

  /** Offers a photo taken now, a photo of the phone or a PDF document. */
  async add(): Promise<void> {
    if (this.inProcess) {
      return;
    }
    this.inProcess = true;
    try {
      const sheet = await this._actionSheetController.create({
        buttons: [
          { text: this.text('prendre.photo'), handler: () => void this.takePicture() },
          { text: this.text('choisir.photo'), handler: () => void this.pickPicture() },
          { text: this.text('choisir.document.pdf'), handler: () => void this.pickDocument() },
          { text: this.text('annuler'), role: 'cancel' },
        ],
      });
      void sheet.onDidDismiss().then(() => (this.inProcess = false));
      await sheet.present();
    } catch (failure) {
      this.inProcess = false;
      this._errorHandler.handleError(failure);
    }
  }

  /** Asks for confirmation, then removes the file from the basket. */
  async remove(file: AttachedFile): Promise<void> {
    if (this.inProcess) {
      return;
    }
    this.inProcess = true;
    try {
      const confirmation = await this._modalService.create(ConfirmationModalComponent, {
        title: 'supprimer.document.title',
        message: 'supprimer.document.message',
        subMessage: file.name,
        action: DELETE_PHOTO_ACTION,
        dismiss: 'annuler',
        confirm: 'supprimer.title',
      });
      confirmation.onDidDismiss((result) => {
        this.inProcess = false;
        if (result?.action === DELETE_PHOTO_ACTION) {
          this._photoService.removePhoto(file);
        }
      });
    } catch {
      // Another modal is showing: nothing opens, and the page may ask again.
      this.inProcess = false;
    }
  }

  private async takePicture(): Promise<void> {
    const picked = await this._mediaService.takePicture();
    if (picked) {
      await this.upload(picked.uri, true, picked.base64 ?? '', AttachedFileType.JPEG);
    }
  }

  /** A failure of the document chooser here is not the page's to handle: the app's handler shows it. */
  private async pickPicture(): Promise<void> {
    let picked: PickedFile | undefined;
    try {
      picked = await this._mediaService.pickPicture();
    } catch (failure) {
      this._errorHandler.handleError(failure);
      return;
    }
    if (picked) {
      await this.upload(picked.uri, false, picked.base64 || picked.dataURI || '', AttachedFileType.JPEG);
    }
  }

  private async pickDocument(): Promise<void> {
    const picked = await this._mediaService.pickDocument();
    if (picked) {
      await this.upload(picked.uri, false, picked.dataURI ?? '', AttachedFileType.PDF);
    }
  }

  /**
   * Counts the upload while it runs; a failed upload leaves the basket as it was and shows nothing.
   * A file without a byte is refused with the error notice of a refused file.
   */
  private async upload(uri: string, fromCamera: boolean, base64: string, type: AttachedFileType): Promise<void> {
    this.pictureUploading = [...this.pictureUploading, true];
    try {
      await this._photoService.addPhoto(uri, fromCamera, base64, type);
    } catch (failure) {
      // The basket keeps its files; the placeholder goes.
      if (failure instanceof EmptyFileError) {
        this._notificationService.show(new NotificationContent(REFUSED_FILE_TEXT, '', true));
      }
    } finally {
      this.pictureUploading = this.pictureUploading.slice(1);
    }
  }

  private text(key: string): string {
    return this._translateService.instant(key) as string;
  }
}
