import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** A link into the app as the phone reports it. */
export interface DeeplinkLink {
  /** The whole link. */
  url: string;
  /**
   * "/" and the first segment of the path the patterns are matched on: the same
   * "/declaration-sante" for "talvo://declaration-sante" (where it is the link's host) and for
   * the web link "https://app.example/declaration-sante"; empty for a web link without a path.
   */
  host: string;
  /** The path the patterns are matched on: for a link of the app's own scheme, host and path. */
  path: string;
}

/** A link that matched one of the patterns, with its path parameters and query parameters. */
export interface DeeplinkMatch extends DeeplinkLink {
  pattern: string;
  args: Record<string, string>;
}

export type DeeplinkReport = { matched: true; match: DeeplinkMatch } | { matched: false; link: DeeplinkLink };

/** Links that open the app. */
export interface Deeplinks {
  /**
   * Reports every link that opens the app, matched against `patterns` ("/a/:id": ":id" takes
   * one path segment). A link that opened the app before the call is reported once it is made.
   */
  route(patterns: readonly string[]): Observable<DeeplinkReport>;
}

export const DEEPLINKS = new InjectionToken<Deeplinks>('Deeplinks');
