import { inject, Injectable, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { BoundedMemo } from '../../core/memo/bounded-memo';

/** Addresses the sanitiser refused; the attribute goes, its element and text stay. */
const UNSAFE_ADDRESS = /\s(?:href|src|xlink:href|action|formaction)="unsafe:[^"]*"/gi;
/** A text without a tag's or an entity's opening character holds no markup: it is shown as it stands. */
const MARKUP = /[<&]/;
/** Distinct markup texts kept sanitised: a list of cards repeats the same few (a notice, a name, an address). */
const SANITISED_TEXTS = 200;

/** The sanitiser's result for each markup text, computed once for the app: the same text, the same result. */
@Injectable({ providedIn: 'root' })
class SanitisedMarkup {
  private readonly _sanitizer = inject(DomSanitizer);
  private readonly _clean = new BoundedMemo(SANITISED_TEXTS, (html) =>
    (this._sanitizer.sanitize(SecurityContext.HTML, html) ?? '').replace(UNSAFE_ADDRESS, ''),
  );

  of(html: string): string {
    return this._clean.get(html);
  }
}

/**
 * Outside or translated markup rendered in place. The framework's HTML sanitiser runs first: it
 * keeps formatting and structure (emphasis, line breaks, paragraphs, headings, lists, spans and
 * divs with their classes, links) and removes scripts, event handlers and unsafe addresses;
 * only its result is marked as trusted. A text without markup is shown as it stands, unparsed.
 */
@Pipe({ name: 'trustHtml' })
export class TrustHtmlPipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);
  private readonly _sanitised = inject(SanitisedMarkup);

  transform(html: string | null | undefined): SafeHtml {
    const text = html ?? '';
    return this._sanitizer.bypassSecurityTrustHtml(MARKUP.test(text) ? this._sanitised.of(text) : text);
  }
}
