import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { AppService } from '../../../core/state/app.service';
import { Bilan360, isBilan360Offert } from './bilan360';

const BASE = `${API_GATEWAY_PATHS.wz}/bilan360`;

/** The client-review offer of the current client, its request and the refusal of its banner. */
@Injectable({ providedIn: 'root' })
export class Bilan360Service {
  private readonly _http = inject(HttpClient);
  private readonly _appService = inject(AppService);
  /** Counts the changes made in place to the client's review block, for the views that show the offer. */
  private readonly _changes = signal(0);

  /** Asks for a review, with the agency when one (not zero) is given. */
  processDemande360(intermediaire?: number | string | null): Observable<unknown> {
    const agence = Number(intermediaire);
    const body = intermediaire !== null && intermediaire !== undefined && agence ? { intermediaire } : {};
    return this._http.post(BASE, body);
  }

  removeBannerDisplay(): Observable<unknown> {
    return this._http.delete(BASE);
  }

  /** The cards have changed the client's review block in place (asked, banner refused). */
  notifyChange(): void {
    this._changes.update((count) => count + 1);
  }

  /** Evaluated at each call against the present time; a view calling it follows `notifyChange`. */
  showBilan360(): boolean {
    this._changes();
    return isBilan360Offert(this.bilan(), Date.now());
  }

  showBilan360asBanner(): boolean {
    return this.showBilan360() && !!this.bilan()?.isDisplayingBanner;
  }

  showBilan360asPanel(): boolean {
    return this.showBilan360() && !this.bilan()?.isDisplayingBanner;
  }

  private bilan(): Bilan360 | undefined {
    return this._appService.getClient()?.['bilan360'] as Bilan360 | undefined;
  }
}
