import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { AuthenticationService } from './authentication.service';

export const AUTHENTICATION_INITIALIZER = new InjectionToken<AuthenticationInitializer>('AuthenticationInitializer');

type InitializationResult = [boolean, string | null];

/** A login state text split into the path to go to and its query. */
export interface ParsedState {
  path: string;
  query?: Record<string, string>;
}

/** Splits a state text at "?" into a path and a query record (values kept undecoded). */
export function parseState(state: string): ParsedState {
  const question = state.indexOf('?');
  if (question < 0) {
    return { path: state };
  }
  const query: Record<string, string> = {};
  for (const pair of state.slice(question + 1).split('&')) {
    if (pair === '') {
      continue;
    }
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    Object.defineProperty(query, name, {
      value: equals < 0 ? '' : pair.slice(equals + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { path: state.slice(0, question), query };
}

/** The library's start-up hook: a hand-over of tokens, the initialisation, then the state's page. */
@Injectable()
export class AuthenticationInitializer {
  private readonly _injector = inject(Injector);

  private get service(): AuthenticationService {
    return this._injector.get(AuthenticationService);
  }

  /** Takes over `idToken` and `accessToken` of the page address, which loses both at once. */
  async beforeInit(): Promise<unknown> {
    const location = window.location;
    const query = new URLSearchParams(location.search);
    const idToken = query.get('idToken');
    const accessToken = query.get('accessToken');
    if (query.has('idToken') || query.has('accessToken')) {
      query.delete('idToken');
      query.delete('accessToken');
      const search = query.toString();
      window.history.replaceState(
        window.history.state,
        '',
        `${location.pathname}${search ? `?${search}` : ''}${location.hash}`,
      );
    }
    if (idToken && accessToken) {
      return this.service.setToken(idToken, accessToken);
    }
    return [false, ''];
  }

  afterInitAuthenticated(result: InitializationResult): Promise<unknown> {
    return this.goToState(result);
  }

  afterInitNotAuthenticated(result: InitializationResult): Promise<unknown> {
    return this.goToState(result);
  }

  parseState(state: string): ParsedState {
    return parseState(state);
  }

  /** Runs once at start; completes as not authenticated when the initialisation fails. */
  async run(): Promise<void> {
    try {
      await this.beforeInit();
      const result = await this.service.initialize();
      await (result[0] ? this.afterInitAuthenticated(result) : this.afterInitNotAuthenticated(result));
    } catch {
      // Reported by the service: the app starts with an empty context.
    }
  }

  private async goToState(result: InitializationResult): Promise<unknown> {
    const router = this._injector.get(Router, null);
    if (result[1] && router) {
      const { path, query } = this.parseState(result[1]);
      return router.navigate([path], { queryParams: query });
    }
    return result[0];
  }
}
