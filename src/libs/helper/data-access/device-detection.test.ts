/*
 * Checks the desktop rule on plain objects that carry just the navigator fields it reads, so no
 * real browser is involved.
 */
import { isDesktopNavigator } from './device-detection';

describe('desktop detection', () => {
  // The two Mac rows differ in their touch points: 0 stays a desktop, 5 is above the limit of 1
  // and makes a tablet. The client hint row has a desktop user agent, so the hint alone decides
  // it.
  it.each([
    ['Chrome on Linux', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36' }, true],
    ['Chrome on Windows', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/140.0' }, true],
    [
      'Safari on a Mac',
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', maxTouchPoints: 0 },
      true,
    ],
    [
      'an iPad presenting itself as a Mac',
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X) Safari', maxTouchPoints: 5 },
      false,
    ],
    ['an Android phone', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari' }, false],
    ['an iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, false],
    [
      'a client hint of a mobile',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', userAgentData: { mobile: true } },
      false,
    ],
    ['no navigator', undefined, false],
  ])('%s', (_case, navigator, desktop) => {
    expect(isDesktopNavigator(navigator)).toBe(desktop);
  });
});
