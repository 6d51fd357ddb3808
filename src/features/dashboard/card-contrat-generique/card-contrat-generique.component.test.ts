/*
 * Renders the contract card for car, home, health and life contracts and checks its label,
 * premium, logo, requests and way into the detail page. `setUp` puts one contract on a demo
 * client, stubs the services at the edge and returns the card with a `journal` of what those stubs
 * received. The first render happens inside `setUp`, so requests are already in the journal when
 * it returns, while answers and the access decision appear after `settled`. No translations are
 * loaded, so the expected texts are translation keys.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeFr from '@angular/common/locales/fr';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation, SituationRecord, VueSituation } from '../../../core/contrat/contract-situation';
import { LifeContract } from '../../../core/contrat/life-contract';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { TEST_ENVIRONMENT } from '../../../core/environment/testing/test-environment';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { CarouselReads } from '../afficher-contrats/carousel-reads';
import { CardContratGeneriqueComponent } from './card-contrat-generique.component';

// The expected amounts use French formatting, and Angular needs this locale's data registered
// before it can format with it.
registerLocaleData(localeFr, 'fr');

/**
 * The signed-in client's number. A contract whose `preneur` is this number is the client's own;
 * the tests use other numbers for other holders.
 */
const CLIENT = 100200;

/**
 * One list per stub, so a test can show that a request or a page opening did not happen, as well
 * as what it was given.
 */
interface Journal {
  pushes: unknown[][];
  events: string[];
  persons: unknown[];
  addresses: unknown[];
  failures: unknown[];
}

/**
 * Builds a car-product contract held by the client. `extra` is spread last, so a test can override
 * any default, including `preneur`, `_kind` and `produit`.
 */
function situation(extra: SituationRecord) {
  return new ContractSituation({
    numeroPolice: 40010001,
    preneur: String(CLIENT),
    _kind: 'urn:api:contrats:situation:vue:client',
    produit: { code: 'M16', label: 'Auto Rovan 2016' },
    ...extra,
  });
}

/**
 * `answers` replaces the default replies: a `Subject` lets a test look at the card before the
 * answer arrives, and `throwError` makes the request fail. Without it the person is Sacha Demo and
 * the address is undefined.
 */
function setUp(
  contrat: ContractSituation | LifeContract,
  answers: { person?: Observable<unknown>; address?: Observable<unknown> } = {},
) {
  const journal: Journal = { pushes: [], events: [], persons: [], addresses: [], failures: [] };
  const client = new Client({ numero: CLIENT, prenom: 'Camille', nom: 'Demo' });
  client.setContrats([contrat]);
  // `CarouselReads` is the real class, so the card's reads pass through it before they reach the
  // person and address stubs.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: AppService, useValue: { client, getClient: () => client, getClientNumber: () => CLIENT } },
      {
        provide: NavService,
        useValue: { push: (...args: unknown[]) => Promise.resolve(!!journal.pushes.push(args)) },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.events.push(key) } },
      {
        provide: ClientService,
        useValue: {
          getPerson: (numero: unknown) => {
            journal.persons.push(numero);
            return answers.person ?? of({ prenom: 'Sacha', nomUsuel: 'Demo' });
          },
        },
      },
      {
        provide: AdresseService,
        // Keeps the real service and swaps `getAddress` alone, so the card's labels still go
        // through the real `formatAddress`.
        useFactory: () => {
          const real = new AdresseService();
          real.getAddress = ((id: unknown) => {
            journal.addresses.push(id);
            return answers.address ?? of(undefined);
          }) as AdresseService['getAddress'];
          return real;
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => journal.failures.push(failure) } },
      CarouselReads,
    ],
  });
  // The language is chosen before the card is created, because its `lang` field is filled at
  // construction.
  TestBed.inject(TranslateService).use('fr');
  const fixture = TestBed.createComponent(CardContratGeneriqueComponent);
  fixture.componentRef.setInput('contrat', contrat);
  // Both inputs are set before the first `detectChanges`, as `ngOnInit` reads the risk once to
  // decide which request to make. A life contract has no risks to pass.
  fixture.componentRef.setInput('risques', contrat instanceof ContractSituation ? contrat.risques : undefined);
  fixture.detectChanges();
  const card = fixture.componentInstance;
  // Gives null when the element is absent and an empty string when it is there without text, so
  // the two cases can be told apart.
  const text = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;
  // Reads the serialised markup, where an escaped bracket stays visible as an entity; `text` could
  // not show the difference between escaped and live markup.
  const html = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).innerHTML;
  // Lets pending promises finish, such as the one that decides the link, then renders the result.
  const settled = async () => {
    await settle();
    fixture.detectChanges();
  };
  return { fixture, card, journal, text, html, settled };
}

describe('the contract card: what it shows', () => {
  it('a monthly-paid home contract: its address on two lines once it answers, the premium and the split', async () => {
    // Left unanswered at first, so the empty label can be seen before the address arrives.
    const address = new Subject<unknown>();
    const home = situation({
      udb: 'HABITATION',
      fractionnement: { code: '8' },
      totalPrimeClientAnnuelleNetteTTC: { valeur: 460 },
      risques: [
        { etatRisque: { code: 'A' }, adresse: 'ADR-0' },
        { etatRisque: { code: 'V' }, adresse: 'ADR-1005' },
      ],
    });
    const { journal, html, text, settled } = setUp(home, { address });
    // Of the two risks, the one in state A is passed over and the address of the one in state V is
    // asked for.
    expect(journal.addresses).toEqual(['ADR-1005']);
    expect(html('[data-test="risque-label"]')).toBe('');
    address.next({ numeroRue: '5', rue: 'rue du <b>parc</b>', codePostal: 'L-4123', localite: 'esch' });
    await settled();
    // The line break is the sole live markup: the bold tags inside the street name come out
    // escaped, and the street and town are capitalised.
    expect(html('[data-test="risque-label"]')).toBe('5, Rue Du &lt;b&gt;parc&lt;/b&gt;<br>L-4123 Esch');
    expect(text('.card-contrat__prime-label')).toBe('dashboard.contrats.prime.annuelle');
    expect(text('.card-contrat__prime-montant')).toBe('460,00\u00a0€');
    expect(text('.card-contrat__fractionnement')).toBe('(dashboard.contrats.prelevement.mensuel)');
  });

  it('a car: plate, brand and model as text; an amount with two decimals; no split label for another code', async () => {
    const car = situation({
      udb: 'AUTO',
      fractionnement: { code: '6' },
      totalPrimeClientAnnuelleNetteTTC: { valeur: 1234.5 },
      risques: [{ etatRisque: { code: 'V' }, plaque: 'AB 1234', marque: '<i>Peugeot</i>', modele: '208' }],
    });
    const { text, html, fixture } = setUp(car);
    expect(html('[data-test="risque-label"]')).toBe('AB 1234 - &lt;i&gt;Peugeot&lt;/i&gt; - 208');
    // 1234.5 gets a narrow no-break space between thousands, a second decimal, and a no-break
    // space before the euro sign.
    expect(text('.card-contrat__prime-montant')).toBe('1\u202f234,50\u00a0€');
    expect(fixture.nativeElement.querySelector('.card-contrat__fractionnement')).toBeNull();
  });

  it('no premium block without a premium', () => {
    const { fixture } = setUp(situation({ udb: 'AUTO', risques: [{ etatRisque: { code: 'V' } }] }));
    expect(fixture.nativeElement.querySelector('[data-test="prime"]')).toBeNull();
  });

  it('the insured of a group health contract: own name, notice, group, no premium and no way in', async () => {
    // Another holder, the insured-person view and no `assure` on the risk: together these make the
    // card fall back to the client's own name. The premium of 10 is there to show that it stays
    // hidden.
    const groupe = situation({
      udb: 'SANTE',
      produit: { code: 'MGR', label: 'Santé groupe' },
      preneur: '900001',
      _kind: VueSituation.assure_sante,
      nomGroupeOuFlotte: 'groupe ferlin & <b>fils</b>',
      totalPrimeClientAnnuelleNetteTTC: { valeur: 10 },
      risques: [{ etatRisque: { code: 'V' } }],
    });
    const { fixture, card, journal, text, html, settled } = setUp(groupe);
    await settled();
    expect(text('[data-test="risque-label"]')).toBe('Camille Demo');
    expect(text('[data-test="insured"]')).toBe('dashboard.contrats.insured');
    expect(html('[data-test="etabli-par"]')).toBe('dashboard.contrats.etabli.par');
    // Checked on the component because the rendered text is just the key. The name is capitalised
    // and then escaped, so the entities are not altered by the capitalising.
    expect(card.etabliParParams()).toEqual({ societe: 'Groupe Ferlin &amp; &lt;b&gt;fils&lt;/b&gt;' });
    expect(fixture.nativeElement.querySelector('[data-test="prime"]')).toBeNull();
    expect(fixture.nativeElement.querySelector('.card-contrat__link')).toBeNull();
    // The card itself is still clickable, so the tap must end at the access check, before any
    // event or page.
    (fixture.nativeElement.querySelector('article') as HTMLElement).click();
    await settle();
    expect([journal.pushes, journal.events, journal.persons]).toEqual([[], [], []]);
  });

  it('a health risk naming an insured person shows that person once the request answers', async () => {
    const person = new Subject<unknown>();
    const sante = situation({
      udb: 'SANTE',
      produit: { code: 'SPP', label: 'Santé SPP' },
      risques: [{ etatRisque: { code: 'V' }, assure: 100601 }],
    });
    const { journal, text, settled } = setUp(sante, { person });
    // The request left during the first render; the label stays empty until the subject emits.
    expect(journal.persons).toEqual([100601]);
    expect(text('[data-test="risque-label"]')).toBe('');
    person.next({ prenom: 'Noa', nomUsuel: 'Ferlin' });
    await settled();
    expect(text('[data-test="risque-label"]')).toBe('Noa Ferlin');
  });

  it.each([
    ['person', { udb: 'SANTE', risques: [{ etatRisque: { code: 'V' }, assure: 100601 }] }],
    ['address', { udb: 'HABITATION', risques: [{ etatRisque: { code: 'V' }, adresse: 'ADR-1' }] }],
  ])('a failed %s request leaves the label empty and goes to the failure handler', async (_, record) => {
    // Both replies fail, but each record triggers one kind of request, so exactly one failure is
    // expected.
    const failure = new Error('503');
    const { journal, text, settled } = setUp(situation(record as SituationRecord), {
      person: throwError(() => failure),
      address: throwError(() => failure),
    });
    await settled();
    expect(text('[data-test="risque-label"]')).toBe('');
    expect(journal.failures).toEqual([failure]);
  });

  it.each([
    ['1', 'dashboard.contrats.facture.annuelle'],
    ['2', 'dashboard.contrats.prelevement.semestriel'],
    ['3', 'dashboard.contrats.prelevement.trimestriel'],
    ['C', 'dashboard.contrats.prelevement.trimestriel'],
    ['4', 'dashboard.contrats.prelevement.mensuel'],
    ['5', 'dashboard.contrats.prelevement.mensuel'],
    ['8', 'dashboard.contrats.prelevement.mensuel'],
    ['6', ''],
    ['X', ''],
  ])('the split "%s" is labelled "%s"', (code, key) => {
    // Read from the computed value directly. Codes without a label, such as 6 and X, give an empty
    // string and not an error.
    const { card } = setUp(situation({ udb: 'AUTO', fractionnement: { code } }));
    expect(card.labelFractionnement()).toBe(key);
  });
});

describe('the contract card: its logo', () => {
  it('comes from the image host by slug, and gives way to the default logo when it fails', () => {
    const { fixture } = setUp(situation({ udb: 'AUTO', produit: { code: 'PJA', label: 'Protection juridique' } }));
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // Strips trailing slashes just as the card does, so the expected address has a single slash
    // whatever the configured base ends with.
    const base = TEST_ENVIRONMENT.staticImagesUrl.replace(/\/+$/, '');
    expect(img.getAttribute('src')).toBe(`${base}/images/static/logo-products/logo-product-pj.svg`);
    // The load failure is dispatched by hand, so the test does not depend on fetching an image.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe(`${base}/images/static/logo-products/logo-product-default.svg`);
  });

  it('encodes a slug that would change the address', () => {
    // The label's first part becomes the slug `../x?y`. Its slash and question mark must be
    // encoded, or they would change the path and start a query; the dots are left as they are.
    const { card } = setUp(situation({ udb: 'AUTO', produit: { code: 'ZZ', label: '../x?y Plus' } }));
    expect(card.getLogoProduit()).toMatch(/\/logo-product-\.\.%2Fx%3Fy\.svg$/);
  });
});

describe('the contract card: opening the detail', () => {
  it('one tap on the card or on its link: one event and one page, with the contract number', async () => {
    const { fixture, journal, settled } = setUp(situation({ udb: 'AUTO', risques: [{ etatRisque: { code: 'V' } }] }));
    await settled();
    const link = fixture.nativeElement.querySelector('.card-contrat__link') as HTMLElement;
    expect(link.textContent?.trim()).toBe('dashboard.contrats.voir.contrat');
    // A click bubbles, so a single entry in `pushes` shows that tapping the link is not also
    // counted as a tap on the card.
    link.click();
    await settle();
    expect(journal.pushes).toEqual([['contrat/AfficherDetailContratComponent', { id: 40010001 }]]);
    (fixture.nativeElement.querySelector('article') as HTMLElement).click();
    await settle();
    // The journal runs on from the first tap, hence two pushes and two events in total.
    expect(journal.pushes).toHaveLength(2);
    expect(journal.events).toEqual(['Dashboard_DetailContrat', 'Dashboard_DetailContrat']);
  });

  it('a health contract held by another member of the household has no way in', async () => {
    // The holder 100388 differs from the client 100200, which for this health contract closes the
    // way in.
    const { fixture, journal, settled } = setUp(
      situation({ udb: 'SANTE', preneur: '100388', risques: [{ etatRisque: { code: 'V' } }] }),
    );
    await settled();
    expect(fixture.nativeElement.querySelector('.card-contrat__link')).toBeNull();
    (fixture.nativeElement.querySelector('article') as HTMLElement).click();
    await settle();
    expect(journal.pushes).toEqual([]);
  });

  it("a life contract: always a way in, by its id as a number; the holder's name asked when it is not the client", async () => {
    // The id has sixteen digits but stays below 2^53, about 9.007e15, so turning it into a number
    // keeps every digit.
    const life = new LifeContract({
      id: '1000000000008013',
      attributes: { preneur: '100412', produit: { libelleCommercial: 'Talvo Prévoyance Plus' } },
    });
    const { fixture, card, journal, text, settled } = setUp(life);
    await settled();
    // The holder is given as a string and reaches the person request as a number.
    expect(journal.persons).toEqual([100412]);
    expect(text('[data-test="risque-label"]')).toBe('Sacha Demo');
    expect(card.getLogoProduit()).toMatch(/logo-product-talvo\.svg$/);
    expect(fixture.nativeElement.querySelector('[data-test="prime"]')).toBeNull();
    // Called and awaited directly, so the page opening is complete when the journal is read.
    await card.navigateToDetail();
    expect(journal.pushes).toEqual([['contrat/AfficherDetailContratComponent', { id: 1000000000008013 }]]);
  });

  it("a life contract of the client shows the client's name without asking", async () => {
    // The holder is the client's number as a string, so this also covers matching it against the
    // numeric one.
    const life = new LifeContract({ id: '1000000000005306', attributes: { preneur: String(CLIENT) } });
    const { journal, text, settled } = setUp(life);
    await settled();
    expect(journal.persons).toEqual([]);
    expect(text('[data-test="risque-label"]')).toBe('Camille Demo');
  });
});
