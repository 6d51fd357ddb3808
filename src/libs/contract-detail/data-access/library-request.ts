import { HttpHeaders } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';

/** The headers of every request of the library: the current language, or "fr" without one. */
export function libraryHeaders(translate: TranslateService): HttpHeaders {
  return new HttpHeaders({ 'Accept-Language': translate.getCurrentLang() || 'fr' });
}

/** One value from outside in an address path or filter, percent-encoded on its own. */
export function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}

/** Writes a failure to the console: the failure only, never a request or its headers. */
export function logFailure(context: string, failure: unknown): void {
  console.error(context, failure);
}
