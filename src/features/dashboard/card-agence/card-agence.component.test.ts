/*
 * Exercises the agency card through its rendered DOM, with the touch slider, analytics, modal and
 * error handler replaced by fakes. `setUp` returns a bed whose `journal` collects, in call order,
 * what those fakes and the `reload` output receive, and whose `sliders` holds one record per
 * slider the card creates. A test feeds inputs, then awaits `nextTurn` because the card builds its
 * slider in a timer, and afterwards reads the DOM, the records or the journal.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GtmService } from '../../../core/analytics/gtm.service';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { ModalService } from '../../../core/modal/modal.service';
import { settle } from '../../../core/testing/settle';
import { TOUCH_SLIDER_FACTORY, TouchSliderOptions } from '../../../shared/ui/touch-slider/touch-slider';
import { AfficherHorairesIntermediairesModalComponent } from '../afficher-horaires-intermediaires-modal/afficher-horaires-intermediaires-modal.component';
import { CardAgenceComponent } from './card-agence.component';

/**
 * The agent has hours and a name in capitals, the broker has no hours and a name in lower case, so
 * the pair covers the status line both ways and the capitalising of both forms.
 */
const AGENT: Intermediaire = { agence: 3210, type: 'agent', nom: 'AGENCE CAMILLE MARTIN', horaires: [{ jour: 1 }] };
const COURTIER: Intermediaire = { agence: 8800, type: 'courtier', nom: 'courtage ferlin' };

function setUp() {
  const journal: string[] = [];
  // `position` is what `firstVisible` reports and `released` turns true on `release()`. A rebuild
  // adds a new record and leaves the old one to be checked.
  const sliders: { options: TouchSliderOptions; position: number; released: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: TOUCH_SLIDER_FACTORY,
        useValue: (_element: HTMLElement, options: TouchSliderOptions) => {
          const slider = { options, position: options.initialSlide ?? 0, released: false };
          sliders.push(slider);
          // The position changes first, then the card's callback gets the new index. Nothing
          // clamps it, so a test must stay within its own list.
          const move = (by: number) => {
            slider.position += by;
            options.onSlideChange?.(slider.position);
          };
          return {
            relay: () => undefined,
            next: () => move(1),
            previous: () => move(-1),
            get slideCount() {
              return 0;
            },
            get firstVisible() {
              return slider.position;
            },
            release: () => (slider.released = true),
          };
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      {
        provide: ModalService,
        useValue: {
          create: async (
            component: unknown,
            data: { customData: { intermediaire: Intermediaire; mailSubject: string } },
          ) => {
            // Writes the result of the comparison, not the component, so an entry starting with
            // `modal true` means the expected modal was asked for.
            journal.push(
              `modal ${component === AfficherHorairesIntermediairesModalComponent} ${data.customData.intermediaire.agence} ${data.customData.mailSubject}`,
            );
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('failure') } },
    ],
  });
  const fixture = TestBed.createComponent(CardAgenceComponent);
  fixture.componentInstance.reload.subscribe(() => journal.push('reload'));
  const element = fixture.nativeElement as HTMLElement;
  // Inputs given in one call reach the card in a single `ngOnChanges`, because all are set before
  // the one `detectChanges`.
  const set = async (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const nextTurn = async () => {
    // This timer is queued after the card's own, so the build has run by the time it resolves. The
    // `detectChanges` below then renders what the build changed.
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
    fixture.detectChanges();
  };
  return { fixture, element, journal, sliders, set, nextTurn };
}

describe('agency card', () => {
  it('builds its slider on the next turn, with a dot per slide from two on', async () => {
    const bed = setUp();
    bed.fixture.componentRef.setInput('intermediaires', [AGENT, COURTIER]);
    bed.fixture.detectChanges();
    // No await separates the first render from these checks, so the timer set in `ngAfterViewInit`
    // cannot have fired yet.
    expect(bed.sliders).toHaveLength(0);
    expect(bed.element.querySelector('.CardAgence-slider.is-built')).toBeNull();
    await bed.nextTurn();
    expect(bed.sliders.map((s) => s.options.initialSlide)).toEqual([0]);
    expect(bed.element.querySelector('.CardAgence-slider.is-built')).not.toBeNull();
    expect([...bed.element.querySelectorAll('.CardAgence-nom')].map((n) => n.textContent)).toEqual([
      'Agence Camille Martin',
      'Courtage Ferlin',
    ]);
    const dots = bed.element.querySelectorAll<HTMLElement>('.CardAgence-dot');
    expect([...dots].map((d) => d.getAttribute('aria-current'))).toEqual(['true', null]);
    dots[1].click();
    bed.fixture.detectChanges();
    expect([...dots].map((d) => d.getAttribute('aria-current'))).toEqual([null, 'true']);
  });

  it('builds again on the slide last shown after a new list', async () => {
    const bed = setUp();
    await bed.set({ intermediaires: [AGENT, COURTIER] });
    await bed.nextTurn();
    bed.element.querySelectorAll<HTMLElement>('.CardAgence-dot')[1].click();
    // Copies in a new array: the content is equal but the reference differs, which is enough to
    // trigger a rebuild.
    await bed.set({ intermediaires: [{ ...AGENT }, { ...COURTIER }] });
    await bed.nextTurn();
    // The first slider started on 0 and was released; its successor starts on 1, the slide the dot
    // had chosen.
    expect(bed.sliders.map((s) => [s.options.initialSlide, s.released])).toEqual([
      [0, true],
      [1, false],
    ]);
  });

  it('shows no dots for one agency, and its status line only when it has hours', async () => {
    const bed = setUp();
    await bed.set({ intermediaires: [COURTIER] });
    await bed.nextTurn();
    expect(bed.element.querySelectorAll('.CardAgence-dot')).toHaveLength(0);
    expect(bed.element.querySelector('afficher-intermediaire-horaires')).toBeNull();
    // Swaps the broker for the agent in the same card, so the status line must follow the input
    // and not just the first render.
    await bed.set({ intermediaires: [AGENT] });
    expect(bed.element.querySelector('afficher-intermediaire-horaires')).not.toBeNull();
  });

  it('opens the tapped agency with the mail subject', async () => {
    const bed = setUp();
    await bed.set({ intermediaires: [AGENT, COURTIER], mailSubject: 'Sujet' });
    await bed.nextTurn();
    bed.element.querySelectorAll<HTMLElement>('.CardAgence-slide-content')[1].click();
    await settle();
    // The event comes first because `openDetail` records it before asking for the modal; 8800 is
    // the broker, the second slide.
    expect(bed.journal).toEqual(['event Dashboard_DetailAgence', 'modal true 8800 Sujet']);
  });

  it('in error shows the message and its reload button, and releases the slider', async () => {
    const bed = setUp();
    await bed.set({ intermediaires: [AGENT] });
    await bed.nextTurn();
    await bed.set({ isError: true });
    // The error input only schedules the work: the release happens in the timer, hence another
    // turn before `released` is read.
    await bed.nextTurn();
    expect(bed.element.textContent).toContain('dashboard.erreur.agence.message');
    expect(bed.sliders[0].released).toBe(true);
    (bed.element.querySelector('.CardAgence-recharger') as HTMLElement).click();
    // No settling is needed here, since the event and the `reload` output are both sent
    // synchronously by the click.
    expect(bed.journal).toEqual(['event Dashboard_ErreurReloadAgence', 'reload']);
  });

  it('releases its slider when it goes', async () => {
    const bed = setUp();
    await bed.set({ intermediaires: [AGENT] });
    await bed.nextTurn();
    // Destroying the fixture runs `ngOnDestroy`, which releases at once without a timer.
    bed.fixture.destroy();
    expect(bed.sliders[0].released).toBe(true);
  });
});
