import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The longest comment a health request may carry. */
export const COMMENTAIRE_MAX_LENGTH = 250;

/** A request's comment: one control "comment", empty at first, of at most 250 characters. */
export class CommentaireForm extends FormGroup<{ comment: FormControl<string> }> {
  constructor() {
    super({
      comment: new FormControl('', {
        nonNullable: true,
        validators: [Validators.maxLength(COMMENTAIRE_MAX_LENGTH)],
      }),
    });
  }

  get comment(): string {
    return this.controls.comment.value;
  }
}
