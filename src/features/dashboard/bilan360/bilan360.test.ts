import dayjs from 'dayjs';
import { vi } from 'vitest';
import { dateInZone, setDefaultTimeZone } from '../../../core/date/date';
import { Bilan360, isBilan360Offert } from './bilan360';

/** Evaluated on 2026-12-26 at 15:00 in the app's zone. */
const NOW = () => dateInZone('2026-12-26 15:00', 'YYYY-MM-DD HH:mm');

beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

describe('client review offer', () => {
  it.each<[string, Bilan360 | undefined, boolean]>([
    ['no block', undefined, false],
    ['not eligible', { isEligible: false }, false],
    ['eligible, never asked, never reviewed', { isEligible: true }, true],
    ['asked today', { isEligible: true, dateDemande: '2026-12-26' }, false],
    ['asked exactly 21 days ago, later that day', { isEligible: true, dateDemande: '2026-12-05' }, true],
    ['asked 20 days ago', { isEligible: true, dateDemande: '2026-12-06' }, false],
    [
      'a next review still to come, whatever the last',
      { isEligible: true, dateDernierBilan: '01.01.2020', dateProchainBilan: '01.03.2027' },
      false,
    ],
    [
      'a next review already past',
      { isEligible: true, dateDernierBilan: '01.01.2026', dateProchainBilan: '25.12.2026' },
      true,
    ],
    ['no next date, last review over 6 months ago', { isEligible: true, dateDernierBilan: '25.06.2026' }, true],
    ['no next date, last review under 6 months ago', { isEligible: true, dateDernierBilan: '27.06.2026' }, false],
    [
      'an old request and a last review over 6 months ago',
      { isEligible: true, dateDemande: '2026-01-10', dateDernierBilan: '10.01.2026' },
      true,
    ],
  ])('%s: %s', (_case, bilan, offered) => {
    expect(isBilan360Offert(bilan, NOW())).toBe(offered);
  });
});

describe('client review offer at every render', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads each date of the block once, and compares it with the present time at each call', () => {
    const bilan: Bilan360 = { isEligible: true, dateDemande: '2026-11-20', dateDernierBilan: '26.06.2026' };
    const read = vi.spyOn(dayjs, 'tz');
    const answers = [
      isBilan360Offert(bilan, dateInZone('2026-12-11 15:00', 'YYYY-MM-DD HH:mm')),
      isBilan360Offert(bilan, dateInZone('2026-12-26 15:00', 'YYYY-MM-DD HH:mm')),
      isBilan360Offert(bilan, dateInZone('2026-12-26 15:01', 'YYYY-MM-DD HH:mm')),
    ];
    const readsOfTheBlock = read.mock.calls.filter(
      ([value]) => value === bilan.dateDemande || value === bilan.dateDernierBilan,
    );
    expect([answers, readsOfTheBlock.length]).toEqual([[false, true, true], 2]);
  });

  it('reads a date again once the zone has changed', () => {
    const bilan: Bilan360 = { isEligible: true, dateDemande: '2026-11-21' };
    const now = dateInZone('2026-12-11 13:00', 'YYYY-MM-DD HH:mm');
    const inLuxembourg = isBilan360Offert(bilan, now);
    setDefaultTimeZone('Pacific/Kiritimati');
    const elsewhere = isBilan360Offert(bilan, now);
    setDefaultTimeZone('Europe/Luxembourg');
    expect([inLuxembourg, elsewhere]).toEqual([false, true]);
  });
});
