import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { ParameterService } from '../../../core/parameters/parameter.service';
import { AppService } from '../../../core/state/app.service';
import { isUpToDate } from './has-latest-version';

/** Compares the installed app's version with the latest published one. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly _parameterService = inject(ParameterService);
  private readonly _appService = inject(AppService);

  /** True when the app is up to date; fails when the latest version is no version or the app knows none. */
  hasLatestVersion(): Observable<boolean> {
    return this._parameterService.lastVersion$.pipe(
      map((latest) => {
        const current = this._appService.versionNumber;
        if (!current || typeof latest !== 'string' || latest === '') {
          throw new Error(`Versions cannot be compared: app "${current}", latest "${String(latest)}"`);
        }
        return isUpToDate(current, latest);
      }),
    );
  }
}
