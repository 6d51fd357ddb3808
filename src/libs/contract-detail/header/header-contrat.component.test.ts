/*
 * Renders the contract header inside a small host component and checks what appears in the DOM and
 * which events reach the host. The situationData builder makes the contract, render sets the host
 * inputs before the first change detection, and HTTP answers are flushed by hand, so a test
 * decides when and in which order they arrive. After a late answer a test must call detectChanges
 * again before it reads text. The cases go from the choice of the kind of header, through options
 * and events, to descriptions that need an address lookup.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setUpSituationServices, TEST_IMAGES } from '../data-access/testing/details-contrat-test-bed';
import { ComponentEvent } from '../model/component-event';
import { RisqueAttributes, RisqueRecord } from '../model/risque.record';
import { AdresseAnswer, SituationData } from '../model/situation-data';
import { HeaderContratComponent } from './header-contrat.component';
import { HeaderContratOptions } from './header-contrat-options';

// Puts console.error back after the tests that silence it, so that a later test does not run with
// a muted console.
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for a page that places the header inside a clickable card. The events are collected in
 * arrays in the order they arrive, so tests can check order and number as well as content.
 */
@Component({
  imports: [HeaderContratComponent],
  template: `<div class="card" (click)="cardClicks = cardClicks + 1">
    <header-contrat
      [inputSituation]="situation"
      [clientMode]="clientMode"
      [viewMode]="viewMode"
      [options]="options"
      [providedRisque]="providedRisque"
      (componentError)="errors.push($event)"
      (headerAction)="actions.push($event)"
      (description)="descriptions.push($event)"
    />
  </div>`,
})
class HostComponent {
  situation: SituationData | string | null = null;
  clientMode = true;
  viewMode: string | null = null;
  options: HeaderContratOptions | null = null;
  providedRisque: RisqueRecord | null = null;
  /**
   * Grows only when a click bubbles up from the header to the card; 0 after clicks on the header's
   * buttons means that they stopped the event.
   */
  cardClicks = 0;
  readonly errors: ComponentEvent[] = [];
  readonly actions: ComponentEvent[] = [];
  readonly descriptions: string[] = [];
}

/**
 * What a test may vary in a contract; a field left out takes the default of situationData or stays
 * undefined.
 */
interface Contrat {
  famille?: string;
  produit?: string;
  kind?: string;
  risques?: RisqueAttributes[];
  adresse?: AdresseAnswer | null;
  resumes?: number;
}

/**
 * Builds a situation as a host would pass it, by default a contract of family ALUX and product M16
 * with one empty risk. The risks appear twice: as empty objects in the contract's attributes, so
 * that only their number agrees, and with their real attributes under risques.data. Ids count from
 * 1, so two risks become 40020001-1-1 and 40020001-1-2, and isPolyrisque is then true.
 */
function situationData({
  famille = 'ALUX',
  produit = 'M16',
  kind,
  risques = [{}],
  adresse = null,
}: Contrat): SituationData {
  return {
    situation: {
      data: {
        id: '40020001-1',
        attributes: {
          _kind: kind,
          numeroPolice: 40020001,
          numeroEmission: 1,
          produit: { code: produit, label: `Produit ${produit}` },
          familleProduit: { code: famille },
          risques: risques.map(() => ({})),
        },
      },
    },
    assuree: null,
    adresse,
    risques: { data: risques.map((attributes, i) => ({ id: `40020001-1-${i + 1}`, attributes })) },
    isPolyrisque: risques.length > 1,
    preneur: { prenom: 'MARIE', nomUsuel: 'Muller' },
  };
}

/**
 * The order matters: the services are set up before the component is created, and set runs before
 * the first detectChanges, so the header's first ngOnChanges already sees the test's values.
 */
function render(set: (host: HostComponent) => void): {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  http: ReturnType<typeof setUpSituationServices>['http'];
  text: (selector: string) => string | undefined;
} {
  const { http } = setUpSituationServices();
  const fixture = TestBed.createComponent(HostComponent);
  set(fixture.componentInstance);
  fixture.detectChanges();
  // Gives undefined when no element matches, which lets a test tell a hidden part from an empty
  // one. Runs of white space become one space, so the template's line breaks do not count.
  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, host: fixture.componentInstance, http, text };
}

const ALL_SHOWN: HeaderContratOptions = {
  afficherContrat: true,
  lienContrat: true,
  afficherTypeDeRisque: true,
  lienDescriptionDeRisque: true,
};

describe('the kind of header shown', () => {
  // XYZ stands for a family that has no header of its own and ends in the default one. The last
  // two rows show that the view kind wins over the family, and that the life marker is found with
  // text before or after it.
  it.each([
    ['ALUX', undefined, 'header-contrat-auto'],
    ['ABEL', undefined, 'header-contrat-auto'],
    ['RIML', undefined, 'header-contrat-immo'],
    ['ACC', undefined, 'header-contrat-accident'],
    ['LOI', undefined, 'header-contrat-plaisance'],
    ['KLMT', undefined, 'header-contrat-habitation'],
    ['RPRO', undefined, 'header-contrat-habitation'],
    ['COMBI', undefined, 'header-contrat-habitation'],
    ['PJA', undefined, 'header-contrat-protection-juridique'],
    ['SANTE', undefined, 'header-contrat-sante'],
    ['RCP', undefined, 'header-contrat-responsabilite-civile'],
    ['TRI', undefined, 'header-contrat-default'],
    ['XYZ', undefined, 'header-contrat-default'],
    ['ALUX', 'urn:api:vie:contrat:epargne', 'header-contrat-vie'],
    ['KLMT', 'x-urn:api:vie:contrat', 'header-contrat-vie'],
  ])('family %s with view kind %o shows %s, and only it', (famille, kind, selector) => {
    const { fixture } = render((h) => (h.situation = situationData({ famille, kind })));
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector(selector)).not.toBeNull();
    // The ~= selector matches header-contrat as a whole class name, so a class that merely begins
    // with it is not counted. One match means that no second header was rendered beside the
    // expected one.
    expect(element.querySelectorAll('[class~="header-contrat"]')).toHaveLength(1);
  });

  it('of a life contract names its holder', () => {
    // There is no risk to describe here, so the text comes from the policyholder: MARIE and Muller
    // are shown as Marie MULLER.
    const { text } = render((h) => (h.situation = situationData({ kind: 'urn:api:vie:contrat', risques: [] })));
    expect(text('.description-risque')).toBe('Marie MULLER');
  });
});

describe('the header options', () => {
  it('true, false, true, false: the number is plain text and the description is no link', () => {
    const { fixture, host, text } = render((h) => {
      h.situation = situationData({ risques: [{ description: 'Berline', typeRisque: { label: 'Voiture' } }] });
      h.options = {
        afficherContrat: true,
        lienContrat: false,
        afficherTypeDeRisque: true,
        lienDescriptionDeRisque: false,
      };
    });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('button')).toHaveLength(0);
    expect(text('.numero-contrat')).toBe('N° 40020001');
    expect(text('.type-risque')).toBe('Voiture');
    // The description is still in the page, only not as a button, so the click lands on a plain
    // element and must leave the actions empty.
    (element.querySelector('.description-risque') as HTMLElement).click();
    expect(host.actions).toEqual([]);
  });

  it('with lienContrat, a click on the number is the header action and does not reach the card', () => {
    const { fixture, host } = render((h) => {
      h.situation = situationData({ risques: [{ numeroRisque: 1 }] });
      h.options = ALL_SHOWN;
    });
    // The number is clicked first and the description second; the expected list below depends on
    // that order. Both are looked up as buttons, so the test also fails if either is rendered as
    // plain text.
    (fixture.nativeElement.querySelector('button.numero-contrat') as HTMLElement).click();
    (fixture.nativeElement.querySelector('button.description-risque') as HTMLElement).click();
    expect(host.cardClicks).toBe(0);
    expect(host.actions).toEqual([
      {
        action: 'HeaderContractNumber',
        component: 'HeaderContratAutoComponent',
        message: 'The contract number has been clicked',
        id: '40020001-1',
        udb: 'AUTO',
      },
      {
        action: 'HeaderDescriptionMonorisque',
        component: 'HeaderContratAutoComponent',
        message: 'Description risque has been clicked',
        id: '40020001-1',
        udb: 'AUTO',
        data: { numeroPolice: 40020001, numeroEmission: 1 },
      },
    ]);
  });

  it('without options hides the number and the type', () => {
    const { text } = render((h) => (h.situation = situationData({ risques: [{ description: 'Berline' }] })));
    // A missing options object acts like switched-off flags for the number, while the description
    // is shown whatever the options say.
    expect(text('.numero-contrat')).toBeUndefined();
    expect(text('.description-risque')).toBe('Berline');
  });

  // Only HORIZONTAL changes the layout; a null view mode falls back to the vertical tile.
  it.each([
    [null, 'vertical'],
    ['VERTICAL', 'vertical'],
    ['HORIZONTAL', 'horizontal'],
  ])('view mode %o gives the %s tile', (viewMode, tile) => {
    const { fixture } = render((h) => {
      h.situation = situationData({});
      h.viewMode = viewMode;
    });
    expect(fixture.nativeElement.querySelector(`.header-contrat.${tile}`)).not.toBeNull();
  });
});

describe('the header events', () => {
  it('with an empty risk list passes no error on, and shows product, number and logo', () => {
    const { fixture, host, text } = render((h) => {
      h.situation = situationData({ famille: 'KLMT', produit: 'HL19', risques: [] });
      h.options = ALL_SHOWN;
    });
    // An empty risk list is still a usable situation, so the host must not hear of an error, and
    // the product label, number and logo must not depend on a risk.
    expect(host.errors).toEqual([]);
    expect(text('.description-produit')).toBe('Produit HL19');
    expect(text('.numero-contrat')).toBe('N° 40020001');
    const logo = fixture.nativeElement.querySelector('img.logo') as HTMLImageElement;
    // The pattern fixes the host, the images folder and the file name but leaves open the two
    // hexadecimal digits of the subfolder and the file extension.
    expect(logo.getAttribute('src')).toMatch(new RegExp(`^${TEST_IMAGES}/images/[0-9a-f]{2}/logoproducttirell\\.`));
  });

  it('with a failed fetch by id reports HTTP_FAILED then InputDataError, and shows nothing', () => {
    // The failure is intended, so whatever is logged for it is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, host, http } = render((h) => (h.situation = '40020001-1'));
    http
      .expectOne('v1/situations-contrats/situations-contrats/40020001-1')
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    // Both events come from the failed fetch, in this order. ngOnInit adds none, because the id
    // was already stored when it ran.
    expect(host.errors.map((e) => [e.action, e.component])).toEqual([
      ['HTTP_FAILED', 'HeaderContratComponent'],
      ['InputDataError', 'HeaderContratComponent'],
    ]);
    expect(host.errors[0].message).toContain('503');
    // The kind is never set after a failure, so no tile is rendered at all.
    expect(fixture.nativeElement.querySelector('[class~="header-contrat"]')).toBeNull();
  });

  it('without a situation reports InputDataError once', () => {
    // The host leaves its situation null. The header clears its state without an event and
    // ngOnInit then reports the missing input, hence exactly one error.
    const { host } = render(() => undefined);
    expect(host.errors.map((e) => e.action)).toEqual(['InputDataError']);
  });

  it('shows a situation fetched by id with its risks', () => {
    const { fixture, http, text } = render((h) => (h.situation = '40020001-1'));
    // The risks are requested only after the situation has been answered, so the two flushes
    // cannot be swapped. The body is the inner situation alone, not the whole SituationData.
    http.expectOne('v1/situations-contrats/situations-contrats/40020001-1').flush(situationData({}).situation);
    http
      .expectOne('v1/situations-contrats/risques?filter[contrat]=40020001&filter[emission]=1&sort=numeroRisque')
      .flush({ data: [{ id: '40020001-1-1', attributes: { description: 'Break', modele: 'X' } }] });
    // The answers arrive after the first rendering, so the page shows the risk only after another
    // change detection.
    fixture.detectChanges();
    expect(text('.description-risque')).toBe('Break');
  });
});

describe('descriptions that need a lookup', () => {
  // Shown as "12 Rue De La Gare, L-2500 VILLE": the street is put in title case, the country code
  // goes before the postal code and the town is in capitals. PARC differs only in number and
  // street, enough to tell which answer won.
  const GARE = { numeroRue: '12', rue: 'RUE DE LA GARE', pays: { code: 'L' }, codePostal: '2500', localite: 'Ville' };
  const PARC = { ...GARE, numeroRue: '5', rue: 'RUE DU PARC' };

  it("keep the latest pass's text when an earlier pass's address answers last", () => {
    const { fixture, http, text } = render(
      (h) => (h.situation = situationData({ famille: 'KLMT', produit: 'HL19', risques: [{ adresse: 'ADR-1' }] })),
    );
    // The header looks the address up twice while it is first set up, so match is used where
    // expectOne would fail. The answers are then given in reverse order, the later request first.
    const [first, second] = http.match('v1/referentiel-adresses/adresses/ADR-1');
    second.flush({ data: { id: 'ADR-1', attributes: GARE } });
    // Flushing a cancelled request throws, so this line also needs the earlier request to be still
    // open: its text has to be dropped when it arrives, not prevented by a cancelled call.
    first.flush({ data: { id: 'ADR-1', attributes: PARC } });
    fixture.detectChanges();
    expect(text('.description-risque')).toBe('12 Rue De La Gare, L-2500 VILLE');
  });

  it('show the address of a building whose description is its id, or the description when it fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The description holds an address id instead of words, which is the case the building header
    // handles by looking it up.
    const risque = { description: 'ADR-9', typeRisque: { label: 'Immeuble' } };
    const shown = render((h) => (h.situation = situationData({ famille: 'RIML', produit: 'RL09', risques: [risque] })));
    // Answers however many lookups were made; their number is not what this test is about.
    for (const request of shown.http.match('v1/referentiel-adresses/adresses/ADR-9')) {
      request.flush({ data: { id: 'ADR-9', attributes: GARE } });
    }
    shown.fixture.detectChanges();
    expect(shown.text('.description-risque')).toBe('12 Rue De La Gare, L-2500 VILLE');

    // TestBed takes no new configuration once a component has been created, so it is reset before
    // the second rendering in the same test.
    TestBed.resetTestingModule();
    const failed = render(
      (h) => (h.situation = situationData({ famille: 'RIML', produit: 'RL09', risques: [risque] })),
    );
    for (const request of failed.http.match('v1/referentiel-adresses/adresses/ADR-9')) {
      request.flush(null, { status: 404, statusText: 'Not Found' });
    }
    failed.fixture.detectChanges();
    // The failed lookup falls back to the risk's own description, which here is the id itself.
    expect(failed.text('.description-risque')).toBe('ADR-9');
  });

  it('use the address the situation already carries, without a request', () => {
    const adresse = { data: { id: 'ADR-1', attributes: GARE } };
    const { http, text } = render(
      (h) =>
        (h.situation = situationData({ famille: 'KLMT', produit: 'HL19', risques: [{ adresse: 'ADR-1' }], adresse })),
    );
    // Fails if a request is still open, which proves that the carried address was used although
    // the risk also names ADR-1.
    http.verify();
    expect(text('.description-risque')).toBe('12 Rue De La Gare, L-2500 VILLE');
  });
});
