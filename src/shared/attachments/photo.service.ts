import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { EmptyFileError, isEmptyFile } from '../file-transfer/empty-file';
import { FileService } from '../file-transfer/file.service';
import { FileTransfertService } from '../file-transfer/file-transfert.service';
import { AttachedFile, AttachedFileType } from './attached-file';
import { BasketFeature } from './basket-feature';
import { SizeInfo, sizeInfoOf } from './size-info';

/**
 * The app's attachment basket: each file is uploaded to the file-transfer back end as soon as it
 * is chosen and kept in the order in which the uploads finished, beside a free comment. The
 * basket never refuses a file for being big (it reports the total against `SIZE_LIMIT`), only one
 * without a single byte.
 * It remembers the feature whose page used it last (`useFor`): a page of another feature finds it
 * empty, and an upload started for one feature does not join the files of the other.
 * Its streams keep no last value: subscribe first, then call `loadPhotos()`.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  /** 35 MiB. */
  static readonly SIZE_LIMIT = 35 * 1024 * 1024;

  private readonly _fileService = inject(FileService);
  private readonly _fileTransfertService = inject(FileTransfertService);
  private readonly _photos$ = new Subject<AttachedFile[]>();
  private readonly _comment$ = new Subject<string>();
  private readonly _sizeInfo$ = new Subject<SizeInfo>();
  private _photos: AttachedFile[] = [];
  private _comment = '';
  private _feature?: BasketFeature;

  readonly photos$: Observable<AttachedFile[]> = this._photos$.asObservable();
  readonly comment$: Observable<string> = this._comment$.asObservable();
  readonly sizeInfo$: Observable<SizeInfo> = this._sizeInfo$.asObservable();

  get comment(): string {
    return this._comment;
  }

  set comment(comment: string) {
    this._comment = comment;
    this._comment$.next(comment);
  }

  get totalFileSize(): number {
    return this._photos.reduce((total, photo) => total + photo.size, 0);
  }

  get percentage(): number {
    return this.sizeInfo().percentage;
  }

  get isMaxSizeReached(): boolean {
    return this.sizeInfo().maxSizeReached;
  }

  /**
   * Called by an attachment page when it opens: files and comment left by a page of another
   * feature are emptied first; those of the same feature stay.
   */
  useFor(feature: BasketFeature): void {
    if (this._feature !== undefined && this._feature !== feature) {
      this._photos = [];
      this.comment = '';
    }
    this._feature = feature;
  }

  /** Emits the current list, then the current size information. */
  loadPhotos(): void {
    this._photos$.next([...this._photos]);
    this._sizeInfo$.next(this.sizeInfo());
  }

  /**
   * Uploads the file under the name "file-<Unix seconds>.<type>" and, once the upload answers,
   * adds it at the end of the list current at that moment, unless a page of another feature has
   * taken the basket meanwhile. Fails with the upload's failure, leaving the basket as it was;
   * a file without a byte is never uploaded and fails with an `EmptyFileError`.
   */
  async addPhoto(uri: string, fromCamera: boolean, base64 = '', type = AttachedFileType.JPEG): Promise<void> {
    const feature = this._feature;
    const name = `file-${Math.floor(Date.now() / 1000)}.${type}`;
    const content = this._fileService.base64ToFile(base64, name);
    if (isEmptyFile(content)) {
      throw new EmptyFileError(name);
    }
    const id = await firstValueFrom(this._fileTransfertService.uploadFile(content));
    if (this._feature !== feature) {
      return;
    }
    this._photos = [...this._photos, new AttachedFile(uri, base64, fromCamera, '', id, content.size, type)];
    this.loadPhotos();
  }

  /** Drops every entry of the same `uri` and `date`; the upload stays on the back end. */
  removePhoto(file: AttachedFile): void {
    this._photos = this._photos.filter((photo) => photo.uri !== file.uri || photo.date !== file.date);
    this.loadPhotos();
  }

  /** Empties the list; the comment stays. */
  clearPhotos(): void {
    this._photos = [];
    this.loadPhotos();
  }

  private sizeInfo(): SizeInfo {
    return sizeInfoOf(this.totalFileSize, PhotoService.SIZE_LIMIT);
  }
}
