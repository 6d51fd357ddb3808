/*
 * Checks `sheetHeight` on both sides of its width limits, 376/377 and 716/717, and just below the
 * 600 px height limit.
 */
import { sheetHeight } from './sheet-height';

describe('sheetHeight', () => {
  it.each([
    [360, 812, '50%'],
    [376, 900, '50%'],
    [377, 900, '45%'],
    [390, 844, '45%'],
    [716, 1000, '45%'],
    [717, 1000, '30%'],
    [1024, 900, '30%'],
    [390, 700, '60%'],
    [1024, 600, '60%'],
    [390, 599, '100%'],
    [390, 560, '100%'],
  ])('at %i×%i px the sheet takes %s of the screen', (width, height, share) => {
    expect(sheetHeight(width, height)).toBe(share);
  });
});
