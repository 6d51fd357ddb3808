import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { FileInputProgress } from '@libs/file-input';
import { FileInputModule } from '@libs/file-input/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { LeadsFileTransferService } from '../data-access/file/leads-file-transfer.service';
import { LeadsFileService } from '../data-access/file/leads-file.service';
import { DocJoint, NoteSuivi } from '../data-access/note/note.model';
import { FileComponent } from './file.component';
import { NoteFormGroup } from './note-form-group';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

let nextId = 0;

/** The block in which an agent writes a follow-up note: text, markers and attached documents. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'note-form-content',
  imports: [KitIconComponent, ReactiveFormsModule, TranslatePipe, TrustHtmlPipe, FileInputModule, FileComponent],
  templateUrl: './note-form-content.component.html',
  styleUrl: './note-form-content.component.scss',
})
export class NoteFormContentComponent implements OnInit {
  private readonly _leadsFileService = inject(LeadsFileService);
  private readonly _leadsFileTransferService = inject(LeadsFileTransferService);
  private readonly _destroyRef = inject(DestroyRef);

  /** Translation key of the block's title. */
  readonly customTitle = input('NOTE_FORM.CONTENT');
  /** The note being changed; none for a new note. */
  readonly note = input<NoteSuivi | null>();

  readonly importantSelect = output<boolean>();
  readonly privateSelect = output<boolean>();
  readonly hasInProgressFile = output<boolean>();
  readonly isFormValid = output<boolean>();

  private readonly _noteForm = signal(new NoteFormGroup());
  /** File-transfer ids of the documents uploaded in the block. */
  uploadedFiles: string[] = [];

  protected readonly files = new FormControl<string[]>([], { nonNullable: true });
  protected readonly acceptedTypes = this._leadsFileService.getAcceptedTypeFile();
  protected readonly maxFileSize = this._leadsFileService.getMaxFileSize();
  protected readonly textId = `note-form-content-${nextId++}`;
  /** The note's documents still attached: a tile goes once the back end has deleted its document. */
  protected readonly documents = signal<DocJoint[]>([]);

  /** The note form group; the host reads it to save the note. */
  get noteForm(): NoteFormGroup {
    return this._noteForm();
  }
  set noteForm(group: NoteFormGroup) {
    this._noteForm.set(group);
  }

  ngOnInit(): void {
    this.noteForm = new NoteFormGroup(this.note());
    this.documents.set([...(this.note()?.docJoints ?? [])]);
    this.isFormValid.emit(this.noteForm.valid);
    this.noteForm.statusChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((status) => this.isFormValid.emit(status === 'VALID'));
    this.files.valueChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((ids) => {
      this.uploadedFiles = ids;
      this.noteForm.controls.hasFile.setValue(ids.length > 0);
    });
  }

  protected toggle(marker: 'important' | 'private'): void {
    const control = this.noteForm.controls[marker];
    control.setValue(!control.value);
    (marker === 'important' ? this.importantSelect : this.privateSelect).emit(control.value);
  }

  protected onProgress(items: FileInputProgress[]): void {
    this.hasInProgressFile.emit(this._leadsFileTransferService.hasFileInProgress(items));
  }

  /** The tile's document is gone from the note; the file flag keeps its value. */
  protected onRemoved(id: DocJoint['docjointsId']): void {
    this.documents.update((documents) => documents.filter((document) => document.docjointsId !== id));
    const note = this.note();
    if (note?.docJoints) {
      note.docJoints = note.docJoints.filter((document) => document.docjointsId !== id);
    }
  }
}
