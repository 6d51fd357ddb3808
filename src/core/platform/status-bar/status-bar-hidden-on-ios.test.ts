/*
 * Checks the order of hiding the bar, running the picker and showing the bar again, and what the
 * caller gets when one of them fails. The fake bar and the pickers write to one call list, and the
 * platform is chosen by a spy on Capacitor.
 */
import { Capacitor } from '@capacitor/core';
import { whileStatusBarHiddenOnIos } from './status-bar-hidden-on-ios';

function setUp(platform: 'ios' | 'android') {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const calls: string[] = [];
  const statusBar = {
    hide: vi.fn(async () => void calls.push('hide')),
    show: vi.fn(async () => void calls.push('show')),
  };
  return { calls, statusBar };
}

// Puts the real `getPlatform` back, which `setUp` replaces.
afterEach(() => vi.restoreAllMocks());

describe('the status bar around a native picker', () => {
  it.each([
    ['a photo', 'file:///photo.jpg'],
    ['a cancellation', null],
  ])('is hidden on iOS while it is open and shown again after %s', async (_, result) => {
    const { calls, statusBar } = setUp('ios');
    const picked = whileStatusBarHiddenOnIos(statusBar, async () => {
      calls.push('picker');
      return result;
    });
    await expect(picked).resolves.toBe(result);
    expect(calls).toEqual(['hide', 'picker', 'show']);
  });

  it('is shown again on iOS after a failure, which goes on to the caller, even when hiding failed', async () => {
    const { calls, statusBar } = setUp('ios');
    // The rejecting mock replaces the one that records, so 'hide' is missing from the calls
    // although it was tried.
    statusBar.hide.mockRejectedValue(new Error('unimplemented'));
    await expect(whileStatusBarHiddenOnIos(statusBar, () => Promise.reject(new Error('camera busy')))).rejects.toThrow(
      'camera busy',
    );
    expect(calls).toEqual(['show']);
  });

  it('does not turn the picked file into a failure when showing fails', async () => {
    const { statusBar } = setUp('ios');
    // Showing runs in a `finally` block, where an uncaught rejection would replace the picked
    // file.
    statusBar.show.mockRejectedValue(new Error('unimplemented'));
    await expect(whileStatusBarHiddenOnIos(statusBar, async () => 'file:///photo.jpg')).resolves.toBe(
      'file:///photo.jpg',
    );
  });

  it('is left alone on Android', async () => {
    const { calls, statusBar } = setUp('android');
    await whileStatusBarHiddenOnIos(statusBar, async () => null);
    expect(calls).toEqual([]);
  });
});
