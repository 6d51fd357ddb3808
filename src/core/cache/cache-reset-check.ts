import { Observable, of, switchMap } from 'rxjs';
import { CacheService } from './cache.service';

/**
 * The device cache-reset check, each step after the previous one: when a reset is asked and
 * this device has not acknowledged it, the stored secrets and choices are forgotten, then the
 * reset is acknowledged. A failing step ends the check with its failure.
 */
export function checkCacheReset(cacheService: CacheService): Observable<void> {
  return cacheService.isCacheResetActive().pipe(
    switchMap((active) => (active ? cacheService.hasCheckedCacheReset() : of(true))),
    switchMap((done) => (done ? of(undefined) : resetDevice(cacheService))),
  );
}

function resetDevice(cacheService: CacheService): Observable<void> {
  return cacheService.clearAll().pipe(switchMap(() => cacheService.checkCacheReset()));
}
