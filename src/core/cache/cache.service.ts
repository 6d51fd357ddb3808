import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, switchMap, throwError } from 'rxjs';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { DEVICE_ID } from '../platform/device-id/device-id';
import { LocalStorageService } from '../storage/local-storage.service';
import { SecureStorageService } from '../storage/secure-storage.service';
import { CacheRequestFailure } from './cache-request-failure';

/** A boolean answer of the back end; anything but true (or "true") counts as false. */
export function isTrue(answer: unknown): boolean {
  return answer === true || (typeof answer === 'string' && answer.trim().toLowerCase() === 'true');
}

/**
 * Lets the back end ask each installed device, once, to forget its stored login secrets and
 * choices. A failed request fails the operation with a `CacheRequestFailure`; nothing is
 * reported or retried here.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly _http = inject(HttpClient);
  private readonly _deviceId = inject(DEVICE_ID);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _secureStorageService = inject(SecureStorageService);

  /** The base path of the cache-reset resources, relative to the gateway base address. */
  readonly URL = `${inject(APP_ENVIRONMENT).apiGw.wzPublic}/appCache`;

  /** True when a reset is asked of all devices. */
  isCacheResetActive(): Observable<boolean> {
    return this.send(`${this.URL}/active`, (path) => this._http.get<unknown>(path)).pipe(map(isTrue));
  }

  /** True when this device has already acknowledged the reset. */
  hasCheckedCacheReset(): Observable<boolean> {
    return this.forDevice('verifier', (path) => this._http.get<unknown>(path)).pipe(map(isTrue));
  }

  /** Acknowledges the reset for this device; the answer is not read. */
  checkCacheReset(): Observable<void> {
    return this.forDevice('check', (path) => this._http.post<unknown>(path, {})).pipe(map((): void => undefined));
  }

  /** Forgets the raw copies of the secure keys, then empties the secure store. */
  clearAll(): Observable<void> {
    return defer(async () => {
      await this._localStorageService.clearAll();
      await this._secureStorageService.clearAll();
    });
  }

  /** The device id is read at each call and encoded as one path segment. */
  private forDevice(resource: string, request: (path: string) => Observable<unknown>): Observable<unknown> {
    return defer(() => this._deviceId.getId()).pipe(
      switchMap((id) => this.send(`${this.URL}/${encodeURIComponent(id)}/${resource}`, request)),
    );
  }

  private send(path: string, request: (path: string) => Observable<unknown>): Observable<unknown> {
    return defer(() => request(path)).pipe(
      catchError((failure: unknown) => throwError(() => new CacheRequestFailure(path, failure))),
    );
  }
}
