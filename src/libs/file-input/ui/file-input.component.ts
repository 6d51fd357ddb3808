import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  inject,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import type { FilePond, FilePondErrorDescription, FilePondOptions } from 'filepond';
import { FileInputProgress } from '../data-access/file-input-progress';
import { FileTransferService } from '../data-access/file-transfer.service';
import { filesForIds, idsOf, progressOf, sameIds, serverIdsOf, uploadFailure, WidgetFile } from './file-input-state';
import { FilePondLoader } from './file-pond-loader';
import { widgetOptions } from './file-pond-options';

type LoadCallback = (file: File) => void;
type ErrorCallback = (text: string) => void;

/**
 * A drop zone that uploads each chosen file to the file-transfer back end at once and gives the
 * form the stored ids of the uploaded files, in the widget's order. Files the widget refuses
 * (too big, of another type) are never uploaded; failed uploads stay in the widget as errors.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'lib-file-input',
  standalone: false,
  template: '<input #fileInput type="file" />',
  styleUrl: './file-input.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FileInputComponent), multi: true }],
  host: {
    class: 'lib-file-input',
    '[class.has-no-file]': 'hasNoFile()',
    '(click)': 'clickZone($event)',
  },
})
export class FileInputComponent implements ControlValueAccessor, AfterViewInit, OnChanges, OnDestroy {
  private readonly _fileTransferService = inject(FileTransferService);
  private readonly _translateService = inject(TranslateService);
  private readonly _filePondLoader = inject(FilePondLoader);
  private readonly _host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly autoUpload = input(true);
  readonly maxFileSize = input('800KB');
  readonly acceptedFileTypes = input<string[]>(['image/*', 'application/pdf']);
  readonly retentionPolicy = input('short');
  /** The widget's files after every change; the library's hosts bind this name. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly progress = output<FileInputProgress[]>();

  private readonly _input = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  /** Set by the widget's events, which come from outside Angular's zone. */
  protected readonly hasNoFile = signal(true);
  private _pond?: FilePond;
  private _ids: string[] = [];
  private _disabled = false;
  private _destroyed = false;
  private _onChange: (ids: string[]) => void = () => undefined;

  ngAfterViewInit(): void {
    this._filePondLoader.load().then(
      (filePond) => {
        if (this._destroyed) {
          return;
        }
        // Settings, ids and disabled state as they stand once the widget's code is there.
        this._pond = filePond.create(this._input().nativeElement, {
          ...this.settings(),
          server: this.server(),
          files: filesForIds(this._ids, []),
          onaddfile: (error) => this.react(error, false),
          onremovefile: (error) => this.react(error, false),
          onprocessfilerevert: () => this.react(null, false),
          onprocessfile: (error) => this.react(error, true),
        });
      },
      (failure: unknown) => console.error('File input: the widget could not be loaded', failure),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['autoUpload'] || changes['maxFileSize'] || changes['acceptedFileTypes']) {
      this.rebuild();
    }
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    this._pond?.destroy();
    this._pond = undefined;
  }

  /** Keeps the texts of a list as the current ids; anything but a list changes nothing. */
  writeValue(value: unknown): void {
    const ids = idsOf(value);
    if (ids === null) {
      return;
    }
    this._ids = ids;
    this._pond?.setOptions({ files: filesForIds(ids, this._pond.getFiles()) });
  }

  registerOnChange(onChange: (ids: string[]) => void): void {
    this._onChange = onChange;
  }

  registerOnTouched(_onTouched: () => void): void {
    // The widget has no moment at which the control counts as touched.
  }

  setDisabledState(disabled: boolean): void {
    this._disabled = disabled;
    this.rebuild();
  }

  /** A click in the drop zone beside its label opens the file picker, as the label does. */
  protected clickZone(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!this._pond || this._disabled || !target?.closest('.filepond--drop-label') || target.closest('label')) {
      return;
    }
    this._pond.browse();
  }

  private settings(): FilePondOptions {
    return widgetOptions(
      {
        autoUpload: this.autoUpload(),
        maxFileSize: this.maxFileSize(),
        acceptedFileTypes: this.acceptedFileTypes(),
        disabled: this._disabled,
      },
      (key) => this._translateService.instant(key) as string,
    );
  }

  private rebuild(): void {
    this._pond?.setOptions(this.settings());
  }

  private server(): FilePondOptions['server'] {
    const fetchStored = (source: unknown, load: LoadCallback, error: ErrorCallback, abort: () => void) => {
      const request = this._fileTransferService.downloadById(String(source)).subscribe({
        // A stored file carries its id as its name.
        next: (content) => load(new File([content], String(source), { type: content.type })),
        error: () => error('load'),
      });
      return { abort: () => (request.unsubscribe(), abort()) };
    };
    return {
      process: (_field, file, _metadata, load, error, _progress, abort) => {
        // The retention policy in force when the upload starts.
        const request = this._fileTransferService.upload(file, this.retentionPolicy()).subscribe({
          next: (id) => load(id),
          // The widget takes a description as well as a text; the description keeps the status.
          error: (failure: unknown) => error(uploadFailure(failure) as unknown as string),
        });
        return { abort: () => (request.unsubscribe(), abort()) };
      },
      load: (source, load, error, _progress, abort) => fetchStored(source, load, error, abort),
      restore: (source, load, error, _progress, abort) => fetchStored(source, load, error, abort),
      revert: null,
      fetch: null,
    };
  }

  /** After every change of the widget's files: marks them, tells the form new ids, reports progress. */
  private react(error: FilePondErrorDescription | null, afterUpload: boolean): void {
    const pond = this._pond;
    if (!pond) {
      return;
    }
    if (error) {
      console.error('File input:', error);
    }
    const files: WidgetFile[] = pond.getFiles();
    this.hasNoFile.set(files.length === 0);
    this.decorate(files, afterUpload && !error);
    const ids = serverIdsOf(files);
    if (!sameIds(ids, this._ids)) {
      this._ids = ids;
      this._onChange(ids);
    }
    this.progress.emit(progressOf(files));
  }

  /** Marks each file's info as "pdf" or "img" for its icon; after an upload, repaints the items. */
  private decorate(files: WidgetFile[], repaint: boolean): void {
    const mark = () => {
      for (const file of files) {
        const info = this._host.nativeElement.querySelector(`#filepond--item-${file.id} .filepond--file-info`);
        info?.setAttribute('data-file-type', (file.fileType ?? '').includes('pdf') ? 'pdf' : 'img');
      }
    };
    mark();
    // The widget draws new items in its next frame.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(mark);
    }
    if (repaint) {
      this._host.nativeElement.querySelectorAll<HTMLElement>('.filepond--item').forEach((item) => {
        item.style.display = 'none';
        void item.offsetHeight;
        item.style.display = '';
      });
    }
  }
}
