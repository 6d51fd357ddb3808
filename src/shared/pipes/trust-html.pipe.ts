import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** Addresses the sanitiser refused; the attribute goes, its element and text stay. */
const UNSAFE_ADDRESS = /\s(?:href|src|xlink:href|action|formaction)="unsafe:[^"]*"/gi;
/** A text without a tag's or an entity's opening character holds no markup: it is shown as it stands. */
const MARKUP = /[<&]/;

/**
 * Outside or translated markup rendered in place. The framework's HTML sanitiser runs first: it
 * keeps formatting and structure (emphasis, line breaks, paragraphs, headings, lists, spans and
 * divs with their classes, links) and removes scripts, event handlers and unsafe addresses;
 * only its result is marked as trusted. A text without markup is shown as it stands, unparsed.
 */
@Pipe({ name: 'trustHtml' })
export class TrustHtmlPipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    if (!MARKUP.test(html ?? '')) {
      return this._sanitizer.bypassSecurityTrustHtml(html ?? '');
    }
    const clean = (this._sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '').replace(UNSAFE_ADDRESS, '');
    return this._sanitizer.bypassSecurityTrustHtml(clean);
  }
}
