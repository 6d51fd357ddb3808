/*
 * Sends the to-do requests to the leads back end and shapes the few answers that need it. The
 * addresses grow from one base built from the configuration, and ids pass through one helper that
 * encodes them as a single path segment. Methods return cold observables, so nothing is sent until
 * the caller subscribes, and a second subscription sends the request again. Errors are not caught
 * here and reach the subscriber.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, switchMap } from 'rxjs';
import { Actor } from '../actor/actor.model';
import { ActorApiService } from '../actor/actor-api.service';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';
import { DateFilterService, DateFilterValue } from '../date/date-filter.service';
import { NoteSuivi } from '../note/note.model';
import { QueryParameters } from '../opportunity/opportunity.model';
import { Todo, TodoListPage } from './todo.model';

const TOTAL_ITEMS_HEADER = 'X-Talvo-Total-Items';
const TOTAL_SEARCHED_HEADER = 'X-Talvo-Total-Searched';

function total(response: HttpResponse<unknown>, header: string): number {
  const value = response.headers.get(header);
  // Only an absent header gives 0 by this test; the text '42' becomes the number 42, and text that
  // is not a number becomes NaN.
  return value === null ? 0 : Number(value);
}

/** To-dos of the leads back end. */
@Injectable()
export class TodoApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);
  private readonly _actorApiService = inject(ActorApiService);

  private get base(): string {
    return `${this._configuration.leadsEndpoint}/v2/todos`;
  }

  private path(id: string | number | undefined): string {
    // Encoding keeps a slash in an id from adding a path level: '1/2' becomes '1%2F2'.
    return `${this.base}/${segment(id)}`;
  }

  get(id: string | number): Observable<Todo> {
    return this._http.get<Todo>(this.path(id));
  }

  /** The answer body as `data`, the totals from the two headers (0 when absent). */
  getList(params: QueryParameters = {}): Observable<TodoListPage> {
    // The full response is requested because the default, body only, would lose the headers that
    // carry the totals.
    return this._http.get<Todo[]>(this.base, { params, observe: 'response' }).pipe(
      map((response) => ({
        data: response.body as Todo[],
        meta: {
          totalItems: total(response, TOTAL_ITEMS_HEADER),
          totalSearched: total(response, TOTAL_SEARCHED_HEADER),
        },
      })),
    );
  }

  getNotes(id: string | number, withPermissions = false): Observable<NoteSuivi[]> {
    const params: Record<string, string> = withPermissions ? { includes: 'permissions' } : {};
    return this._http.get<NoteSuivi[]>(`${this.path(id)}/notessuivi`, { params });
  }

  reopen(id: string | number): Observable<unknown> {
    return this._http.post(`${this.path(id)}/reouvrir`, {});
  }

  close(id: string | number): Observable<unknown> {
    return this._http.post(`${this.path(id)}/cloturer`, {});
  }

  delete(id: string | number): Observable<unknown> {
    return this._http.delete(this.path(id));
  }

  /** Closed true counts closed to-dos ("!null"), false open ones ("null"); other values both. */
  getCount(
    from: DateFilterValue | null | undefined,
    to: DateFilterValue | null | undefined,
    closed?: boolean | null,
    scope?: string | null,
  ): Observable<unknown> {
    const params: Record<string, string> = {};
    // With neither bound set there is no date filter, and the parameter is left out altogether.
    const echeance = DateFilterService.between(from, to);
    if (echeance !== undefined) {
      params['echeance'] = echeance;
    }
    // Strict tests keep three cases apart: true, false, and null or undefined, which add no
    // filter. A plain truthiness test would merge "open" with "both".
    if (closed === true) {
      params['cloture'] = '!null';
    } else if (closed === false) {
      params['cloture'] = 'null';
    }
    // An empty scope is dropped like a missing one.
    if (scope) {
      params['scope'] = scope;
    }
    return this._http.get(`${this.base}/count`, { params });
  }

  create(todo: Todo): Observable<Todo> {
    return this._http.post<Todo>(this.base, todo);
  }

  update(todo: Todo): Observable<Todo> {
    return this._http.put<Todo>(this.path(todo.id), todo);
  }

  assign(todos: Todo[], responsible: Actor | null | undefined): Observable<Todo[]> {
    // Only the ids of the to-dos travel, not their other fields. A missing responsible is sent as
    // an explicit null, since JSON would drop an undefined key from the body.
    return this._http.post<Todo[]>(`${this.base}/affecter`, {
      todos: todos.map((todo) => todo.id),
      responsable: responsible ?? null,
    });
  }

  /** Always asks the back end for the actor (no cache), then assigns the one to-do to it. */
  assignByTrigram(todo: Todo, code: string): Observable<Todo | undefined> {
    // The assignment is posted only after the lookup has emitted, so a failed lookup assigns
    // nothing. One to-do goes in, so the first entry of the answer is the result; an empty list or
    // an answer that is not an array gives undefined.
    return this._actorApiService.getByTrigram(code).pipe(
      switchMap((actor) => this.assign([todo], actor)),
      map((answer) => (Array.isArray(answer) ? answer[0] : undefined)),
    );
  }
}
