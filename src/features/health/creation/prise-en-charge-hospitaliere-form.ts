import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The hospital stay of a prior approval: the hospital's name and the entry date, both required. */
export class PriseEnChargeHospitaliereForm extends FormGroup<{
  nomHopital: FormControl<string>;
  dateEntreeHopital: FormControl<Date | null>;
}> {
  constructor() {
    super({
      nomHopital: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      dateEntreeHopital: new FormControl<Date | null>(null, { validators: [Validators.required] }),
    });
  }
}
