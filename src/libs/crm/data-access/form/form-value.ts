import { AbstractControl } from '@angular/forms';
import { NoteImportance, NoteVisibility } from '../codes/note-codes';
import { NoteSuivi } from '../note/note.model';

export type FormValue = Record<string, unknown>;

/** The values of a form, given as its control or as its value. */
export function formValue(form: AbstractControl | FormValue | null | undefined): FormValue {
  if (form instanceof AbstractControl) {
    return (form.getRawValue() ?? {}) as FormValue;
  }
  return form ?? {};
}

/** The first note of a contact, opportunity or to-do body. */
export function firstNote(contenu: unknown, important: unknown, isPrivate: unknown, files: string[]): NoteSuivi {
  return {
    contenu: contenu as string,
    important: important ? NoteImportance.important : NoteImportance.notImportant,
    visibilite: isPrivate ? NoteVisibility.private : NoteVisibility.visible,
    filesTransfer: files ?? [],
  };
}

/** The object text, followed by " - " and the additional subject when there is one. */
export function withAdditionalSubject(object: unknown, additionalSubject: unknown): string {
  return additionalSubject ? `${String(object ?? '')} - ${String(additionalSubject)}` : String(object ?? '');
}

/** The form's `affectedTo`, else the current user's code. */
export function managerOf(value: FormValue, currentCode: string | undefined): unknown {
  const affectedTo = value['affectedTo'];
  return affectedTo !== undefined && affectedTo !== null && affectedTo !== '' ? affectedTo : currentCode;
}
