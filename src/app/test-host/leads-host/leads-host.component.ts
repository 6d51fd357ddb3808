/*
 * Loads a contact's stored notes and sends the content of the new note block in one of two ways:
 * as a note on the contact or as part of a to-do. Both ways take the block from `block`, build
 * their request inside a closure and pass it to `run`, which writes progress and result to
 * `outcome`. The stored note is fetched once in `ngOnInit` and is independent of what is sent.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import {
  ContactApiService,
  EntityType,
  FormMode,
  NoteFormService,
  NoteSuivi,
  TodoFormService,
  TodoType,
} from '@libs/crm';
import {
  HoursSelectorComponent,
  NoteFormContentComponent,
  PersonTypeSwitchComponent,
  UdbsChooseComponent,
} from '@libs/crm/ui';
import { firstValueFrom } from 'rxjs';

/** A local date of an "yyyy-MM-dd" date field. */
function fieldDate(text: string): Date {
  // Months count from 0 in `Date`, so a text ending in "-03-05" gives month index 2 and day 5, at
  // local midnight. Passing the text straight to `new Date` would read it as UTC, which west of
  // Greenwich falls on the previous local day.
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * The follow-up note block, new and made from contact 42's stored note 12, and a small to-do
 * form of the CRM controls whose button sends the to-do with the first block's note.
 */
@Component({
  selector: 'app-leads-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    ReactiveFormsModule,
    JsonPipe,
    NoteFormContentComponent,
    HoursSelectorComponent,
    UdbsChooseComponent,
    PersonTypeSwitchComponent,
  ],
  templateUrl: './leads-host.component.html',
})
export class LeadsHostComponent implements OnInit {
  private readonly _noteFormService = inject(NoteFormService);
  private readonly _todoFormService = inject(TodoFormService);
  private readonly _contactApiService = inject(ContactApiService);

  /**
   * Undefined until the view has been created, or if the template renders no `newNote`; `block`
   * turns that case into an error.
   */
  private readonly _newNote = viewChild<NoteFormContentComponent>('newNote');

  protected readonly newValid = signal<boolean | undefined>(undefined);
  protected readonly storedValid = signal<boolean | undefined>(undefined);
  protected readonly inProgress = signal(false);
  protected readonly storedNote = signal<NoteSuivi | undefined>(undefined);
  protected readonly outcome = signal('prêt');
  /**
   * A template can reach class members but not imported names, so the enum is exposed through this
   * field.
   */
  protected readonly task = TodoType;

  /**
   * `nonNullable` keeps null out of the control types, so `getRawValue` gives plain strings that
   * `fieldDate` can take, and a reset returns to the values given here.
   */
  protected readonly todo = new FormGroup({
    takingChargeDate: new FormControl('', { nonNullable: true }),
    startHour: new FormControl('', { nonNullable: true }),
    endHour: new FormControl('', { nonNullable: true }),
    task: new FormControl<string>(TodoType.TELEPHONE, { nonNullable: true }),
    object: new FormControl('Rendez-vous', { nonNullable: true }),
    reminder: new FormControl(false, { nonNullable: true }),
    udb: new FormControl('PUPRI', { nonNullable: true }),
    personType: new FormControl('PERSONAL', { nonNullable: true }),
  });

  ngOnInit(): void {
    // If no note has the id 12, `find` gives undefined and `storedNote` keeps its empty state. A
    // failed request is reported in `outcome`, the same text the save actions use.
    this._contactApiService.getNotes(42).subscribe({
      next: (notes) => this.storedNote.set(notes.find((note) => note.idNoteSuivi === 12)),
      error: () => this.outcome.set('notes indisponibles'),
    });
  }

  protected saveOnContact(): Promise<void> {
    // The block is fetched inside the closure so that its error is caught by `run` and shown,
    // instead of escaping from the click handler.
    return this.run(() => {
      const block = this.block();
      const note = this._noteFormService.createNote(block.noteForm, block.uploadedFiles);
      return firstValueFrom(this._noteFormService.saveNote(42, EntityType.CONTACT, note));
    });
  }

  protected submitTodo(): Promise<void> {
    return this.run(() => {
      const block = this.block();
      const value = this.todo.getRawValue();
      const note = block.noteForm.getRawValue();
      // The spread must come first: the `takingChargeDate` after it replaces the field's text with
      // a `Date`. The note's `content`, `important` and `private` are carried over under the names
      // of the to-do form.
      const form = {
        ...value,
        takingChargeDate: fieldDate(value.takingChargeDate),
        noPersonneCible: '100200',
        complementaryInformation: note.content,
        importantInformation: note.important,
        privateInformation: note.private,
      };
      // The same person is given twice, as text in `form` and as a number here, so both must be
      // changed together.
      const base = { applicationId: 'FEATURE', noPersonneCible: 100200 };
      return firstValueFrom(this._todoFormService.submit(form, base, block.uploadedFiles, { mode: FormMode.CREATE }));
    });
  }

  /**
   * Gives callers a block that is certain to exist, so they need no null check of their own.
   */
  private block(): NoteFormContentComponent {
    const _newNote = this._newNote();
    if (!_newNote) {
      throw new Error('no note block');
    }
    return _newNote;
  }

  /**
   * The action's result is ignored; it matters just whether it settles or fails. Failures end in
   * `outcome` and are not thrown again, so the returned promise resolves in both cases. A value
   * that is not an Error is shown through `String`.
   */
  private async run(action: () => Promise<unknown>): Promise<void> {
    this.outcome.set('en cours');
    try {
      await action();
      this.outcome.set('enregistré');
    } catch (failure) {
      this.outcome.set(`échec : ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }
}
