import { FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { NoteImportance, NoteVisibility } from '../data-access/codes/note-codes';
import { isHtmlContent } from '../data-access/note/note-content';
import { NoteSuivi } from '../data-access/note/note.model';

type NoteFormControls = {
  content: FormControl<string>;
  important: FormControl<boolean>;
  private: FormControl<boolean>;
  hasFile: FormControl<boolean>;
};

/** The follow-up note block's form: text, the two markers, and whether files are attached. */
export class NoteFormGroup extends FormGroup<NoteFormControls> {
  constructor(note?: NoteSuivi | null) {
    const contenu = note?.contenu ?? '';
    super(
      {
        content: new FormControl(isHtmlContent(contenu) ? NoteFormGroup.parseContent(contenu) : contenu, {
          nonNullable: true,
        }),
        important: new FormControl(note?.important === NoteImportance.important, { nonNullable: true }),
        private: new FormControl(note?.visibilite === NoteVisibility.private, { nonNullable: true }),
        hasFile: new FormControl((note?.docJoints?.length ?? 0) > 0, { nonNullable: true }),
      },
      { validators: NoteFormGroup.atLeastOne('content', 'hasFile') },
    );
  }

  /** The text of the markup, read by the browser's inert parser: nothing is loaded or run. */
  static parseContent(html: string): string {
    return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent ?? '';
  }

  /** Valid when the text control holds a non-empty text or the file flag is set. */
  static atLeastOne(textControl: string, flagControl: string): ValidatorFn {
    return (group): ValidationErrors | null => {
      const text = group.get(textControl)?.value;
      const flag = group.get(flagControl)?.value;
      return (typeof text === 'string' && text !== '') || !!flag ? null : { atLeastOne: true };
    };
  }
}
