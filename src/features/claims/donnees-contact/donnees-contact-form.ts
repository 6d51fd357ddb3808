import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { IndicatifTelephonique } from '../../../core/libelles/indicatif-telephonique';
import { DonneesContact } from '../data/sinistre-iard';

/** How the client wants to be contacted. */
export enum ContactMethod {
  TELEPHONE = 'telephone',
  EMAIL = 'email',
}

/** The entries that close the phone and e-mail lists and open the custom fields. */
export const AUTRE_TELEPHONE = 'autre.telephone';
export const AUTRE_EMAIL = 'autre.email';

/** The time slots: the key shown, the French value sent in every language. */
export const TIME_SLOTS: readonly { key: string; value: string }[] = Object.freeze([
  { key: 'entre-10-12', value: 'Entre 10H - 12H' },
  { key: 'entre-12-14', value: 'Entre 12H - 14H' },
  { key: 'entre-14-16', value: 'Entre 14H - 16H' },
  { key: 'entre-16-18', value: 'Entre 16H - 18H' },
]);

/** The texts sent for the contact methods, French in every language. */
const CONTACT_METHOD_SENT: Readonly<Record<ContactMethod, string>> = {
  [ContactMethod.TELEPHONE]: 'Téléphone',
  [ContactMethod.EMAIL]: 'Email',
};

/** 6 to 15 digits and nothing else. */
const CUSTOM_TELEPHONE = /^\d{6,15}$/;
/** A local part, an "@" and a domain with at least one dot, without blanks. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The contact-data form with its three watchers; `close()` ends them. */
export class DonneesContactForm {
  readonly form = new FormGroup({
    telephone: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    prefixe: new FormControl<IndicatifTelephonique | null>(null),
    customTelephone: new FormControl<string>('', { nonNullable: true }),
    email: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    customEmail: new FormControl<string>('', { nonNullable: true }),
    contactMethod: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    timeSlots: new FormControl<string>(TIME_SLOTS[0].value, { nonNullable: true }),
  });

  private readonly _watchers = new Subscription();

  constructor() {
    const c = this.form.controls;
    this._watchers.add(
      c.telephone.valueChanges.subscribe((value) => {
        const custom = value === AUTRE_TELEPHONE;
        switchValidators(c.prefixe, custom ? [Validators.required] : []);
        switchValidators(c.customTelephone, custom ? [Validators.required, Validators.pattern(CUSTOM_TELEPHONE)] : []);
      }),
    );
    this._watchers.add(
      c.email.valueChanges.subscribe((value) =>
        switchValidators(c.customEmail, value === AUTRE_EMAIL ? [Validators.required, Validators.pattern(EMAIL)] : []),
      ),
    );
    this._watchers.add(
      c.contactMethod.valueChanges.subscribe((value) =>
        switchValidators(c.timeSlots, value === ContactMethod.TELEPHONE ? [Validators.required] : []),
      ),
    );
  }

  get isCustomTelephone(): boolean {
    return this.form.controls.telephone.value === AUTRE_TELEPHONE;
  }

  get isCustomEmail(): boolean {
    return this.form.controls.email.value === AUTRE_EMAIL;
  }

  /** The record the block emits: the contact data when the whole form is valid, else null. */
  getDonneesContact(): DonneesContact | null {
    if (!this.form.valid) {
      return null;
    }
    const value = this.form.getRawValue();
    const isEmailNew = value.email === AUTRE_EMAIL;
    const isTelephoneNew = value.telephone === AUTRE_TELEPHONE;
    const method = value.contactMethod as ContactMethod;
    const donnees: DonneesContact = {
      email: isEmailNew ? value.customEmail : value.email,
      telephone: isTelephoneNew
        ? `+${value.prefixe?.indicateurTelephonique ?? ''} ${value.customTelephone}`
        : value.telephone,
      contactMethod: CONTACT_METHOD_SENT[method] ?? '',
      isEmailNew,
      isTelephoneNew,
    };
    if (method === ContactMethod.TELEPHONE) {
      return {
        email: donnees.email,
        telephone: donnees.telephone,
        contactMethod: donnees.contactMethod,
        timeSlots: value.timeSlots,
        isEmailNew,
        isTelephoneNew,
      };
    }
    return donnees;
  }

  close(): void {
    this._watchers.unsubscribe();
  }
}

function switchValidators(control: FormControl<unknown>, validators: ValidatorFn[]): void {
  control.setValidators(validators);
  control.updateValueAndValidity();
}
