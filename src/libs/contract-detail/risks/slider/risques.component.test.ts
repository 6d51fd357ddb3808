/*
 * Drives the risk slider component through a host, with a fake slider, fake timers and a mock HTTP
 * backend. A test loads a first page, hands the situation in and lets the pending timer build the
 * slider. It then places the first card in view, presses an arrow and runs the timers again, which
 * sends the request for a further page if one is due. The expectations read the component's
 * fields, the drawn cards and the options the fake slider received.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TOUCH_SLIDER_FACTORY, TouchSlider, TouchSliderOptions } from '../../../../shared/ui/touch-slider/touch-slider';
import { flattenTranslations } from '../../../../core/language/flatten-translations';
import { RisqueService } from '../../data-access/risque.service';
import { setUpSituationServices } from '../../data-access/testing/details-contrat-test-bed';
import { detailsContratTranslations } from '../../i18n/details-contrat.translations';
import { ComponentEvent } from '../../model/component-event';
import { RisqueRecord } from '../../model/risque.record';
import { RisquesAnswer, SituationData } from '../../model/situation-data';
import { RisquesComponent } from './risques.component';

/** A slider that moves as the real one does, without laying anything out. */
class FakeSlider implements TouchSlider {
  firstVisible: number;
  /**
   * Counted once at construction, so cards drawn later count only in a slider built after them.
   */
  readonly slideCount: number;
  released = false;
  readonly relays: TouchSliderOptions[] = [];

  constructor(
    element: HTMLElement,
    public options: TouchSliderOptions,
  ) {
    this.firstVisible = options.initialSlide ?? 0;
    this.slideCount = element.querySelectorAll('.swiper-slide').length;
  }

  /**
   * The new options replace the old ones whole, so an option left out, such as allowTouchMove, is
   * gone afterwards. The position is kept.
   */
  relay(options: TouchSliderOptions): void {
    this.relays.push(options);
    this.options = { ...options, initialSlide: this.firstVisible };
  }

  /**
   * The last position is the slide count less the cards per view: 5 slides with 2 per view stop at
   * 3, and fewer slides than fit stay at 0.
   */
  next(): void {
    this.moveTo(Math.min(this.firstVisible + 1, Math.max(0, this.slideCount - (this.options.slidesPerView ?? 1))));
  }

  previous(): void {
    this.moveTo(Math.max(0, this.firstVisible - 1));
  }

  release(): void {
    this.released = true;
  }

  /**
   * A press at either end moves nothing and sends no notice, so the component has to cope with a
   * press that is not followed by one.
   */
  private moveTo(index: number): void {
    if (index !== this.firstVisible) {
      this.firstVisible = index;
      this.options.onSlideChange?.(index);
    }
  }
}

@Component({
  imports: [RisquesComponent],
  template: `<risques
    [inputSituation]="situation"
    [retourPolyrisque]="retour"
    [clientMode]="true"
    [actions]="['DECLARER_SINISTRE']"
    (componentError)="errors.push($event)"
    (viewOneRisque)="chosen.push($event.id!)"
  />`,
})
class HostComponent {
  readonly risqueService = inject(RisqueService);
  situation: SituationData | string | null = null;
  retour = false;
  readonly errors: ComponentEvent[] = [];
  readonly chosen: string[] = [];
}

const CONTRAT = 40020002;
/**
 * The offset is the number of records already delivered, so 20 asks for the page that starts at
 * risk 21.
 */
const NEXT = (offset: number) =>
  `risques?filter[contrat]=${CONTRAT}&filter[emission]=1&sort=numeroRisque&page[offset]=${offset}`;

const vehicle = (n: number, code = 'VLUXE'): RisqueRecord => ({
  type: 'risques',
  id: `${CONTRAT}-1-${n}`,
  attributes: {
    numeroRisque: n,
    familleProduit: 'ALUX',
    typeRisque: { code, label: code },
    marque: 'FORD',
    modele: `M${n}`,
  },
});

/**
 * The next link is present while records remain: 1 + 20 - 1 = 20 is below 45 and links to offset
 * 20, while 41 + 5 - 1 = 45 ends the paging. A trailerAt value turns the risk of that number into
 * a trailer.
 */
function page(from: number, count: number, total: number, trailerAt?: number): RisquesAnswer {
  const data = Array.from({ length: count }, (_, i) => vehicle(from + i, from + i === trailerAt ? 'DPBPR' : 'VLUXE'));
  const next = from + count - 1 < total ? NEXT(from + count - 1) : undefined;
  return { data, meta: { totalRecords: total }, links: next ? { next } : {} };
}

/**
 * The number of summaries is independent of the risk records loaded, because dragging depends on
 * the summaries and paging on the records.
 */
const situationAnswer = (summaries: number) => ({
  data: {
    type: 'situations-contrats',
    id: `${CONTRAT}-1`,
    attributes: {
      numeroPolice: CONTRAT,
      numeroEmission: 1,
      produit: { code: 'M20', label: 'Auto' },
      familleProduit: { code: 'ALUX', label: 'ALUX' },
      risques: Array.from({ length: summaries }, () => ({ typeRisque: { code: 'VLUXE' } })),
    },
  },
});

/**
 * Without an offset it matches the first page alone, since a URL that carries an offset is
 * refused.
 */
const isRisksRequest = (offset?: number) => (r: { url: string }) =>
  r.url.includes('/risques?filter[contrat]=') &&
  (offset === undefined ? !r.url.includes('page[offset]') : r.url.includes(`page[offset]=${offset}`));

/**
 * Both are assigned anew by setUp, and the list of sliders keeps the released ones, so a test can
 * compare an old slider with its successor.
 */
let sliders: FakeSlider[];
let http: HttpTestingController;

function setUp(): ComponentFixture<HostComponent> {
  // Fake timers go in before the component exists, because it builds its slider and asks further
  // pages from timeouts.
  vi.useFakeTimers();
  sliders = [];
  const services = setUpSituationServices([
    {
      provide: TOUCH_SLIDER_FACTORY,
      // Runs for every slider the component builds, so the last entry of the list is the current
      // one.
      useValue: (element: HTMLElement, options: TouchSliderOptions) => {
        const slider = new FakeSlider(element, options);
        sliders.push(slider);
        return slider;
      },
    },
  ]);
  http = services.http;
  services.translate.setTranslation('fr', flattenTranslations(detailsContratTranslations.fr));
  services.translate.use('fr');
  return TestBed.createComponent(HostComponent);
}

/** The host loads the first page through its risk service, then hands the `SituationData` in. */
function showSituation(first: RisquesAnswer, summaries = first.meta?.totalRecords ?? 0, width = 600) {
  const fixture = setUp();
  const host = fixture.componentInstance;
  let risques: RisquesAnswer | undefined;
  // The answer is flushed before the situation is put together, so the variable is filled by the
  // time it is read. The same service also feeds the component's list. The default width of 600
  // gives 2 cards per view.
  host.risqueService.fetchRisquesOnSituation(CONTRAT, 1).subscribe((answer) => (risques = answer));
  http.expectOne(isRisksRequest()).flush(first);
  host.situation = {
    situation: situationAnswer(summaries),
    assuree: null,
    adresse: null,
    risques: risques!,
    isPolyrisque: (risques!.data?.length ?? 0) > 1,
  };
  return settle(fixture, width);
}

/**
 * The first pass creates the component and hands it its inputs, the second draws the row for the
 * new width, and the timers then build the slider on that row. The last pass shows the arrows as
 * they stand once a slider exists.
 */
function settle(fixture: ComponentFixture<HostComponent>, width?: number) {
  fixture.detectChanges();
  const view = fixture.debugElement.children[0].componentInstance as RisquesComponent;
  if (width !== undefined) {
    view.onResized(width);
  }
  fixture.detectChanges();
  vi.runOnlyPendingTimers();
  fixture.detectChanges();
  // The slider is a function because a later rebuild replaces it. A stored reference would go on
  // pointing at the released one.
  return { fixture, view, el: fixture.nativeElement as HTMLElement, slider: () => sliders[sliders.length - 1] };
}

/** Puts the first card in view at `index`, as the slider's notice would. */
function placeAt(view: RisquesComponent, slider: FakeSlider, index: number): void {
  // Setting both sides by hand keeps them in step without a notice, and so without a press or a
  // request.
  slider.firstVisible = index;
  view.currentSlide = index;
}

afterEach(() => {
  // Verifying fails a test that leaves a request open, which also proves that no unexpected page
  // was asked.
  http?.verify();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('risk slider: cards per view', () => {
  // The widths come in pairs on both sides of a limit: 983 still gives 3 cards and 984 gives 4.
  it.each([
    [984, 4],
    [983, 3],
    [716, 3],
    [715, 2],
    [526, 2],
    [525, 1],
  ])('a container of %i px shows %i cards per view', (width, perView) => {
    const { view, slider } = showSituation(page(1, 20, 45), 45, width);
    expect(view.slidePerView).toBe(perView);
    expect(slider().options.slidesPerView).toBe(perView);
    expect(slider().options.spaceBetween).toBe(24);
    expect(slider().options.loop).toBe(false);
  });
});

describe('risk slider: dragging and arrows', () => {
  // Two records make a multiple situation, so a slider is built, but 2 is not above the 4 cards
  // per view and there is nothing to move.
  it('with two risks and at most 4 summaries: no arrows and no dragging', () => {
    const { el, slider, view } = showSituation(page(1, 2, 2), 2, 1200);
    expect(el.querySelectorAll('risque-auto').length).toBe(2);
    expect(el.querySelector('.risques-arrow')).toBeNull();
    expect(slider().options.allowTouchMove).toBe(false);
    expect(view.isNavigationSliderVisible).toBe(false);
    expect(el.querySelector('.risques-title .screen-wide')!.textContent).toBe('Vos véhicules assurés');
  });

  // Here 45 summaries exceed the 4 cards per view. The back arrow is inactive at 0, and the
  // forward one is active because 20 - 4 = 16 lies ahead.
  it('with more summaries than cards per view: arrows labelled for both ways, and dragging', () => {
    const { el, slider } = showSituation(page(1, 20, 45), 45, 1200);
    const labels = [...el.querySelectorAll('.risques-arrow')].map((b) => b.getAttribute('aria-label'));
    // Named by the catalogue's "precedent" and "suivant" (the test bed holds no app catalogue: the keys show).
    expect(labels).toEqual(['precedent', 'suivant']);
    expect(el.querySelector('.risques-previous')!.classList.contains('inactive')).toBe(true);
    expect(el.querySelector('.risques-next')!.classList.contains('inactive')).toBe(false);
    expect(slider().options.allowTouchMove).toBe(true);
  });
});

describe('risk slider: paging', () => {
  // The press starts at 16, where 2 + 16 + 1 = 19 leaves one of the 20 cards beyond the view. The
  // slider's own notice already sets 17, and the component must not raise it to 18.
  it('asks the next page at currentSlide 16 of 20 loaded out of 45 (2 per view), and shows 40 after it', () => {
    const { view, slider, fixture, el } = showSituation(page(1, 20, 45));
    placeAt(view, slider(), 16);
    view.next();
    expect(view.currentSlide).toBe(17);
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(20)).flush(page(21, 20, 45));
    // The new cards are drawn before the timers run, since the rebuilt slider counts the slides it
    // finds.
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(view.risques!.length).toBe(40);
    expect(view.risqueLength).toBe(40);
    expect(el.querySelectorAll('.swiper-slide').length).toBe(40);
    expect(slider().firstVisible).toBe(17);
  });

  // From 15 the sum is 18, which leaves two cards beyond the view, so no page is due. The position
  // 16 comes from the slider's notice.
  it('asks nothing at currentSlide 15', () => {
    const { view, slider } = showSituation(page(1, 20, 45));
    placeAt(view, slider(), 15);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectNone(isRisksRequest(20));
    expect(view.currentSlide).toBe(16);
  });

  // The second page moves the link to offset 40. From 36 the sum is 39, again one short of the 40
  // displayed, and the third page completes the 45.
  it("asks the following page at the second page's link", () => {
    const { view, slider, fixture } = showSituation(page(1, 20, 45));
    placeAt(view, slider(), 16);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(20)).flush(page(21, 20, 45));
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    placeAt(view, slider(), 36);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(40)).flush(page(41, 5, 45));
    expect(view.risques!.length).toBe(45);
  });

  // The failure leaves 20 records and the old link. Going back to 16 restores the position at
  // which a page is due, so the next press sends the same offset.
  it('keeps the list and the link after a failed next page, so the same press asks again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, slider, fixture } = showSituation(page(1, 20, 45));
    placeAt(view, slider(), 16);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(20)).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    expect(view.risques!.length).toBe(20);
    view.previous();
    expect(view.currentSlide).toBe(16);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(20)).flush(page(21, 20, 45));
    expect(view.risques!.length).toBe(40);
  });

  // The component raises the position itself from 0 and 1. From 2 the slider's notice brings 3,
  // and from 3 the slider is at its end (5 - 2), so nothing changes.
  it('with all 5 loaded and 2 per view, currentSlide never passes 3', () => {
    const { view } = showSituation(page(1, 5, 5));
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      view.next();
      seen.push(view.currentSlide);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3, 3]);
  });

  // The component loads the situation and the first page itself here. The length of 20 shows that
  // this path counts records as the other one does, which the paging decision depends on.
  it('given a situation id, the same press asks the next page', () => {
    const fixture = setUp();
    fixture.componentInstance.situation = `${CONTRAT}-1`;
    fixture.detectChanges();
    http.expectOne((r) => r.url.endsWith(`situations-contrats/${CONTRAT}-1`)).flush(situationAnswer(45));
    http.expectOne(isRisksRequest()).flush(page(1, 20, 45));
    const { view, slider } = settle(fixture, 600);
    expect(view.risqueLength).toBe(20);
    placeAt(view, slider(), 16);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(20)).flush(page(21, 20, 45));
    expect(view.risques!.length).toBe(40);
  });
});

describe('risk slider: trailers ("DPBPR")', () => {
  // With risk 7 a trailer, 20 records give 19 cards. The press at 15 is due because 2 + 15 + 1 =
  // 18 is one short of those 19. The next request extends the displayed list, so the trailer drops
  // out of the count: 19 + 20 = 39.
  it('never shows nor hands them to the risk list modal, but counts them until a further page', () => {
    const { view, el, slider, fixture } = showSituation(page(1, 20, 45, 7));
    expect(view.risques!.length).toBe(19);
    expect(view.risqueLength).toBe(20);
    expect(el.querySelectorAll('.swiper-slide').length).toBe(19);
    const modalRisques = view.getRisquesModalInputs()['risques'] as RisqueRecord[];
    expect(modalRisques.map((r) => r.attributes?.typeRisque?.code)).not.toContain('DPBPR');
    expect(modalRisques.length).toBe(19);
    placeAt(view, slider(), 15);
    view.next();
    vi.runOnlyPendingTimers();
    http.expectOne(isRisksRequest(20)).flush(page(21, 20, 45));
    fixture.detectChanges();
    expect(view.risqueLength).toBe(39);
    expect(view.risques!.length).toBe(39);
  });
});

describe('risk slider: one chosen risk', () => {
  // The seventh button belongs to risk 7. Choosing it releases the slider but keeps position 5 and
  // the loaded list, so the return needs no request and builds a new slider at 5.
  it('shows the chosen risk alone without details button, then the slider at the same first card', () => {
    const { view, el, fixture, slider } = showSituation(page(1, 20, 45));
    placeAt(view, slider(), 5);
    const first = slider();
    (el.querySelectorAll('.risque-details')[6] as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.chosen).toEqual([`${CONTRAT}-1-7`]);
    expect(first.released).toBe(true);
    expect(el.querySelectorAll('risque-auto').length).toBe(1);
    expect(el.querySelector('.risque-details')).toBeNull();
    expect(el.querySelector('.swiper')).toBeNull();
    fixture.componentInstance.retour = true;
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(el.querySelectorAll('.swiper-slide').length).toBe(20);
    expect(slider()).not.toBe(first);
    expect(slider().options.initialSlide).toBe(5);
  });
});

describe('risk slider: failures', () => {
  // A null input yields no situation id, which is what the component checks at start.
  it('emits the input error at start without a situation', () => {
    const fixture = setUp();
    fixture.detectChanges();
    expect(fixture.componentInstance.errors).toEqual([
      expect.objectContaining({ action: 'InputDataError', component: 'RisquesComponent' }),
    ]);
  });

  // The id is known at start, so the input error stays out and the failed request is the one
  // event. Without a situation the section is not drawn.
  it('emits one HTTP_FAILED event and shows nothing when the situation cannot be loaded', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = setUp();
    fixture.componentInstance.situation = `${CONTRAT}-1`;
    fixture.detectChanges();
    http
      .expectOne((r) => r.url.endsWith(`situations-contrats/${CONTRAT}-1`))
      .flush({}, { status: 503, statusText: 'Down' });
    fixture.detectChanges();
    expect(fixture.componentInstance.errors.map((e) => e.action)).toEqual(['HTTP_FAILED']);
    expect((fixture.nativeElement as HTMLElement).querySelector('section')).toBeNull();
  });
});
