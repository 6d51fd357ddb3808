/*
 * Turns the note block's form values into note objects and sends them to the notes end point. New
 * notes go out by POST after the id of their owning object is set on them; existing ones take the
 * form's values and go out by PUT under their own id. Both paths change the caller's note object
 * as soon as they are called, while the HTTP request starts only when the returned observable is
 * subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EntityType } from '../data-access/codes/contact-codes';
import { segment } from '../data-access/config/path-segment';
import { firstNote } from '../data-access/form/form-value';
import { NoteSuivi } from '../data-access/note/note.model';
import { NoteFormConfiguration } from './note-form-configuration';
import { NoteFormGroup } from './note-form-group';

const OWNER_FIELDS: Partial<Record<string, 'idContact' | 'idTodo' | 'idOpportunite'>> = {
  [EntityType.CONTACT]: 'idContact',
  [EntityType.TODO]: 'idTodo',
  [EntityType.OPPORTUNITY]: 'idOpportunite',
};

/** Saves follow-up notes written in the note block. */
@Injectable()
export class NoteFormService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(NoteFormConfiguration);

  private get base(): string {
    return `${this._configuration.endpoint}/v2/notesuivi`;
  }

  /** Attaches the note to its object (contact, to-do or opportunity), then creates it. */
  saveNote(objectId: string | number, entityType: string, note: NoteSuivi): Observable<NoteSuivi> {
    const field = OWNER_FIELDS[entityType];
    // A type outside the table leaves the note without an owner id, and it is posted all the same.
    if (field) {
      note[field] = objectId;
    }
    return this.postNote(note);
  }

  /** Writes the block's values and files into the note, then changes it. */
  updateNote(note: NoteSuivi, form: NoteFormGroup, files: string[]): Observable<NoteSuivi> {
    // The copy overwrites only the keys that `createNote` returns, so the note keeps its
    // `idNoteSuivi`, which `putNote` needs for the path.
    Object.assign(note, this.createNote(form, files));
    return this.putNote(note);
  }

  createNote(form: NoteFormGroup, files: string[]): NoteSuivi {
    const value = form.getRawValue();
    return firstNote(value.content, value.important, value.private, files);
  }

  /**
   * A missing note, text or file list counts as empty; a text of spaces does not.
   */
  isNoteEmpty(note: NoteSuivi): boolean {
    return (note?.contenu ?? '') === '' && (note?.filesTransfer ?? []).length === 0;
  }

  postNote(note: NoteSuivi): Observable<NoteSuivi> {
    return this._http.post<NoteSuivi>(this.base, note);
  }

  putNote(note: NoteSuivi): Observable<NoteSuivi> {
    // The id is encoded as one path segment: "1/2" becomes "1%2F2" and adds no path level.
    return this._http.put<NoteSuivi>(`${this.base}/${segment(note.idNoteSuivi)}`, note);
  }
}
