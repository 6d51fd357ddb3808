/*
 * Checks the memo form's starting values for new and edited memos, and when its required error
 * shows.
 */
import { PartnerContractForm } from './partner-contract-form';

describe('PartnerContractForm', () => {
  // Edited rows expect no `typeMemo` in the value: Angular leaves disabled controls out of a
  // group's `value`. Presence 'O' becomes true, 'N' false and a missing one null.
  it.each([
    ['a new memo', undefined, false, { typeMemo: '', presence: null, libelle: '' }],
    [
      'an edited memo present',
      { typeMemo: 'PQB', presence: 'O', libelle: 'N1' },
      true,
      { presence: true, libelle: 'N1' },
    ],
    ['an edited memo absent', { typeMemo: 'PQA', presence: 'N', libelle: '' }, true, { presence: false, libelle: '' }],
    ['an edited memo without presence', { typeMemo: 'PQA' }, true, { presence: null, libelle: '' }],
  ])('%s', (_name, edition, typeDisabled, value) => {
    const form = new PartnerContractForm(edition);
    expect(form.controls.typeMemo.disabled).toBe(typeDisabled);
    expect(form.value).toEqual(value);
  });

  it('reports a missing type only once the field was touched', () => {
    const form = new PartnerContractForm();
    expect(form.hasRequiredError('typeMemo')).toBe(false);
    form.controls.typeMemo.markAsTouched();
    expect(form.hasRequiredError('typeMemo')).toBe(true);
    // The control stays touched, so the error goes away only because the value is now valid.
    form.controls.typeMemo.setValue('PQA');
    expect(form.hasRequiredError('typeMemo')).toBe(false);
    expect(form.hasRequiredError('libelle')).toBe(false);
  });
});
