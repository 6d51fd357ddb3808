/*
 * Runs `prepare()` against fake phone facilities and checks what it asked of them, what reached
 * the app state and what went to the console. `setUp` builds the injector with fakes that record
 * their calls, and the names passed in `refusing` make the matching fakes fail. One test lets
 * everything succeed; the other makes five facilities fail and expects the remaining steps to run
 * all the same.
 */
import { TestBed } from '@angular/core/testing';
import { APP_VERSION } from '../../core/platform/app-version/app-version';
import { KEYBOARD } from '../../core/platform/keyboard/keyboard';
import { SCREEN_ORIENTATION_LOCK } from '../../core/platform/screen-orientation/screen-orientation-lock';
import { SPLASH_SCREEN } from '../../core/platform/splash-screen/splash-screen';
import { STATUS_BAR } from '../../core/platform/status-bar/status-bar';
import { AppService } from '../../core/state/app.service';
import { MonitoringService } from '../../core/errors/monitoring.service';
import { PhoneChromeService } from './phone-chrome.service';

function setUp(refusing: string[] = []) {
  const calls: string[] = [];
  // Builds a fake method that records its call before deciding whether to refuse, so a refused
  // call still appears in `calls`.
  const facility =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      if (refusing.includes(name)) {
        return Promise.reject(new Error('UNIMPLEMENTED'));
      }
      return Promise.resolve();
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_ORIENTATION_LOCK, useValue: { lock: facility('lock') } },
      {
        provide: STATUS_BAR,
        useValue: {
          setOverlaysWebView: facility('overlay'),
          setBackgroundColor: facility('colour'),
          setStyle: facility('style'),
        },
      },
      { provide: SPLASH_SCREEN, useValue: { hide: facility('splash') } },
      {
        provide: APP_VERSION,
        useValue: {
          // The version getters record nothing in `calls`: a full `prepare()` leaves six entries
          // there although it starts eight steps.
          getVersionNumber: () =>
            refusing.includes('version') ? Promise.reject(new Error('UNIMPLEMENTED')) : Promise.resolve('4.2.0'),
          getVersionCode: () => Promise.resolve('420'),
        },
      },
      {
        provide: KEYBOARD,
        useValue: {
          setAccessoryBarVisible: (visible: boolean) => {
            calls.push(`accessory [${visible}]`);
            if (refusing.includes('accessory')) {
              // Throws at once instead of returning a rejected promise, which takes the path
              // through the try/catch in the service's `start`; the other fakes refuse by
              // rejection.
              throw new Error('not a function');
            }
            return Promise.resolve();
          },
        },
      },
      { provide: MonitoringService, useValue: { setUser: vi.fn(), logError: vi.fn() } },
    ],
  });
  return { chrome: TestBed.inject(PhoneChromeService), app: TestBed.inject(AppService), calls };
}

describe('the phone around the app at start', () => {
  it('locks portrait, sets a white status bar with dark text above the page, hides the splash, keeps the accessory bar and stores the version', async () => {
    const { chrome, app, calls } = setUp();
    chrome.prepare();
    expect(calls).toEqual([
      'lock ["portrait"]',
      'overlay [false]',
      'colour ["#ffffff"]',
      'style ["light"]',
      'splash []',
      'accessory [true]',
    ]);
    expect(app.versionNumber).toBeUndefined();
    // `prepare()` returns before the awaited getters have stored the version, hence undefined just
    // above; these two microtask turns let both assignments happen.
    await Promise.resolve();
    await Promise.resolve();
    expect([app.versionNumber, app.versionCode]).toEqual(['4.2.0', '420']);
  });

  it('goes on past facilities the phone refuses, writing them to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { chrome, app, calls } = setUp(['lock', 'overlay', 'splash', 'version', 'accessory']);
    expect(() => chrome.prepare()).not.toThrow();
    // A timer fires after the pending microtasks, so the rejections have reached their console
    // warning by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toHaveLength(6);
    expect(app.versionCode).toBe('420');
    // One warning each for lock, overlay, splash, version number and accessory bar; the version
    // code, read in its own step, is still stored.
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
  });
});
