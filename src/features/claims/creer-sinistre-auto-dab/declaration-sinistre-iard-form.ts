import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The longest description the form takes. */
export const DESCRIPTION_MAX_LENGTH = 10000;

/** The declaration form; the place and the driver flag are required for a car claim only. */
export function declarationSinistreIardForm(isAuto: boolean) {
  const parVoiture = isAuto ? [Validators.required] : [];
  return new FormGroup({
    dateSinistre: new FormControl<Date | null>(null, { validators: Validators.required }),
    description: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(DESCRIPTION_MAX_LENGTH)],
    }),
    lieuSurvenance: new FormControl<string>('', { nonNullable: true, validators: parVoiture }),
    isConducteur: new FormControl<boolean>(true, { nonNullable: true, validators: parVoiture }),
  });
}

export type DeclarationSinistreIardForm = ReturnType<typeof declarationSinistreIardForm>;
