import { inject, Injectable } from '@angular/core';
import { Actor } from '../actor/actor.model';
import { parseLenient } from '../date/leads-timestamp';
import { NoteSuivi } from '../note/note.model';
import { NoteService } from '../note/note.service';
import { Todo } from './todo.model';

/** Rules of to-dos: done, late, to do, responsible and principal note. */
@Injectable()
export class TodoService {
  private readonly _noteService = inject(NoteService);

  isDone(todo: Todo): boolean {
    return todo.cloture !== undefined && todo.cloture !== null && todo.cloture !== '';
  }

  isClose(todo: Todo | null | undefined): boolean {
    return !!todo && this.isDone(todo);
  }

  isLate(todo: Todo): boolean {
    return !this.isDone(todo) && Date.now() > parseLenient(todo.echeance).getTime();
  }

  isTodo(todo: Todo): boolean {
    return !this.isDone(todo) && !this.isLate(todo);
  }

  isResponsibleCurrentUser(todo: Todo, code: string | null | undefined): boolean {
    return todo?.responsable?.idUtilisateur === code;
  }

  getResponsible(todo: Todo): Actor | null | undefined {
    return todo?.responsable;
  }

  /** The newest important note, else the newest; the to-do's list is sorted in place. */
  getNotePrincipal(todo: Todo): NoteSuivi | undefined {
    return this._noteService.newestImportantOrNewest(todo?.notesuivi);
  }
}
