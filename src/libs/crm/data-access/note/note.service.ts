import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { NoteImportance, NoteVisibility } from '../codes/note-codes';
import { LeadsDateService } from '../date/leads-date.service';
import { parseLenient } from '../date/leads-timestamp';
import { NoteApiService } from './note-api.service';
import { noteContentMarkup } from './note-content';
import { NoteSuivi } from './note.model';

/** Rules of follow-up notes: order, importance, privacy, edit window and display. */
@Injectable()
export class NoteService {
  private readonly _noteApiService = inject(NoteApiService);
  private readonly _leadsDateService = inject(LeadsDateService);

  getImportantNotes(notes: NoteSuivi[]): NoteSuivi[] {
    return (notes ?? []).filter((note) => this.isImportant(note));
  }

  /** Reorders the given list in place, newest creation first, and returns it. */
  getSortedNotes(notes: NoteSuivi[]): NoteSuivi[] {
    const time = (note: NoteSuivi) => {
      const value = parseLenient(note.dateCreation).getTime();
      return Number.isNaN(value) ? -Infinity : value;
    };
    return notes.sort((a, b) => time(b) - time(a));
  }

  updateImportant(id: string | number, value: string): Observable<unknown> {
    return this._noteApiService.updateImportant(id, value);
  }

  delete(id: string | number): Observable<unknown> {
    return this._noteApiService.delete(id);
  }

  /** Changed less than a day ago, by the given user. */
  canUpdate(note: NoteSuivi, userCode: string | null | undefined): boolean {
    return this._leadsDateService.hasLessThan24h(parseLenient(note?.dateMiseAJour)) && this.isCreator(note, userCode);
  }

  isCreator(note: NoteSuivi, userCode: string | null | undefined): boolean {
    return !!userCode && userCode === note?.creePar?.idUtilisateur;
  }

  canDelete(note: NoteSuivi): boolean | undefined {
    return note?.canDelete;
  }

  canAlterImportant(note: NoteSuivi): boolean | undefined {
    return note?.canAlterImportant;
  }

  isImportant(note: NoteSuivi): boolean {
    return note?.important === NoteImportance.important;
  }

  isPrivate(note: NoteSuivi): boolean {
    return note?.visibilite === NoteVisibility.private;
  }

  /** The note's markup, to be bound through the sanitising `trustHtml` pipe. */
  getContent(note: NoteSuivi): string {
    return noteContentMarkup(note?.contenu);
  }

  /** The newest important note, else the newest; sorts the list in place. */
  newestImportantOrNewest(notes: NoteSuivi[] | null | undefined): NoteSuivi | undefined {
    if (!notes?.length) {
      return undefined;
    }
    const sorted = this.getSortedNotes(notes);
    return sorted.find((note) => this.isImportant(note)) ?? sorted[0];
  }
}
