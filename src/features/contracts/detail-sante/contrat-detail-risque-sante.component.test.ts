/*
 * Checks how the birth date of an insured person is written in three languages, and that it is
 * rewritten when the language changes on a live page. Each test goes through show(), which sets
 * the language, renders the component in a host and returns a reader of its text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Risque } from '../../../core/contrat/risque';
import { setDefaultTimeZone } from '../../../core/date/date';
import { ContratDetailRisqueSanteComponent } from './contrat-detail-risque-sante.component';

@Component({
  imports: [ContratDetailRisqueSanteComponent],
  template: `<contrat-detail-risque-sante [risque]="risque" />`,
})
class HostComponent {
  /**
   * The cast lets a bare object stand in for a Risque: the component reads nothing from it but
   * 'personne'.
   */
  risque = { personne: { nom: 'DEMO', prenom: 'CAMILLE', dateNaissance: '1986-04-17' } } as unknown as Risque;
}

function show(lang: string) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.use(lang);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // A function, so that each call reads the current DOM; runs of white space from the template
  // shrink to one space.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, translate, text };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the insured person of a health contract: the birth date', () => {
  // Fixes the zone before any date is written, so that the expected day does not hang on the
  // machine's own setting.
  beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

  it.each([
    ['fr', '17.04.1986'],
    ['de', '17.04.1986'],
    ['en', '17/04/1986'],
  ])('in %s reads %s', (lang, expected) => {
    expect(show(lang).text()).toContain(expected);
  });

  it('follows a change of language while the page lives', () => {
    const { fixture, translate, text } = show('de');
    translate.use('en');
    fixture.detectChanges();
    expect(text()).toContain('17/04/1986');
    // Shows that the German form was replaced, not merely joined by the English one.
    expect(text()).not.toContain('17.04.1986');
  });
});
