/*
 * Checks the position service against two in-memory platform objects that note in a shared journal
 * what they are asked to do. The tests build their bed with `setUp`, call the service and compare
 * the journal. Opening the settings returns nothing to wait for, so those tests let the pending
 * promises settle before they look.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GEOLOCATION } from '../../../core/platform/geolocation/geolocation';
import { LOCATION_DIAGNOSTICS } from '../../../core/platform/location-diagnostics/location-diagnostics';
import { settle } from '../../../core/testing/settle';
import { GeolocationService, POSITION_TIMEOUT_MS } from './geolocation.service';

/**
 * `authorized` is the answer of the authorisation check, or the error it throws; by default the
 * app is not authorised.
 */
function setUp({ authorized = false as boolean | Error } = {}) {
  const journal: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: GEOLOCATION,
        useValue: {
          getCurrentPosition: async (timeoutMs: number) => {
            journal.push(`position ${timeoutMs}`);
            return { latitude: 1, longitude: 2 };
          },
        },
      },
      {
        provide: LOCATION_DIAGNOSTICS,
        useValue: {
          isLocationEnabled: async () => true,
          isLocationAuthorized: async () => {
            if (authorized instanceof Error) throw authorized;
            return authorized;
          },
          switchToSettings: async () => void journal.push('settings'),
        },
      },
    ],
  });
  return { service: TestBed.inject(GeolocationService), journal };
}

describe('GeolocationService', () => {
  it('asks for the position with a time-out of its own', async () => {
    const { service, journal } = setUp();
    expect(await firstValueFrom(service.getCurrentPosition())).toEqual({ latitude: 1, longitude: 2 });
    expect(journal).toEqual([`position ${POSITION_TIMEOUT_MS}`]);
    // The line above compares the constant with itself and would pass with another duration; this
    // one pins it to 10 s.
    expect(POSITION_TIMEOUT_MS).toBe(10_000);
  });

  it.each([
    [false, ['settings']],
    [true, []],
  ])('with the app authorised: %s, opens the settings: %j', async (authorized, steps) => {
    const { service, journal } = setUp({ authorized });
    service.switchToLocationSettings();
    await settle();
    expect(journal).toEqual(steps);
  });

  it('only logs a failing diagnostics while opening the settings', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, journal } = setUp({ authorized: new Error('no plugin') });
    service.switchToLocationSettings();
    await settle();
    // The failed check skips the step that opens the settings and goes straight to the `catch`, so
    // nothing is journalled.
    expect(journal).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
