/*
 * Wraps a single-control form: a reset restores the empty text instead of null, and empty text is
 * invalid.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The garage search: one required query. */
export class RechercherGarageForm {
  readonly form = new FormGroup({
    query: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  get query(): FormControl<string> {
    return this.form.controls.query;
  }
}
