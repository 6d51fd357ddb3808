/*
 * Checks what getDonneesContact() returns for a DonneesContactForm driven through its controls
 * alone, with no component around it. Each case starts from filled(), which leaves the contact
 * method empty, then sets controls and reads the result at once. That works because the form's
 * valueChanges watchers swap the validators synchronously. An invalid form gives null; a valid one
 * gives a record whose fields depend on the chosen method.
 */
import { DonneesContactForm } from './donnees-contact-form';

const LUXEMBOURG = { countryCode: 'L', indicateurTelephonique: '352', libellePays: 'Luxembourg' };

function filled(): DonneesContactForm {
  const contact = new DonneesContactForm();
  contact.form.patchValue({ prefixe: LUXEMBOURG, telephone: '+352 621000000', email: 'demo@talvo.local' });
  return contact;
}

describe('the contact data of a declaration', () => {
  it('is incomplete until a contact method is chosen', () => {
    expect(filled().getDonneesContact()).toBeNull();
  });

  it('by e-mail sends the listed phone too, and no time slot', () => {
    const contact = filled();
    contact.form.controls.contactMethod.setValue('email');
    expect(contact.getDonneesContact()).toEqual({
      email: 'demo@talvo.local',
      telephone: '+352 621000000',
      contactMethod: 'Email',
      isEmailNew: false,
      isTelephoneNew: false,
    });
  });

  it('by phone sends the French slot, in the record order', () => {
    const contact = filled();
    contact.form.controls.contactMethod.setValue('telephone');
    const donnees = contact.getDonneesContact();
    expect(donnees).toEqual({
      email: 'demo@talvo.local',
      telephone: '+352 621000000',
      contactMethod: 'Téléphone',
      timeSlots: 'Entre 10H - 12H',
      isEmailNew: false,
      isTelephoneNew: false,
    });
    // toEqual ignores the order of keys, so the order of the record is compared on its own here.
    expect(Object.keys(donnees ?? {})).toEqual([
      'email',
      'telephone',
      'contactMethod',
      'timeSlots',
      'isEmailNew',
      'isTelephoneNew',
    ]);
  });

  // The limits are 6 and 15 digits: 5 and 16 are refused, and so is a "+" or a blank inside an
  // otherwise plausible number.
  it.each([
    ['12345', false],
    ['123456', true],
    ['621000000', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['+35262100', false],
    ['621 000 000', false],
  ])('a new number "%s" is accepted: %s', (numero, accepted) => {
    const contact = filled();
    // Choosing "autre.telephone" also makes the prefix required; filled() has already set it, so
    // only the number decides the outcome.
    contact.form.patchValue({ contactMethod: 'telephone', telephone: 'autre.telephone', customTelephone: numero });
    const donnees = contact.getDonneesContact();
    expect(donnees !== null).toBe(accepted);
    if (accepted) {
      expect(donnees?.telephone).toBe(`+352 ${numero}`);
      expect(donnees?.isTelephoneNew).toBe(true);
    }
  });

  it('a listed address is valid again after "autre.email", whatever the custom field holds', () => {
    const contact = filled();
    contact.form.patchValue({ contactMethod: 'email', email: 'autre.email', customEmail: 'pas-une-adresse' });
    expect(contact.getDonneesContact()).toBeNull();
    contact.form.controls.customEmail.setValue('nouvelle@exemple.lu');
    expect(contact.getDonneesContact()).toMatchObject({ email: 'nouvelle@exemple.lu', isEmailNew: true });
    // The custom field turns invalid first, while its pattern still applies. Leaving "autre.email"
    // then drops the validators and revalidates, so the old error no longer blocks the form.
    contact.form.patchValue({ customEmail: 'pas-une-adresse', email: 'demo@talvo.local' });
    expect(contact.getDonneesContact()).toMatchObject({ email: 'demo@talvo.local', isEmailNew: false });
  });

  it('needs a time slot only for a phone contact', () => {
    const contact = filled();
    contact.form.patchValue({ contactMethod: 'email', timeSlots: '' });
    expect(contact.getDonneesContact()).not.toBeNull();
    // The slot is still empty; only the change of method makes it required again.
    contact.form.controls.contactMethod.setValue('telephone');
    expect(contact.getDonneesContact()).toBeNull();
  });
});
