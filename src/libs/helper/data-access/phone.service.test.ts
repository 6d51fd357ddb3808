import { TestBed } from '@angular/core/testing';
import { PHONE_CALL } from '../../../core/platform/phone-call/phone-call';
import { CALL_ADDRESS_OPENER } from './call-address-opener';
import { TelephoneContact } from './contacts';
import { DEVICE_DETECTION } from './device-detection';
import { MailService } from './mail.service';
import { PhoneService } from './phone.service';

/**
 * The extra fields are spread last, so a row can replace the number or the prefix as well as add a
 * date or the official mark.
 */
const phone = (code: string, numero: string, more: Partial<TelephoneContact> = {}): TelephoneContact => ({
  usage: { code },
  numero,
  indicatif: '00352',
  ...more,
});

/**
 * Builds a service for one kind of device. The default dialler succeeds; a test that needs a
 * failure passes its own.
 */
function setUp(desktop: boolean, dial: (number: string, bypass: boolean) => Promise<void> = async () => undefined) {
  const call = vi.fn(dial);
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      PhoneService,
      { provide: PHONE_CALL, useValue: { call } },
      { provide: DEVICE_DETECTION, useValue: { isDesktop: () => desktop } },
      { provide: CALL_ADDRESS_OPENER, useValue: { open } },
    ],
  });
  // Both spies are handed back so that a test can also assert that the other way was left alone.
  return { service: TestBed.inject(PhoneService), call, open };
}

describe('getNumberToString', () => {
  // The two usages have different numbers, so the text returned tells which contact was chosen.
  const mobile = (more: Partial<TelephoneContact> = {}) => phone('G1', '621111111', more);
  const landline = (more: Partial<TelephoneContact> = {}) => phone('T1', '44441', more);

  // The rows pin the order of the criteria: the first phone of each usage is kept, an official one
  // wins over a newer one, then the later creation date decides. Ties follow the order of usages,
  // not of the list: between two official phones G1 wins although T1 is listed first, and between
  // equal dates T1 wins, being later in that order.
  it.each<[string, TelephoneContact[] | null | undefined, string | undefined]>([
    ['a lone phone', [landline()], '+352 44441'],
    [
      'neither official: the one created later',
      [mobile({ dateCreation: '2020-01-01' }), landline({ dateCreation: '2021-05-01' })],
      '+352 44441',
    ],
    [
      'both official: the first in the order of usages',
      [landline({ officiel: true }), mobile({ officiel: true })],
      '+352 621111111',
    ],
    [
      'one official: that one, however old',
      [mobile({ dateCreation: '2024-01-01' }), landline({ officiel: true, dateCreation: '1999-01-01' })],
      '+352 44441',
    ],
    [
      'created on the same day: the later in the order of usages',
      [landline({ dateCreation: '2021-05-01' }), mobile({ dateCreation: '2021-05-01' })],
      '+352 44441',
    ],
    [
      'created at the same instant, written in two ways',
      [
        mobile({ dateCreation: '2021-05-01T10:00:00Z' }),
        phone('G2', '691', { dateCreation: '2021-05-01T12:00:00+02:00' }),
      ],
      '+352 691',
    ],
    [
      'a second phone of a usage is left aside, even official',
      [mobile(), phone('G1', '699', { officiel: true })],
      '+352 621111111',
    ],
    [
      'a phone of another usage is left aside',
      [phone('F1', '12345', { officiel: true }), phone('T2', '2222')],
      '+352 2222',
    ],
    ['only other usages', [phone('F1', '12345'), phone('X', '1')], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_case, phones, expected) => {
    expect(setUp(false).service.getNumberToString(phones)).toBe(expected);
  });

  // Blanks go and a leading 00 becomes "+", so "00 33 " gives "+33". The number 352 has no leading
  // 00 and stays without "+", and a null prefix leaves no blank before the number.
  it.each<[string, Partial<TelephoneContact>, string | undefined]>([
    ['a prefix with blanks', { indicatif: '00 33 ' }, '+33 612'],
    ['a prefix already with "+"', { indicatif: '+49' }, '+49 612'],
    ['no prefix', { indicatif: null }, '612'],
    ['numbers as numbers', { indicatif: 352, numero: 612 }, '352 612'],
    ['no number', { numero: '' }, undefined],
  ])('writes %s', (_case, fields, expected) => {
    expect(setUp(false).service.getNumberToString([phone('G1', '612', fields)])).toBe(expected);
  });
});

describe('makeCall', () => {
  const phones = [phone('G1', '621111111')];

  it('opens the dialler of the phone on the number', async () => {
    const { service, call, open } = setUp(false);
    await expect(service.makeCall(phones)).resolves.toBe(true);
    // The dialler receives the number as it is displayed, prefix and blank included, with its
    // `bypass` argument false.
    expect(call).toHaveBeenCalledWith('+352 621111111', false);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a "ciscotel" address to the telephony of a desktop computer', async () => {
    const { service, call, open } = setUp(true);
    await expect(service.makeCall(phones)).resolves.toBe(true);
    // The address is the same displayed number behind the scheme, with nothing encoded.
    expect(open).toHaveBeenCalledWith('ciscotel:+352 621111111');
    expect(call).not.toHaveBeenCalled();
  });

  it.each([true, false])('does nothing without a number (desktop: %s)', async (desktop) => {
    const { service, call, open } = setUp(desktop);
    // A contact of a usage left aside counts as no number, just like an empty list. Both calls
    // share the spies, so the checks below cover the two of them.
    await expect(service.makeCall([phone('F1', '1')])).resolves.toBe(false);
    await expect(service.makeCall([])).resolves.toBe(false);
    expect(call).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a dialler that cannot dial', async () => {
    // Keeps the expected error out of the test output while recording that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setUp(false, () => Promise.reject(new Error('no plugin')));
    // The dialler's rejection must not reach the caller: the promise still resolves, with false as
    // when there is no number.
    await expect(service.makeCall(phones)).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('getMailToDisplay', () => {
  it.each([
    [[{ adresse: 'a@b.lu' }, { adresse: 'c@d.lu' }], 'a@b.lu'],
    [[], undefined],
    [null, undefined],
  ])('of %j gives %j', (mails, expected) => {
    // The service injects nothing, so it is built directly, without the test bed.
    expect(new MailService().getMailToDisplay(mails)).toBe(expected);
  });
});
