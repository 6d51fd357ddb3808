/*
 * Checks a note's path from raw content to page markup, then its list rules and the addresses of
 * its requests. Markup is compared first as a string and then as what the pipe or a DOM element
 * makes of it, because escaping and sanitising happen in different places. Requests are caught by
 * Angular's testing controller, so no back end is needed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TrustHtmlPipe } from '../../../../shared/pipes/trust-html.pipe';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { NoteApiService } from './note-api.service';
import { NoteService } from './note.service';

describe('the content of a note', () => {
  let service: NoteService;
  beforeEach(() => {
    leadsTestBed();
    service = TestBed.inject(NoteService);
  });

  // Content counts as HTML only when both tags stand on one line, and this is decided before links
  // are cut out. So "<b>x" and "</b>" split by a line feed are escaped as text, and so is a lone
  // "<img>", which has no closing tag. Cutting a link keeps the spaces around it, hence the double
  // one after "Voir".
  it.each([
    ['two lines of plain text', 'Bonjour\nà demain', 'Bonjour<br/>à demain'],
    ['an HTML note', '<p>Bonjour</p>\n<p>à demain</p>', '<p>Bonjour</p>\n<p>à demain</p>'],
    ['a document-management link', 'Voir pide://GED/123(4)// ici\nfin', 'Voir  ici<br/>fin'],
    ['an outgoing link in HTML', '<p>pids://ref?name=a.pdf//x</p>', '<p>x</p>'],
    ['markup as plain text', 'a <img src=x onerror=alert(1)>', 'a &lt;img src=x onerror=alert(1)&gt;'],
    ['quotes and ampersands', `"l'été" & co`, '&quot;l&#39;été&quot; &amp; co'],
    ['tags on two lines', '<b>x\n</b>', '&lt;b&gt;x<br/>&lt;/b&gt;'],
    ['no content', undefined, ''],
  ])('of %s is %j', (_name, contenu, expected) => {
    expect(service.getContent({ contenu })).toBe(expected);
  });

  it('reaches the page through the sanitiser: the paragraph stays, the handler goes', () => {
    const markup = service.getContent({ contenu: '<p>a</p><img src=x onerror=alert(1)>' });
    expect(markup).toBe('<p>a</p><img src=x onerror=alert(1)>');
    // The pipe is built by hand, so it needs an injection context to resolve dependencies; the
    // field read next is Angular's internal holder of the wrapped string.
    const safe = TestBed.runInInjectionContext(() => new TrustHtmlPipe()).transform(markup);
    const html = (safe as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(html).toContain('<p>a</p>');
    expect(html).not.toContain('onerror');
    expect(TestBed.inject(DomSanitizer)).toBeTruthy();
  });

  it('shows plain markup as text through the sanitiser', () => {
    const markup = service.getContent({ contenu: '<img src=x onerror=alert(1)>' });
    const host = document.createElement('div');
    host.innerHTML = markup;
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('keeps the important notes in order and sorts a list in place, newest first', () => {
    const notes = [
      { idNoteSuivi: 1, important: 'O', dateCreation: '2021-03-01-10.00.00.000000' },
      { idNoteSuivi: 2, important: 'N', dateCreation: '2021-03-03-10.00.00.000000' },
      { idNoteSuivi: 3, important: 'O', dateCreation: '2021-03-02-10.00.00.000000' },
    ];
    // Must run before the sort: filtering keeps the order of the list, so afterwards it would give
    // [3, 1].
    expect(service.getImportantNotes(notes).map((n) => n.idNoteSuivi)).toEqual([1, 3]);
    expect(service.getSortedNotes(notes)).toBe(notes);
    expect(notes.map((n) => n.idNoteSuivi)).toEqual([2, 3, 1]);
    expect([service.isPrivate({ visibilite: 'CONF' }), service.isPrivate({ visibilite: 'OUVT' })]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the note back end', () => {
  // A slash or question mark in an id is percent-encoded, "1/2" as "1%2F2", so it neither splits
  // the path nor starts a query.
  it('deletes and marks notes with the id in one segment', () => {
    const { http } = leadsTestBed();
    const api = TestBed.inject(NoteApiService);
    api.delete('1/2').subscribe();
    api.updateImportant('1?2', 'O').subscribe();
    expect(http.expectOne(`${LEADS}/v2/notesuivi/1%2F2`).request.method).toBe('DELETE');
    const mark = http.expectOne(`${LEADS}/v2/notesuivi/1%3F2/important`);
    expect([mark.request.method, mark.request.body]).toEqual(['PUT', { important: 'O' }]);
    (http as HttpTestingController).verify();
  });
});
