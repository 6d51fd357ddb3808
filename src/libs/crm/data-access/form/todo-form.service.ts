/*
 * Builds a to-do from form values and hands it to the to-do API, as an update or a creation
 * depending on the configured mode. The due date, the end of an appointment and the reminder
 * derive from the same chosen day, combined with the form's hours by the date helper. The current
 * to-do is the base of the body, so fields not set here are carried over.
 */
import { inject, Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { TodoType } from '../codes/contact-codes';
import { UdbCode } from '../codes/opportunity-codes';
import { currentUserCode, LEADS_AUTHENTICATION_CONTEXT } from '../config/current-user';
import { NoteSuivi } from '../note/note.model';
import { TodoApiService } from '../todo/todo-api.service';
import { Todo } from '../todo/todo.model';
import { FormMode, LeadsFormConfiguration } from './form-codes';
import { firstNote, FormValue, formValue, managerOf } from './form-value';
import { TodoFormDateHelper } from './todo-form-date-helper';

/**
 * Task types that get an end time and a fixed objetUdb on submission.
 */
const APPOINTMENTS: readonly string[] = [TodoType.RDV_CLIENT, TodoType.RDV_AGENCE];

/** Turns the to-do form into a creation or a change of the to-do. */
@Injectable()
export class TodoFormService {
  private readonly _todoApiService = inject(TodoApiService);
  private readonly _authenticationContext = inject(LEADS_AUTHENTICATION_CONTEXT);

  submit(
    form: AbstractControl | FormValue,
    todo: Todo,
    files: string[] = [],
    configuration: LeadsFormConfiguration = {},
  ): Observable<Todo> {
    const value = formValue(form);
    const current = todo ?? {};
    // Must be a Date at run time, since the cast checks nothing and the date helper receives it as
    // such.
    const date = value['takingChargeDate'] as Date;
    const startHour = String(value['startHour'] ?? '');
    const body: Todo = {
      ...current,
      echeance: TodoFormDateHelper.formatDate(date, startHour),
      objetDescription: value['object'] as string,
      noPersonneCible: Number(value['noPersonneCible']),
      applicationId: current.applicationId,
      emetteur: this.createEmitter(),
      responsable: this.createManager(value) as Todo['responsable'],
      typeTodo: value['task'] as string,
      note: this.createNote(value, files),
      referant: current.referant ?? null,
    };
    // The end uses the same day as the start, so an appointment can't span two days. For other
    // task types, both fields keep what the current to-do held.
    if (APPOINTMENTS.includes(body.typeTodo ?? '')) {
      body.objetUdb = UdbCode.PUPRI;
      body.dateFinRdv = TodoFormDateHelper.formatDate(date, String(value['endHour'] ?? ''));
    }
    if (current.agenceCollaborateur !== undefined && current.agenceCollaborateur !== null) {
      body.agenceCollaborateur = current.agenceCollaborateur;
    }
    // Derived from the start of the to-do, not from a date of its own in the form.
    if (value['reminder']) {
      body.rappel = TodoFormDateHelper.getDateMinusOneHour(date, startHour);
    }
    // The update gets no separate id, so the body must carry what identifies the to-do, copied
    // from the current one.
    return configuration?.mode === FormMode.UPDATE
      ? this._todoApiService.update(body)
      : this._todoApiService.create(body);
  }

  createEmitter(): string | undefined {
    return currentUserCode(this._authenticationContext());
  }

  createManager(form: AbstractControl | FormValue): unknown {
    return managerOf(formValue(form), this.createEmitter());
  }

  /** A first note unless the text is exactly empty and no file is attached. */
  createNote(form: AbstractControl | FormValue, files: string[] = []): NoteSuivi | null {
    const value = formValue(form);
    // A null or undefined text passes this test too, and gives a note.
    if (value['complementaryInformation'] !== '' || files.length > 0) {
      return firstNote(
        value['complementaryInformation'],
        value['importantInformation'],
        value['privateInformation'],
        files,
      );
    }
    return null;
  }
}
