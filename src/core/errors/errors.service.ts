import { HttpClient } from '@angular/common/http';
import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { take } from 'rxjs';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { AppService } from '../state/app.service';
import { ErrorReport, ErrorSource } from './error-report';
import { TimestampHelper } from './timestamp-helper';

/** Posts short failure records to the client platform's public error log. */
@Injectable({ providedIn: 'root' })
export class ErrorsService {
  private readonly _http = inject(HttpClient);
  private readonly _appService = inject(AppService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _injector = inject(Injector);
  private _previousReport?: ErrorReport;

  /**
   * Reports a failure unless its message equals the previous report's. The caller does not
   * wait; a failing post goes to the program-wide failure handler.
   */
  sendError(message: string, page: string, service: string, domaine: string): void {
    if (this._previousReport && this._previousReport.message === message) {
      return;
    }
    const report: ErrorReport = {
      date: TimestampHelper.now(),
      source: ErrorSource.APP,
      message,
      page,
      service,
      domaine,
      client: this.clientNumber(),
    };
    this._previousReport = report;
    this._http
      .post(`${this._environment.apiGw.wzPublic}/erreurs`, report)
      .pipe(take(1))
      .subscribe({ error: (failure: unknown) => this._injector.get(ErrorHandler).handleError(failure) });
  }

  private clientNumber(): number {
    const numero = Number(this._appService.getClientNumber());
    return Number.isFinite(numero) ? numero : 0;
  }
}
