import dayjs from 'dayjs';
import { vi } from 'vitest';
import { dateInZone, setDefaultTimeZone } from '../../../core/date/date';
import { Bilan360, isBilan360Offert } from './bilan360';

/** An instant given as a wall-clock time of the app's zone. */
const at = (time: string) => dateInZone(time, 'YYYY-MM-DD HH:mm:ss.SSS').valueOf();
/** Evaluated on 2026-12-26 at 15:00 in the app's zone. */
const NOW = () => at('2026-12-26 15:00:00.000');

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

  it.each<[string, Bilan360, string, boolean]>([
    [
      'asked 21 days before, at that midnight',
      { isEligible: true, dateDemande: '2026-12-05' },
      '2026-12-26 00:00:00.000',
      false,
    ],
    [
      'asked 21 days before, just after that midnight',
      { isEligible: true, dateDemande: '2026-12-05' },
      '2026-12-26 00:00:00.001',
      true,
    ],
    [
      'a next review at its midnight',
      { isEligible: true, dateDernierBilan: '01.01.2026', dateProchainBilan: '26.12.2026' },
      '2026-12-26 00:00:00.000',
      false,
    ],
    [
      'a next review just after its midnight',
      { isEligible: true, dateDernierBilan: '01.01.2026', dateProchainBilan: '26.12.2026' },
      '2026-12-26 00:00:00.001',
      true,
    ],
    [
      'a last review 6 months before, at that midnight',
      { isEligible: true, dateDernierBilan: '26.06.2026' },
      '2026-12-26 00:00:00.000',
      false,
    ],
    [
      'a last review 6 months before, just after',
      { isEligible: true, dateDernierBilan: '26.06.2026' },
      '2026-12-26 00:00:00.001',
      true,
    ],
    // 30 September minus 6 months is 30 March: 31 March is not before it yet.
    [
      'a last review on 31 March, late on 30 September',
      { isEligible: true, dateDernierBilan: '31.03.2026' },
      '2026-09-30 23:59:59.999',
      false,
    ],
    [
      'a last review on 31 March, on 1 October',
      { isEligible: true, dateDernierBilan: '31.03.2026' },
      '2026-10-01 00:00:00.000',
      true,
    ],
    [
      'a last review on 31 August, on the last day of February',
      { isEligible: true, dateDernierBilan: '31.08.2026' },
      '2027-02-28 12:00:00.000',
      false,
    ],
    [
      'a last review on 31 August, on 1 March',
      { isEligible: true, dateDernierBilan: '31.08.2026' },
      '2027-03-01 00:00:00.000',
      true,
    ],
    [
      'asked before the spring change, 21 midnights later',
      { isEligible: true, dateDemande: '2026-03-10' },
      '2026-03-31 00:00:00.000',
      false,
    ],
    [
      'asked before the spring change, just after',
      { isEligible: true, dateDemande: '2026-03-10' },
      '2026-03-31 00:00:00.001',
      true,
    ],
    ['an unreadable request day', { isEligible: true, dateDemande: 'hier' }, '2026-12-26 15:00:00.000', false],
    ['an unreadable last review', { isEligible: true, dateDernierBilan: '31/02' }, '2026-12-26 15:00:00.000', false],
  ])('%s: %s at %s gives %s', (_case, bilan, now, offered) => {
    expect(isBilan360Offert(bilan, at(now))).toBe(offered);
  });
});

describe('client review offer at every render', () => {
  // Setting the zone forgets the dates already read.
  beforeEach(() => setDefaultTimeZone('Europe/Luxembourg'));
  afterEach(() => vi.restoreAllMocks());

  it('reads each date of the block once, and compares it with the present time at each call', () => {
    const bilan: Bilan360 = { isEligible: true, dateDemande: '2026-11-20', dateDernierBilan: '26.06.2026' };
    const read = vi.spyOn(dayjs, 'tz');
    const answers = [
      isBilan360Offert(bilan, at('2026-12-11 15:00:00.000')),
      isBilan360Offert(bilan, at('2026-12-26 15:00:00.000')),
      isBilan360Offert(bilan, at('2026-12-26 15:01:00.000')),
    ];
    const readsOfTheBlock = read.mock.calls.filter(
      ([value]) => value === bilan.dateDemande || value === bilan.dateDernierBilan,
    );
    expect([answers, readsOfTheBlock.length]).toEqual([[false, true, true], 2]);
  });

  it('converts no date once the block has been read: each later call compares numbers', () => {
    const bilan: Bilan360 = { isEligible: true, dateDemande: '2026-11-19', dateDernierBilan: '25.06.2026' };
    const nows = [NOW(), NOW() + 1, NOW() + 60_000];
    isBilan360Offert(bilan, nows[0]);
    const parse = vi.spyOn(dayjs, 'tz');
    const convert = vi.spyOn(dayjs.prototype, 'tz');
    const answers = nows.map((now) => isBilan360Offert(bilan, now));
    expect([answers, parse.mock.calls.length, convert.mock.calls.length]).toEqual([[true, true, true], 0, 0]);
  });

  it('reads a date again once the zone has changed', () => {
    const bilan: Bilan360 = { isEligible: true, dateDemande: '2026-11-21' };
    const now = at('2026-12-11 13:00:00.000');
    const inLuxembourg = isBilan360Offert(bilan, now);
    setDefaultTimeZone('Pacific/Kiritimati');
    const elsewhere = isBilan360Offert(bilan, now);
    setDefaultTimeZone('Europe/Luxembourg');
    expect([inLuxembourg, elsewhere]).toEqual([false, true]);
  });
});
