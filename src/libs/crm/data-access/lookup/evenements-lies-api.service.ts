/*
 * Reads the events linked to an opportunity or a to-do, turning the entity type into a path name
 * before the GET.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { EntityType } from '../codes/contact-codes';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/**
 * A type without an entry here is refused, so supporting another one starts with this table.
 */
const RESOURCES: Partial<Record<string, string>> = {
  [EntityType.OPPORTUNITY]: 'opportunites',
  [EntityType.TODO]: 'todos',
};

/** Linked events of opportunities and to-dos. */
@Injectable()
export class EvenementsLiesApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  get(id: string | number, entityType: string): Observable<unknown> {
    const resource = RESOURCES[entityType];
    if (!resource) {
      // The error arrives through the observable on subscription instead of being thrown by the
      // call, so callers handle it like a failed request.
      return throwError(() => new Error('Cannot fetch event, the entity type is note valid'));
    }
    return this._http.get(
      `${this._configuration.leadsEndpoint}/v2/${resource}/${segment(id)}/evenementslies?includes=permissions`,
    );
  }
}
