import { FormControl, FormGroup, Validators } from '@angular/forms';

/** What the form reads of an edited partner memo. */
export interface PartnerMemoEdition {
  readonly typeMemo?: string;
  readonly presence?: string | null;
  readonly libelle?: string;
}

type PartnerControls = {
  typeMemo: FormControl<string | null>;
  presence: FormControl<boolean | null>;
  libelle: FormControl<string | null>;
};

function presenceOf(presence: string | null | undefined): boolean | null {
  if (presence === undefined || presence === null) return null;
  return presence === 'O';
}

/** The partner memo form: the type (required, fixed when editing), the presence and the free text. */
export class PartnerContractForm extends FormGroup<PartnerControls> {
  constructor(edition?: PartnerMemoEdition | null) {
    super({
      typeMemo: new FormControl<string | null>(
        { value: edition ? (edition.typeMemo ?? '') : '', disabled: !!edition },
        Validators.required,
      ),
      presence: new FormControl<boolean | null>(edition ? presenceOf(edition.presence) : null),
      libelle: new FormControl<string | null>(edition ? (edition.libelle ?? '') : ''),
    });
  }

  /** True when the named control has errors, has been touched and is invalid. */
  hasRequiredError(name: keyof PartnerControls): boolean {
    const control = this.controls[name];
    return !!control.errors && control.touched && control.invalid;
  }
}
