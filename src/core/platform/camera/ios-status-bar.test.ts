/*
 * Checks the order of hiding, picking and showing with a fake bar that logs its calls; passing the
 * platform as an argument lets one run cover iOS and Android.
 */
import { whileStatusBarHiddenOnIos } from './ios-status-bar';

function statusBar(calls: string[]) {
  return {
    hide: async () => void calls.push('hide'),
    show: async () => void calls.push('show'),
  };
}

describe('the status bar around a native picker', () => {
  it.each([
    ['a photo', 'file:///photo.jpg'],
    ['a cancellation', null],
  ])('is hidden on iOS while it is open and shown again after %s', async (_, result) => {
    const calls: string[] = [];
    const picked = whileStatusBarHiddenOnIos(
      async () => {
        calls.push('picker');
        return result;
      },
      statusBar(calls),
      'ios',
    );
    await expect(picked).resolves.toBe(result);
    expect(calls).toEqual(['hide', 'picker', 'show']);
  });

  it('is shown again on iOS after a failure, which goes on to the caller, even when hiding failed', async () => {
    const calls: string[] = [];
    // This hide rejects without logging, so the expected list holds only 'show': the picker still
    // ran, its own error 'camera busy' came through, and the bar was restored.
    const bar = { ...statusBar(calls), hide: () => Promise.reject(new Error('unimplemented')) };
    await expect(whileStatusBarHiddenOnIos(() => Promise.reject(new Error('camera busy')), bar, 'ios')).rejects.toThrow(
      'camera busy',
    );
    expect(calls).toEqual(['show']);
  });

  it('is left alone on Android', async () => {
    const calls: string[] = [];
    await whileStatusBarHiddenOnIos(async () => null, statusBar(calls), 'android');
    // An empty list means neither hide nor show was called.
    expect(calls).toEqual([]);
  });
});
