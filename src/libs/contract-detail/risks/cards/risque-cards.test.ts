/*
 * Draws the car, home and default cards with French labels and checks the resulting page: texts,
 * rows, images, buttons, events and modals. Each test builds a risk from a fixture, usually
 * changing a few attributes by spreading, and passes it to render, which sets up the services, the
 * inputs and the first change detection. Tests that act afterwards, by a click or a server reply,
 * run change detection again before reading the page. Modals are looked up in the document rather
 * than in the card's element.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { flattenTranslations } from '../../../../core/language/flatten-translations';
import { setUpSituationServices, TEST_IMAGES } from '../../data-access/testing/details-contrat-test-bed';
import { detailsContratTranslations } from '../../i18n/details-contrat.translations';
import { LogoService } from '../../logos/logo.service';
import { ComponentEvent } from '../../model/component-event';
import { RisqueAttributes, RisqueRecord } from '../../model/risque.record';
import { AbstractRisqueCardComponent } from './abstract-risque-card.component';
import { RisqueAutoCardComponent } from './risque-auto-card.component';
import { RisqueDefaultCardComponent } from './risque-default-card.component';
import { RisqueHabitCardComponent } from './risque-habit-card.component';

// One block fakes the timers, and opened modals leave elements and a class on the body; without
// this reset they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  document.body.className = '';
});

const risk = (attributes: RisqueAttributes, id = '40020001-1-3'): RisqueRecord => ({ type: 'risques', id, attributes });

/**
 * Returns the drawn card together with the HTTP test controller and a text reader, so that a test
 * can answer requests and read the page without further setup.
 */
function render<T extends AbstractRisqueCardComponent>(
  type: Type<T>,
  risque: RisqueRecord,
  inputs: { actions?: string[]; polyrisque?: boolean; clientMode?: boolean } = {},
) {
  // The services must be set up before createComponent, since the card injects them while it is
  // being constructed.
  const { http, translate } = setUpSituationServices([LogoService]);
  // Labels are loaded before the first draw, so the tests can compare real French texts instead of
  // keys.
  translate.setTranslation('fr', flattenTranslations(detailsContratTranslations.fr));
  translate.use('fr');
  const fixture: ComponentFixture<T> = TestBed.createComponent(type);
  // All inputs are set before the first detectChanges, so ngOnChanges, and with it initFields,
  // first runs on the complete set.
  fixture.componentRef.setInput('risque', risque);
  fixture.componentRef.setInput('actions', inputs.actions ?? []);
  fixture.componentRef.setInput('polyrisque', inputs.polyrisque ?? false);
  fixture.componentRef.setInput('clientMode', inputs.clientMode ?? false);
  // This first pass also runs ngAfterViewInit, which starts the 10 ms timer for measuring the
  // content area.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Null means that no element matches, while an element without text gives an empty string.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, el, http, text, card: fixture.componentInstance };
}

/**
 * Joins the classes, the tag and the degree, for example "bm-badge bm-color3 RC 3", so one
 * comparison covers both colour and content.
 */
const badgeText = (badge: Element) =>
  `${badge.className.trim()} ${badge.querySelector('.bm-badge-tag')?.textContent} ${badge.querySelector('.bm-badge-degre')?.textContent}`;

/**
 * The values are chosen so that every row shows: the type differs from the model, the degrees 3
 * and 14 give two separate badges, and the joker code is "1".
 */
const car: RisqueAttributes = {
  typeRisque: { code: 'VLUXE', label: 'Voiture de tourisme' },
  familleProduit: 'ALUX',
  marque: 'Peugeot',
  modele: '308 SW',
  type: 'Berline',
  plaque: 'TV-1001',
  garanties: [
    { garantie: { code: 'RCA' }, bonusMalus: { degre: 3 } },
    { garantie: { code: 'DM' }, bonusMalus: { degre: 14 } },
  ],
  joker: { code: '1', label: 'Joker' },
};

describe('car card', () => {
  it('shows the vehicle, its badges and the joker row, and the brand logo from the image host', () => {
    const { el, text } = render(RisqueAutoCardComponent, risk(car));
    expect(text('.risque-subtitle')).toBe('Peugeot');
    expect(text('.risque-designation')).toBe('308 SW');
    expect(text('.risque-plate')).toBe('TV-1001');
    expect(text('.risque-subtitle-mobile')).toBe('Peugeot - TV-1001');
    expect(text('.row-type .risque-row-value')).toBe('Berline');
    expect([...el.querySelectorAll('.bm-badge')].map(badgeText)).toEqual([
      'bm-badge bm-color3 RC 3',
      'bm-badge bm-color14 DM 14',
    ]);
    expect(text('.joker-link')).toBe("Vous disposez d'un joker");
    expect(el.querySelector('.risque-brand')!.getAttribute('src')).toBe(
      `${TEST_IMAGES}/images/static/car-brands/peugeot.svg`,
    );
    // The 40 hexadecimal digits in the file name are matched by their shape only, so the test does
    // not depend on their value.
    expect(el.querySelector('.risque-illustration')!.getAttribute('src')).toMatch(
      new RegExp(`^${TEST_IMAGES}/images/../vehiclesedan\\.[0-9a-f]{40}\\.svg$`),
    );
  });

  // With an empty brand the subtitle is empty too, and the plate is appended without the " - "
  // separator.
  it('shows a plate without a brand alone on the phone line', () => {
    const { text } = render(RisqueAutoCardComponent, risk({ ...car, marque: '' }));
    expect(text('.risque-subtitle-mobile')).toBe('TV-1001');
  });

  it('opens the bonus-malus modal with an empty RC value in place of 99, leaving the RC block out', () => {
    const garanties = [
      { garantie: { code: 'RCA' }, bonusMalus: { degre: 99 } },
      { garantie: { code: 'DM' }, bonusMalus: { degre: 4 } },
    ];
    const { el, card, fixture } = render(RisqueAutoCardComponent, risk({ ...car, garanties }));
    expect([...el.querySelectorAll('.bm-badge')].map(badgeText)).toEqual(['bm-badge bm-color4 DM 4']);
    (el.querySelector('.bm-badges') as HTMLElement).click();
    fixture.detectChanges();
    // The first match in document order is the outer modal-component, since it comes before
    // anything it contains.
    const modal = document.querySelector('modal-component lib-modal-bonus-malus, modal-component')!;
    expect(modal.querySelectorAll('section.bm-degre').length).toBe(1);
    expect(modal.querySelector('.bm-degre-dm')).not.toBeNull();
    // The card still holds 99 in garantieRC; only the inputs built for the modal carry null.
    expect(card.getBonusMalusModalInputs()['degreBmRc']).toEqual({ value: null, readonly: true, bmType: 'RC' });
    expect(document.body.classList.contains('modal-open')).toBe(true);
  });

  it('opens the joker modal from the joker link', () => {
    const { el, fixture } = render(RisqueAutoCardComponent, risk(car));
    (el.querySelector('.joker-link') as HTMLElement).click();
    fixture.detectChanges();
    // One text for each of the four explicationJoker entries in the modal's inputs.
    expect(document.querySelector('modal-component')!.querySelectorAll('.joker-text').length).toBe(4);
  });

  // Each case removes rows from the full set of type, bonus-malus and joker. Off the scale, the
  // fixture's degrees 3 and 14 are still present, yet row-bm disappears.
  it.each<[string, RisqueAttributes, string[]]>([
    ['type equal to the model', { ...car, type: '308 SW' }, ['row-bm', 'row-joker']],
    ['type "*" and no joker', { ...car, type: '*', joker: { code: '0', label: '' } }, ['row-bm']],
    ['off the scale', { ...car, bonusMalusHorsEchelle: true }, ['row-type', 'row-joker']],
  ])('rows with %s', (_case, attributes, rows) => {
    const { el } = render(RisqueAutoCardComponent, risk(attributes));
    // The row's name is read as its second class, so the template must keep "risque-row" first and
    // the specific class right after it.
    expect([...el.querySelectorAll('.risque-row')].map((row) => row.classList[1])).toEqual(rows);
  });

  it('shows no designation for model "*"', () => {
    const { el } = render(RisqueAutoCardComponent, risk({ ...car, modele: '*' }));
    // A null designation removes the element; it does not leave an empty one behind.
    expect(el.querySelector('.risque-designation')).toBeNull();
  });
});

describe('card buttons and events', () => {
  // The claim action and polyrisque are both given here because the test needs both buttons; the
  // next test gives neither and finds no button area.
  it('emits the claim event with the card kind, and the details request among several', () => {
    const { el, card } = render(RisqueAutoCardComponent, risk(car), {
      actions: ['DECLARER_SINISTRE'],
      polyrisque: true,
    });
    const events: ComponentEvent[] = [];
    const ids: string[] = [];
    // Outputs do not replay past events, so the subscriptions have to come before the clicks.
    card.declareSinister.subscribe((e) => events.push(e));
    card.viewOneRisque.subscribe((id) => ids.push(id));
    expect((el.querySelector('.risque-declarer') as HTMLElement).textContent?.trim()).toBe('Déclarer un sinistre');
    (el.querySelector('.risque-declarer') as HTMLElement).click();
    (el.querySelector('.risque-details') as HTMLElement).click();
    expect(events).toEqual([
      { action: 'DECLARER_SINISTRE', component: 'RisqueComponent', id: '40020001-1-3', udb: 'AUTO' },
    ]);
    expect(ids).toEqual(['40020001-1-3']);
    expect(el.querySelector('.risque-details')!.textContent?.trim()).toBe('Voir le véhicule');
  });

  it('shows neither button alone without the action and outside the slider', () => {
    const { el, card } = render(RisqueAutoCardComponent, risk(car));
    expect(el.querySelector('.risque-actions')).toBeNull();
    expect(card.isActionSelected('DECLARER_SINISTRE')).toBe(false);
  });
});

describe('card values', () => {
  // 300 is the smallest width that puts the values at the end, so 299 and 300 test both sides of
  // the limit.
  it.each([
    [300, 'basis-end'],
    [299, 'basis-start'],
  ])('10 ms after the first draw, a content area of %i px gives %s', (width, expected) => {
    // Must come before render: the card starts its timer during the first draw, and a timer
    // started on the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const { el, card, fixture } = render(RisqueAutoCardComponent, risk(car));
    // Defined on the element itself, this width hides the one inherited from the DOM prototype. It
    // has to be in place before the timer fires and measures.
    Object.defineProperty(el.querySelector('.risque-rows')!, 'clientWidth', { value: width });
    expect(card.mobileClass$.value).toBe('basis-start');
    // Nine milliseconds and then one more pin the delay to exactly 10.
    vi.advanceTimersByTime(9);
    expect(card.mobileClass$.value).toBe('basis-start');
    vi.advanceTimersByTime(1);
    expect(card.mobileClass$.value).toBe(expected);
    // The subject already holds the new value, but the class on the element changes only with
    // change detection.
    fixture.detectChanges();
    expect(el.querySelector('.risque-rows')!.classList.contains(expected)).toBe(true);
  });

  // The resize listener measures synchronously, so no timer has to pass; 420 is above the limit of
  // 300.
  it('measures again at a resize of the window', () => {
    const { el, card } = render(RisqueAutoCardComponent, risk(car));
    Object.defineProperty(el.querySelector('.risque-rows')!, 'clientWidth', { value: 420 });
    window.dispatchEvent(new Event('resize'));
    expect(card.mobileClass$.value).toBe('basis-end');
  });
});

/**
 * An occupied house with both a building type and a surface; the tests below take these away to
 * reach the other cases.
 */
const home: RisqueAttributes = {
  typeRisque: { code: 'HABOC', label: 'Habitation occupée' },
  familleProduit: 'KLMT',
  description: 'Maison principale',
  typeImmeuble: { code: 'M', label: 'Maison' },
  superficieReelleTotale: 85,
  qualitePreneur: { code: 'P', label: 'Propriétaire' },
};

describe('home card', () => {
  it('shows a pack of valuables as "PACK" with its own details key and style', () => {
    const { el, text, card } = render(
      RisqueHabitCardComponent,
      risk({ ...home, typeRisque: { code: 'OBJVA', label: 'Objets de valeur' }, typeImmeuble: undefined }),
      { polyrisque: true },
    );
    expect(text('.risque-subtitle')).toBe('PACK');
    // The pack of valuables has its own label key, which is why its button reads differently from
    // the car's.
    expect(card.labelAction).toBe('DETAILS_CONTRAT_IARD.RISQUES.HABIT.ACTION_OPTION_MONO');
    expect(text('.risque-details')).toBe('Voir la couverture');
    expect(el.querySelector('.risque-illustration')!.classList.contains('habit-header-default')).toBe(true);
  });

  it('shows the house rows with its surface, and the description', () => {
    const { el, text, card } = render(RisqueHabitCardComponent, risk(home));
    expect(card.headerClass).toBe('habit-header');
    expect(text('.risque-subtitle')).toBe('Maison');
    expect(text('.risque-designation')).toBe('Maison principale');
    // The order counts as well: the policyholder's status comes first, then the surface with its
    // unit added.
    expect([...el.querySelectorAll('.risque-row-value')].map((v) => v.textContent?.trim())).toEqual([
      'Propriétaire',
      '85 m²',
    ]);
  });

  // A surface of 0 is treated like a missing one, so only the policyholder's row is left.
  it('takes the row of the empty building code without a building type, and shows no surface of 0', () => {
    const { el, card } = render(
      RisqueHabitCardComponent,
      risk({ ...home, typeImmeuble: undefined, superficieReelleTotale: 0 }),
    );
    expect(card.headerBackGround).toMatch(/\/city\.[0-9a-f]{40}\.svg$/);
    // Without a building type the phone layout shows the same picture as the wide header.
    expect(card.logoMobileUrl).toBe(card.headerBackGround);
    expect([...el.querySelectorAll('.risque-row-value')].map((v) => v.textContent?.trim())).toEqual(['Propriétaire']);
  });
});

describe('default card', () => {
  it('names the insured person with the number in parentheses, in the customer view too', () => {
    const attributes: RisqueAttributes = {
      typeRisque: { code: 'ACCID', label: 'Accident' },
      familleProduit: 'ACC',
      produit: 'QXE',
      formule: { code: 'F01', label: 'Formule complète' },
      assure: '100377',
    };
    const { http, fixture, text, card } = render(RisqueDefaultCardComponent, risk(attributes), { clientMode: true });
    // expectOne fails unless exactly one request matches, so this also proves that the insured
    // number is looked up once.
    const request = http.expectOne((r) => r.url.endsWith('v1/referentiel-personnes/personnes/100377'));
    request.flush({
      data: { type: 'personnes', id: '100377', attributes: { nom: 'DUPONT', prenom: 'JEAN', numeroPersonne: 100377 } },
    });
    // The name arrives with the reply, after the first draw, so a second pass is needed to show
    // it.
    fixture.detectChanges();
    expect(card.typeRisque).toBe('ACC');
    expect(text('.risque-subtitle')).toBe('Formule complète');
    // The first name is recased from capitals, the surname is left as received, and the number
    // follows in parentheses.
    expect(text('.risque-designation')).toMatch(/^Jean DUPONT \(100377\)$/);
    expect(card.labelAction).toBe('DETAILS_CONTRAT_IARD.RISQUES.ACC.ACTION_MONO');
  });
});
