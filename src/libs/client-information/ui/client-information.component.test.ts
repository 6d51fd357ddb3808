/*
 * Renders the client card inside a small host component and checks what it shows, requests and
 * reports. The clock, the HTTP controller and the list of failures are set anew before each test;
 * show then loads the texts of one language, sets the host's inputs and returns readers that look
 * at the live DOM on each call. Tests that read a person by number flush an answer and run
 * detectChanges again before they look. The last group calls writtenDate directly, without a
 * component.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { PERSONNE_AVATARS, PersonneConfiguration } from '@libs/person';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { ClientInformationModule } from '../client-information.module';
import { ClientPerson } from '../data-access/client-person';
import { writtenDate } from '../data-access/written-date';
import { clientDetailTranslations } from '../i18n/client-detail.translations';

/**
 * Plays the page around the card: it binds both inputs and collects each person the card reports,
 * so a test can see how often and with what the output fired.
 */
@Component({
  imports: [ClientInformationModule],
  template: `<client-information [clientNumber]="numero" [person]="person" (personLoaded)="loaded.push($event)" />`,
})
class HostComponent {
  numero: string | number | null = '100200';
  person: ClientPerson | null = null;
  readonly loaded: ClientPerson[] = [];
}

let http: HttpTestingController;
/**
 * Collects what reaches Angular's ErrorHandler, so a failed read can be counted instead of being
 * logged.
 */
let failures: unknown[];

function show(set: Partial<Pick<HostComponent, 'numero' | 'person'>>, lang: 'fr' | 'en' | 'de' = 'fr') {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(lang, flattenTranslations(clientDetailTranslations[lang]));
  translate.use(lang);
  const fixture = TestBed.createComponent(HostComponent);
  // The inputs are set before the first detectChanges, so the card never sees the host's defaults
  // in their place. A test that sets just the person keeps the number "100200", which shows that a
  // given person takes precedence over reading by number.
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space shrink to one space, so the template's layout does not matter. A missing
  // element gives null, which the tests tell apart from an empty text.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Reads the attribute, since the src property would give the address resolved against the page.
  const avatar = () => el.querySelector<HTMLImageElement>('.person-icon-avatar')!.getAttribute('src');
  return { fixture, el, text, avatar };
}

beforeEach(() => {
  // Only Date is replaced; timers keep running for real, so nothing that waits on them gets stuck.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Fixes the ages: on 15 June 2026 a person born on 2 January 1980 is 46.
  vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
  failures = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: PersonneConfiguration, useValue: PersonneConfiguration.of('v1/referentiel-personnes', 'kwo') },
      { provide: AuthenticationService, useValue: { authenticationContext: { token: null, profile: null } } },
    ],
  });
  http = TestBed.inject(HttpTestingController);
});

afterEach(() => {
  // This is also what proves "no request" in the tests that never call expectOne.
  http.verify();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The overrides are spread last, so a test can replace a field or blank it by passing undefined.
 */
const person = (over: Partial<ClientPerson>): ClientPerson => ({
  id: '100200',
  prenom: 'Camille',
  nomUsuel: 'Demo',
  dateDeNaissance: '1980-01-02',
  dateDeCreation: '2010-03-04',
  ...over,
});

describe('client card: the person read or given', () => {
  it('a given person sends no request and is reported at once', () => {
    const given = person({ titre: { code: '1' } });
    const { fixture, text } = show({ person: given });
    expect(fixture.componentInstance.loaded).toEqual([given]);
    expect(text('.client-name')).toBe('Camille DEMO');
  });

  it('until the person is read: the default avatar and the number alone; then the whole card', () => {
    const { fixture, text, avatar } = show({ numero: '100200' });
    expect(avatar()).toBe(PERSONNE_AVATARS.personne);
    expect(text('.client-name')).toBeNull();
    expect(text('.informations')).toBe('N°100200');
    http.expectOne('v1/referentiel-personnes/personnes/100200').flush({
      data: { id: '100200', attributes: person({ titre: { code: '2' } }) },
    });
    // flush delivers the person synchronously, but the DOM follows only with this pass.
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toHaveLength(1);
    expect(text('.informations')).toBe('N°100200 46 ans, née le 02.01.1980 Créée le 04.03.2010');
    expect(avatar()).toBe(PERSONNE_AVATARS.femme);
  });

  // Differs from the first person in first name, name in use and title, so anything left over from
  // the earlier card would show in the name, the avatar or the "né"/"née" text.
  const LUC = {
    data: {
      id: '100377',
      attributes: person({ id: '100377', prenom: 'Luc', nomUsuel: 'Autre', titre: { code: '1' } }),
    },
  };

  it.each([
    ['answers', LUC, [PERSONNE_AVATARS.homme, 'Luc AUTRE', 'N°100377 46 ans, né le 02.01.1980 Créée le 04.03.2010']],
    ['fails', null, [PERSONNE_AVATARS.personne, null, 'N°100377']],
  ])('a new number shows the number alone at once; then its read %s', (_, answer, after) => {
    const { fixture, text, avatar } = show({ numero: '100200' });
    http.expectOne('v1/referentiel-personnes/personnes/100200').flush({
      data: { id: '100200', attributes: person({ titre: { code: '2' } }) },
    });
    fixture.detectChanges();
    const card = () => [avatar(), text('.client-name'), text('.informations')];
    expect(card()).toEqual([
      PERSONNE_AVATARS.femme,
      'Camille DEMO',
      'N°100200 46 ans, née le 02.01.1980 Créée le 04.03.2010',
    ]);

    fixture.componentInstance.numero = '100377';
    fixture.detectChanges();
    // Checked while the second read is still open: the first person's name, avatar and dates must
    // be gone already, or they would stand beside another person's number.
    expect(card()).toEqual([PERSONNE_AVATARS.personne, null, 'N°100377']);
    const read = http.expectOne('v1/referentiel-personnes/personnes/100377');
    if (answer) {
      read.flush(answer);
    } else {
      read.flush(null, { status: 500, statusText: 'Server Error' });
    }
    fixture.detectChanges();
    expect(card()).toEqual(after);
    // A failed read is reported to the ErrorHandler exactly once, and the card stays on the number
    // alone.
    expect(failures).toHaveLength(answer ? 0 : 1);
  });

  it('an empty number and no person: no request, the empty card', () => {
    const { fixture } = show({ numero: '' });
    expect(fixture.componentInstance.loaded).toEqual([]);
  });
});

describe('client card: texts', () => {
  // Code 7 takes the feminine text, as 2 does; 4, 6 and a missing title take the masculine one. In
  // English and German both texts read the same, so those rows check the language and the form of
  // the date, not the gender.
  it.each([
    ['7', 'fr', '46 ans, née le 02.01.1980'],
    ['4', 'fr', '46 ans, né le 02.01.1980'],
    ['6', 'fr', '46 ans, né le 02.01.1980'],
    [undefined, 'fr', '46 ans, né le 02.01.1980'],
    ['2', 'en', '46 years old, born on 02/01/1980'],
    ['2', 'de', '46 jahre alt, geboren am 02.01.1980'],
  ] as const)('title %s in %s gives the age text %j', (code, lang, expected) => {
    const { text } = show({ person: person({ titre: code ? { code } : undefined }) }, lang);
    expect(text('.informations-age')).toBe(expected);
  });

  it.each([
    ['en', 'Created on 04/03/2010'],
    ['de', 'Erstellt am 04.03.2010'],
  ] as const)('the creation date in %s reads %j', (lang, expected) => {
    expect(show({ person: person({}) }, lang).text('.informations-creation')).toBe(expected);
  });

  it('JEAN-PIERRE is shown Jean-Pierre; an empty name in use gives the name, in capitals', () => {
    // nomUsuel is empty here, not absent, so the fall-back to nom has to treat an empty text as
    // missing. The first name also gets a capital after its hyphen.
    const { text } = show({ person: person({ prenom: 'JEAN-PIERRE', nomUsuel: '', nom: "d'arenberg" }) });
    expect(text('.client-name')).toBe("Jean-Pierre D'ARENBERG");
  });

  it('a legal person gets the company avatar whatever its title', () => {
    // Title 2 alone would give the woman's avatar, so the test shows that the person type is
    // decided first.
    const { avatar } = show({ person: person({ titre: { code: '2' }, personneType: { code: '15' } }) });
    expect(avatar()).toBe(PERSONNE_AVATARS.societe);
  });

  // The rows cover the ways a date can drop out: absent, empty, of another form, and well formed
  // but not in the calendar, such as 30 February.
  it.each([
    ['no birth date', { dateDeNaissance: undefined }, '.informations-age'],
    ['a birth date of another form', { dateDeNaissance: '02/01/1980' }, '.informations-age'],
    ['no creation date', { dateDeCreation: '' }, '.informations-creation'],
    ['a creation date that does not exist', { dateDeCreation: '2010-02-30' }, '.informations-creation'],
  ])('%s hides its segment', (_case, over, hidden) => {
    const { el } = show({ person: person(over) });
    expect(el.querySelector(hidden)).toBeNull();
    // The number must still be there, which shows that one segment was left out and not the whole
    // line.
    expect(el.querySelector('.informations-numero')).not.toBeNull();
  });
});

describe('written dates', () => {
  // 29 February exists in 2024 but not in 2023, so the second gives the empty text although its
  // form is right. "1980-1-2" and the date with a time already fail the pattern, and null is
  // tested as an empty text.
  it.each([
    ['1980-01-02', 'fr', '02.01.1980'],
    ['1980-01-02', 'de', '02.01.1980'],
    ['1980-01-02', 'en', '02/01/1980'],
    ['2024-02-29', 'fr', '29.02.2024'],
    ['2023-02-29', 'fr', ''],
    ['1980-1-2', 'fr', ''],
    ['1980-01-02T00:00:00', 'fr', ''],
    [null, 'en', ''],
  ])('%j in %s is written %j', (text, lang, expected) => {
    expect(writtenDate(text, lang)).toBe(expected);
  });
});
