import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { ErrorsService } from './errors.service';

export enum LogType {
  login = 'login',
  navigation = 'navigation',
}

export enum LogAction {
  update = 'UPDATE',
  create = 'CREATE',
  delete = 'DELETE',
  navigate = 'NAVIGATE',
}

/** Sent in the `page` member of an activity record. */
export enum LogDomaine {
  modificationPersonne = 'MODIFICATION_PERSONNE',
  declarationIard = 'DECLARATION_IARD',
  declarationBrisDeGlaceAppel = 'DECLARATION_BDG_APPEL',
  declarationBrisDeGlace = 'DECLARATION_BDG',
  wz = 'WZ',
}

interface LogData {
  action?: LogAction;
  page?: string;
  valeur?: Record<string, unknown>;
}

export interface LogEntry extends LogData {
  type: LogType;
}

/** Posts activity records to the client platform. */
@Injectable({ providedIn: 'root' })
export class LogService {
  private readonly _http = inject(HttpClient);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /** Completes with the answer, or without a value after reporting a failed post: it never fails. */
  async log(type: LogType, data: LogData = {}): Promise<unknown> {
    const path = `${this._environment.apiGw.wz}/log`;
    const entry: LogEntry = { type, ...data };
    try {
      return await firstValueFrom(this._http.post(path, entry));
    } catch {
      this._errorsService.sendError("Erreur d'envoi du log", 'N/A', path, 'Pelora');
      return undefined;
    }
  }
}
