/*
 * Checks the spinner's count and the busy values it publishes, both for direct calls and for works
 * given to `load`. The service is built by hand, as it injects nothing.
 */
import { GlobalSpinnerService } from './global-spinner.service';

function watch(service: GlobalSpinnerService): boolean[] {
  const seen: boolean[] = [];
  // The subject emits its current value on subscription, so each list starts with the idle
  // `false`.
  service.appLoader$.subscribe((busy) => seen.push(busy));
  return seen;
}

describe('GlobalSpinnerService counting', () => {
  it('stays busy while overlapping works run and goes idle after the last one', () => {
    const service = new GlobalSpinnerService();
    const seen = watch(service);

    service.incrementAppLoader();
    service.incrementAppLoader();
    service.decrementeAppLoader();
    expect(service.isLoading()).toBe(true);
    service.decrementeAppLoader();

    // After the first `false`, the counts 1, 2, 1, 0 give true, true, true, false: repeated values
    // are not filtered out.
    expect(seen).toEqual([false, true, true, true, false]);
    expect(service.appLoader).toBe(0);
  });

  it('refuses to go under 0 and keeps the count at 0', () => {
    const service = new GlobalSpinnerService();
    const seen = watch(service);

    expect(() => service.decrementeAppLoader()).toThrow("appLoader can't go under 0");
    expect(service.appLoader).toBe(0);
    // The refusal is thrown before anything is published.
    expect(seen).toEqual([false]);
  });
});

describe('GlobalSpinnerService.load', () => {
  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])('counts a work that %s and settles without its value or failure', async (_, start) => {
    const service = new GlobalSpinnerService();
    const seen = watch(service);

    const loaded = service.load(start());
    // The work is counted at once, before its promise settles.
    expect(service.appLoader).toBe(1);

    await expect(loaded).resolves.toBeUndefined();
    expect(service.appLoader).toBe(0);
    expect(seen).toEqual([false, true, false]);
  });

  it('counts nothing when given nothing', () => {
    const service = new GlobalSpinnerService();
    expect(service.load()).toBeUndefined();
    expect(service.appLoader).toBe(0);
  });
});
