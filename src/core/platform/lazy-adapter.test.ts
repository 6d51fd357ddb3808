/*
 * Checks lazyAdapter with a small facility in two implementations, told apart by the "browser" or
 * "phone" prefix of their greetings. The loaders are mocks, so the tests can count loads and make
 * one fail.
 */
import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';
import { openTestControls } from '../test-control/test-control';
import { lazyAdapter } from './lazy-adapter';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

@Injectable({ providedIn: 'root' })
class BrowserGreeter implements Greeter {
  /**
   * Counted per instance, so a total of 2 after two greetings shows that both reached the same
   * object.
   */
  private _greeted = 0;

  async greet(name: string): Promise<string> {
    this._greeted += 1;
    return `browser ${name}`;
  }

  async count(): Promise<number> {
    return this._greeted;
  }
}

@Injectable({ providedIn: 'root' })
class PhoneGreeter implements Greeter {
  async greet(name: string): Promise<string> {
    return `phone ${name}`;
  }

  async count(): Promise<number> {
    return 0;
  }
}

function createGreeter(browser: () => Promise<typeof BrowserGreeter>) {
  const loaders = { phone: vi.fn(async () => PhoneGreeter), browser: vi.fn(browser) };
  // The adapter calls inject while it is being built, which throws outside an injection context.
  const greeter = runInInjectionContext(TestBed.inject(Injector), () =>
    lazyAdapter<Greeter>({ greet: true, count: true }, loaders),
  );
  return { greeter, loaders };
}

// Undoes the isNativePlatform spy; left in place, it would send later tests to the phone loader.
afterEach(() => vi.restoreAllMocks());

describe('a facility loaded on first use', () => {
  it('loads nothing before the first call, then loads once and hands every call on to the same instance', async () => {
    const { greeter, loaders } = createGreeter(async () => BrowserGreeter);
    expect(loaders.browser).not.toHaveBeenCalled();

    // Both greetings are asked before the load has settled, so they wait on the same pending
    // promise.
    expect(await Promise.all([greeter.greet('Ana'), greeter.greet('Léo')])).toEqual(['browser Ana', 'browser Léo']);
    expect(await greeter.count()).toBe(2);
    expect(loaders.browser).toHaveBeenCalledTimes(1);
    expect(loaders.phone).not.toHaveBeenCalled();
    expect(await TestBed.inject(BrowserGreeter).count()).toBe(2);
  });

  it("takes the phone's implementation on a phone", async () => {
    // Set before the adapter is built, because the platform is read once at that moment, not at
    // each call.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { greeter, loaders } = createGreeter(async () => BrowserGreeter);
    expect(await greeter.greet('Ana')).toBe('phone Ana');
    expect(loaders.browser).not.toHaveBeenCalled();
  });

  it('fails the call whose load failed, and loads again at the next call', async () => {
    let attempts = 0;
    const { greeter } = createGreeter(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not found');
      return BrowserGreeter;
    });
    // The first attempt rejects and clears the kept promise, so the next greeting starts attempt
    // 2, which succeeds.
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk not found');
    expect(await greeter.greet('Ana')).toBe('browser Ana');
    expect(attempts).toBe(2);
  });

  it("loads the browser's implementation at once where tests drive it through its control", () => {
    // Opened before the adapter is built, which is when it checks for test controls. The loader is
    // then called synchronously, so nothing needs awaiting.
    openTestControls();
    const { loaders } = createGreeter(async () => BrowserGreeter);
    expect(loaders.browser).toHaveBeenCalledTimes(1);
  });
});
