/*
 * Renders a small host whose paragraphs show a text through trustHtml, a translation with markup
 * through the whole pipe chain, and the same translation as plain text, then reads the DOM that
 * results. render configures the test module, creates the host and hands back a lookup by id. It
 * also refills the shared spy on the sanitiser, so a test can check how often a text was parsed as
 * well as what came out. It can run only once per test, because the module can't be configured
 * again after something was injected from it.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import type { MockInstance } from 'vitest';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MarkupParamsPipe } from './markup-params.pipe';
import { TrustHtmlPipe } from './trust-html.pipe';

/**
 * The last two paragraphs take the same translation and the same name, once as markup and once as
 * text, so a test can tell escaping in one from escaping in the other.
 */
@Component({
  selector: 'app-markup-host',
  imports: [TrustHtmlPipe, TranslatePipe, MarkupParamsPipe],
  template: `<p id="raw" [innerHTML]="html() | trustHtml"></p>
    <p id="name" [innerHTML]="'continuer.avec' | translate: ({ name: name() } | markupParams) | trustHtml"></p>
    <p id="plain">{{ 'continuer.avec' | translate: { name: name() } }}</p>`,
})
class MarkupHostComponent {
  readonly html = input('');
  readonly name = input('');
}

/** The sanitiser's runs in the last render. */
let parsed: MockInstance;

/**
 * Inputs left out keep the host's default of an empty string. Call it before reading parsed, which
 * holds the spy of the latest call.
 */
function render(inputs: { html?: string; name?: string }) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fr' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', {
    continuer: { avec: '<span>Continuer avec</span>&nbsp;<span><strong>{{name}}</strong></span>' },
  });
  translate.use('fr');
  // In development mode Angular warns on the console when its sanitiser strips something, which
  // several of these tests cause on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The spy still runs the real sanitiser. It has to be in place before the first change
  // detection, as that is when the pipes run.
  parsed = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
  const fixture = TestBed.createComponent(MarkupHostComponent);
  for (const [key, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return (id: string) => root.querySelector(`#${id}`) as HTMLElement;
}

describe('trustHtml', () => {
  it('removes scripts, event handlers and javascript: addresses', () => {
    const raw = render({
      html: '<script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 2"><a href="javascript:alert(1)">lien</a><p onclick="x()">texte</p>',
    })('raw');
    expect(raw.querySelector('script')).toBeNull();
    expect(raw.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The sanitiser rewrites the address to "unsafe:javascript:alert(1)", and the pipe then cuts
    // the whole attribute, so the link stays as an element without href.
    expect(raw.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(raw.querySelector('a')?.textContent).toBe('lien');
    expect(raw.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // Matching "unsafe" as well catches an address that was only prefixed and not cut out.
    expect(raw.innerHTML).not.toMatch(/javascript|hacked|unsafe/);
  });

  it('keeps bold, line breaks, paragraphs, lists, classed spans and https links', () => {
    const raw = render({
      html: '<p><b>Gras</b><br/><em>em</em></p><ul><li>un</li></ul><h2>Titre</h2><span class="text-bold u-is-txt-primary">bleu</span><div class="bloc">d</div><a class="text-bold" href="https://www.example.org/cgu">CGU</a><a class="text-bold">+352 1</a>',
    })('raw');
    expect(raw.querySelector('p > b')?.textContent).toBe('Gras');
    expect(raw.querySelector('br')).not.toBeNull();
    expect(raw.querySelector('ul > li')?.textContent).toBe('un');
    expect(raw.querySelector('h2')?.textContent).toBe('Titre');
    expect(raw.querySelector('span.text-bold.u-is-txt-primary')?.textContent).toBe('bleu');
    expect(raw.querySelector('div.bloc')).not.toBeNull();
    expect(raw.querySelector('a[href="https://www.example.org/cgu"]')?.textContent).toBe('CGU');
    // Both links count here: the one with an https address and the one that never had an href.
    expect(raw.querySelectorAll('a.text-bold')).toHaveLength(2);
  });

  it('shows a text without markup as it stands, without parsing it', () => {
    // The text holds ">" and quotes but neither "<" nor "&", the two characters that make the pipe
    // call the sanitiser.
    const text = 'AB 1234 - Peugeot > 208 "GT" l\'été';
    const raw = render({ html: text })('raw');
    // Calls are compared by their text because Angular's innerHTML binding also calls sanitize,
    // with the wrapped value and not the string.
    const parsedTexts = parsed.mock.calls.map(([, value]) => value);
    expect([raw.textContent, raw.children.length, parsedTexts.includes(text)]).toEqual([text, 0, false]);
  });

  it('sanitises each distinct markup text once, however many bindings show it, with the same result', () => {
    // The first and third texts are equal. The second has no tag, but its "&" is enough to have it
    // parsed.
    const texts = ['<b>Un</b><img src=x onerror=alert(1)>', 'A &amp; B', '<b>Un</b><img src=x onerror=alert(1)>'];
    const first = render({ html: texts[0] })('raw').innerHTML;
    // With the render above this makes seven hosts for two distinct texts. They are created from
    // the same test module, so they share the one memo provided in root.
    for (const text of [...texts, ...texts]) {
      const fixture = TestBed.createComponent(MarkupHostComponent);
      fixture.componentRef.setInput('html', text);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('#raw')?.innerHTML).toBe(
        text === texts[0] ? first : 'A &amp; B',
      );
    }
    // The filter drops the translated paragraph's markup, which goes through the same sanitiser.
    // What remains is in order of first use: the bold text from render, then "A &amp; B" from the
    // loop.
    const parsedTexts = parsed.mock.calls.map(([, value]) => value).filter((value) => texts.includes(value));
    expect([first, parsedTexts]).toEqual(['<b>Un</b><img src="x">', [texts[0], 'A &amp; B']]);
  });

  it('shows nothing for no text', () => {
    expect(render({})('raw').innerHTML).toBe('');
  });
});

describe('markupParams', () => {
  it('shows a name holding markup as its characters inside the translated markup', () => {
    // The name has to be escaped before it enters the translation: once merged, its tags would
    // look like the translation's own, and the sanitiser would keep the bold and the image.
    const find = render({ name: '<b>Jo</b> & <img src=x onerror=alert(1)>' });
    const strong = find('name').querySelector('strong');
    expect(strong?.textContent).toBe('<b>Jo</b> & <img src=x onerror=alert(1)>');
    expect(strong?.querySelector('b, img')).toBeNull();
    // The translation's &nbsp; has become the character U+00A0 once parsed, hence the escape in
    // the expected text.
    expect(find('name').textContent).toBe('Continuer avec\u00a0<b>Jo</b> & <img src=x onerror=alert(1)>');
  });

  it('leaves plain-text bindings of the same text unescaped', () => {
    // Interpolation writes text, so the translation's own tags show as characters, and an escaped
    // name would wrongly read "A &amp; B".
    expect(render({ name: 'A & B' })('plain').textContent).toContain('<strong>A & B</strong>');
  });
});
