/*
 * Drives the persons panel through a host component, with a mocked HTTP back end, fake timers and
 * a recording slider in place of the real one. A test usually sets a holder number, answers the
 * holder's request with showHolder, answers the cards' own requests with answerCards, and then
 * runs the timers that build or lay out the slider. The checks look at the rendered text, the
 * number of sliders built and the last call each one recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { clientDetailTranslations } from '@libs/client-information/i18n';
import { PersonneConfiguration } from '@libs/person';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { TOUCH_SLIDER_FACTORY, TouchSlider, TouchSliderOptions } from '../../../shared/ui/touch-slider/touch-slider';
import { setUpSituationServices } from '../data-access/testing/details-contrat-test-bed';
import { detailsContratTranslations } from '../i18n/details-contrat.translations';
import { CARD_LOADED_RELAY_MS, PersonnesComponent } from './personnes.component';

/** A slider that records what it was asked. */
class FakeSlider implements TouchSlider {
  /**
   * The list starts with "create", so the log has an entry before any method is called, and
   * calls.at(-1) is the latest action.
   */
  readonly calls: string[] = ['create'];
  firstVisible = 0;
  constructor(
    readonly element: HTMLElement,
    readonly options: TouchSliderOptions,
  ) {}
  get slideCount(): number {
    return this.element.querySelectorAll('.swiper-slide').length;
  }
  relay(options: TouchSliderOptions): void {
    // Only the two settings that depend on the panel's width are noted, so "relay 1 true" means
    // one card per view with dragging allowed.
    this.calls.push(`relay ${options.slidesPerView} ${options.allowTouchMove}`);
  }
  next(): void {
    this.calls.push('next');
  }
  previous(): void {
    this.calls.push('previous');
  }
  release(): void {
    this.calls.push('release');
  }
}

/**
 * Binding the number in a template makes Angular call ngOnChanges on the panel, which is where the
 * holder is read.
 */
@Component({
  imports: [PersonnesComponent],
  template: `<personnes [clientNumber]="numero" />`,
})
class HostComponent {
  numero: string | number | null = null;
}

const PERSONNES = 'v1/referentiel-personnes/personnes/';
let http: HttpTestingController;
let sliders: FakeSlider[];

function setUp(lang: 'fr' | 'de' = 'fr'): ComponentFixture<HostComponent> {
  // The fake clock has to be in place before the component exists, because the panel schedules its
  // slider set-up with setTimeout.
  vi.useFakeTimers();
  sliders = [];
  const services = setUpSituationServices([
    { provide: PersonneConfiguration, useValue: PersonneConfiguration.of('v1/referentiel-personnes', 'kwo') },
    { provide: AuthenticationService, useValue: { authenticationContext: { token: null, profile: null } } },
    {
      provide: TOUCH_SLIDER_FACTORY,
      // Every slider built is kept in order, so the length of the list counts builds and tells a
      // rebuild from a mere relay.
      useValue: (element: HTMLElement, options: TouchSliderOptions) => {
        const slider = new FakeSlider(element, options);
        sliders.push(slider);
        return slider;
      },
    },
  ]);
  http = services.http;
  // The panel and the cards inside it draw on separate translation sets, so both are flattened and
  // merged for the chosen language.
  services.translate.setTranslation(lang, {
    ...flattenTranslations(detailsContratTranslations[lang]),
    ...flattenTranslations(clientDetailTranslations[lang]),
  });
  services.translate.use(lang);
  return TestBed.createComponent(HostComponent);
}

/**
 * Without a title the attribute is left out altogether, which is the case where defineHeader
 * returns null.
 */
const holder = (id: string, titre?: string, groupees?: number[]) => ({
  data: {
    id,
    type: 'personnes',
    attributes: {
      prenom: `P${id}`,
      nomUsuel: 'Nom',
      ...(titre ? { titre: { code: titre } } : {}),
      ...(groupees ? { personnesAutoriseesPersonnesGroupees: groupees } : {}),
    },
  },
});

/** Shows the holder `numero`, answers its fetch, and lets the cards ask for their persons. */
function showHolder(fixture: ComponentFixture<HostComponent>, numero: string, answer: object) {
  fixture.componentInstance.numero = numero;
  fixture.detectChanges();
  // The panel parses the number before asking, hence Number(numero) in the expected address. The
  // flush delivers the answer at once, and the next change detection renders the cards, which may
  // then send requests of their own.
  http.expectOne(`${PERSONNES}${Number(numero)}`).flush(answer);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    // These are functions rather than values, so a test can call them again after later changes
    // and read the current DOM.
    header: () => el.querySelector('.personnes-title')?.textContent?.trim() ?? null,
    cards: () => [...el.querySelectorAll('client-information')],
    el,
  };
}

/** Answers the cards' person requests. */
function answerCards(fixture: ComponentFixture<HostComponent>, numeros: string[]) {
  for (const numero of numeros) {
    http.expectOne(`${PERSONNES}${numero}`).flush(holder(numero, '1'));
  }
  fixture.detectChanges();
}

afterEach(() => {
  // Fails a test that leaves a request unanswered, so a card asking for an unexpected person is
  // caught even where no test line looks for it.
  http.verify();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('persons panel: header and cards by the holder title', () => {
  it.each([
    ['fr', 'Preneur du contrat'],
    ['de', 'Versicherungsnehmerin'],
  ] as const)('title "2" gives one card and the feminine header in %s', (lang, header) => {
    const fixture = setUp(lang);
    const view = showHolder(fixture, '100501', holder('100501', '2'));
    expect(view.header()).toBe(header);
    expect(view.cards()).toHaveLength(1);
    expect(view.el.textContent).toContain('P100501');
  });

  it('title "4" with two grouped persons: their two cards and the plural header', () => {
    const fixture = setUp();
    // Neither grouped number is the holder's, so the record already read serves no card and both
    // persons have to be requested.
    const view = showHolder(fixture, '100502', holder('100502', '4', [100503, 100504]));
    expect(view.header()).toBe('Preneurs du contrat');
    expect(view.cards()).toHaveLength(2);
    answerCards(fixture, ['100503', '100504']);
    expect(view.el.textContent).toContain('N°100503');
  });

  it('title "4" with one grouped person: the holder\'s own card', () => {
    const fixture = setUp();
    // One grouped person is not a group (1 > 1 is false), so the card is for 100505 and nothing
    // may be asked for 100503.
    const view = showHolder(fixture, '100505', holder('100505', '4', [100503]));
    expect(view.cards()).toHaveLength(1);
    expect(view.el.textContent).toContain('N°100505');
  });

  it.each([
    ['no title', holder('100508')],
    ['a failed fetch', null],
  ])('%s shows nothing', (_case, answer) => {
    const fixture = setUp();
    fixture.componentInstance.numero = '100508';
    fixture.detectChanges();
    const request = http.expectOne(`${PERSONNES}100508`);
    if (answer) {
      request.flush(answer);
    } else {
      request.flush({}, { status: 500, statusText: 'KO' });
    }
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.personnes-panel')).toBeNull();
  });

  it('an empty holder number shows nothing and asks nothing', () => {
    const fixture = setUp();
    fixture.componentInstance.numero = '';
    fixture.detectChanges();
    // The matcher accepts any request, so this fails if even one was sent.
    http.expectNone(() => true);
    expect((fixture.nativeElement as HTMLElement).querySelector('.personnes-panel')).toBeNull();
  });
});

describe('persons panel: the slider', () => {
  it('two persons: side by side on a wide panel, one at a time with arrows and dragging at 525 px', () => {
    const fixture = setUp();
    const view = showHolder(fixture, '100502', holder('100502', '4', [100503, 100504]));
    answerCards(fixture, ['100503', '100504']);
    // Runs the zero-delay set-up queued after the view check, which builds the slider before the
    // widths are tried.
    vi.runOnlyPendingTimers();
    const panel = fixture.debugElement.children[0].componentInstance as PersonnesComponent;
    // The resize handler is called directly, so the result does not hang on real layout. At 800 px
    // two cards fit per view, and 2 > 2 is false, so there are no arrows.
    panel.onResized(800);
    fixture.detectChanges();
    expect(sliders).toHaveLength(1);
    expect(view.el.querySelector('.personnes-arrows')).toBeNull();
    // 525 is the inclusive limit: one card per view, and 2 > 1 brings the arrows and dragging. The
    // existing slider is laid out again, not rebuilt.
    panel.onResized(525);
    fixture.detectChanges();
    expect(sliders[0].calls.at(-1)).toBe('relay 1 true');
    expect(view.el.querySelectorAll('.personnes-arrow')).toHaveLength(2);
    // At slide 0 there is nothing before, so the previous arrow is light; 2 - 1 = 1 is still above
    // 0, so the next one is not.
    expect(view.el.querySelector('.personnes-previous')!.classList).toContain('light');
    expect(view.el.querySelector('.personnes-next')!.classList).not.toContain('light');
  });

  it('a new holder stops the slider and sets it up again 10 ms after the first card has loaded', () => {
    const fixture = setUp();
    const view = showHolder(fixture, '100502', holder('100502', '4', [100503, 100504]));
    answerCards(fixture, ['100503', '100504']);
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(sliders).toHaveLength(1);

    fixture.componentInstance.numero = '100506';
    fixture.detectChanges();
    // The release comes with the new number itself, before the new holder's answer has arrived.
    expect(sliders[0].calls.at(-1)).toBe('release');
    http.expectOne(`${PERSONNES}100506`).flush(holder('100506', '4', [100507, 100508]));
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    // The panel still holds the stopped slider, so the view check plans no new one; the rebuild
    // waits for a card to load.
    expect(sliders).toHaveLength(1);
    expect(view.cards()).toHaveLength(2);
    http.expectOne(`${PERSONNES}100507`).flush(holder('100507', '1'));
    fixture.detectChanges();
    // One millisecond short of the delay nothing may have been built; the next step of 1 ms
    // reaches it.
    vi.advanceTimersByTime(CARD_LOADED_RELAY_MS - 1);
    expect(sliders).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sliders).toHaveLength(2);
    expect(sliders[1].options.initialSlide).toBe(0);
    // Answered only so that the final verify finds no open request.
    http.expectOne(`${PERSONNES}100508`).flush(holder('100508', '1'));
  });
});

describe('persons panel: one read of the holder per holder', () => {
  it.each([
    ['"1"', '1', undefined],
    ['"2"', '2', undefined],
    ['"4" with one grouped person', '4', [100503]],
    ['"9"', '9', undefined],
  ])(
    "title %s: the holder's card shows the record already read, with no request of its own",
    (_case, titre, groupees) => {
      const fixture = setUp();
      const view = showHolder(fixture, '100510', holder('100510', titre, groupees));
      // The holder's request has been answered and is no longer open, so a request found here
      // could only be a second read by the card.
      http.expectNone(() => true);
      expect(view.cards()).toHaveLength(1);
      expect(view.el.textContent).toContain('P100510');
      expect(view.el.textContent).toContain('N°100510');
    },
  );

  it('a new holder number is read again, and its card shows the new record', () => {
    const fixture = setUp();
    const view = showHolder(fixture, '100511', holder('100511', '1'));
    fixture.componentInstance.numero = '100512';
    fixture.detectChanges();
    http.expectOne(`${PERSONNES}100512`).flush(holder('100512', '2'));
    fixture.detectChanges();
    expect(view.el.textContent).toContain('P100512');
    // Guards against the card keeping the previous holder's record after the number has changed.
    expect(view.el.textContent).not.toContain('P100511');
  });
});
