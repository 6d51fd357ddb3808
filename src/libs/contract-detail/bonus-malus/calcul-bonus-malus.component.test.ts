/*
 * Drives the calculator through a small host component and checks which states it emits, in which
 * order, and which entry point it shows. A test renders a state, then acts through the slider, a
 * wizard result or a new host state, and compares the list of emitted states. Emissions made
 * during the first rendering are already in that list, so later checks slice them off. Some tests
 * bind each emitted state back to the input, which is what lets the calculator correct a degree
 * that is out of range.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BonusMalusMode, BonusMalusSource, BonusMalusState } from './bonus-malus.model';
import { CalculBonusMalusComponent } from './calcul-bonus-malus.component';
import { CalculBonusMalusModule } from './calcul-bonus-malus.module';
import { ago, provideCalculatorTexts, TODAY } from './testing/bonus-malus-testing';

@Component({
  imports: [CalculBonusMalusModule],
  template: `<talvo-calcul-bonus-malus
    [state]="state"
    [mode]="mode"
    (bonusMalusChanged)="changed($event)"
  ></talvo-calcul-bonus-malus>`,
})
class HostComponent {
  state: BonusMalusState | undefined;
  mode: BonusMalusMode | undefined;
  /** Binds every emitted state back, as the bonus-malus modal does. */
  bindBack = false;
  readonly emitted: BonusMalusState[] = [];

  /**
   * With bindBack on, the new state reaches the calculator's input only at the next change
   * detection, so a test must call refresh to see its effect.
   */
  changed(state: BonusMalusState): void {
    this.emitted.push(state);
    if (this.bindBack) {
      this.state = state;
    }
  }
}

interface Page {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  calculator: CalculBonusMalusComponent;
  emitted: BonusMalusState[];
  el: HTMLElement;
}

/**
 * The host's fields are set before the first detectChanges, because that call runs the
 * calculator's ngOnChanges and ngOnInit. On return, `emitted` therefore already holds the start
 * emissions: two for `{ value: 5 }`, one for `{}`.
 */
function render(state: BonusMalusState | undefined, options: { mode?: BonusMalusMode; bindBack?: boolean } = {}): Page {
  provideCalculatorTexts();
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.state = state;
  host.mode = options.mode;
  host.bindBack = !!options.bindBack;
  fixture.detectChanges();
  const calculator = fixture.debugElement.query(By.directive(CalculBonusMalusComponent)).componentInstance;
  return { fixture, host, calculator, emitted: host.emitted, el: fixture.nativeElement as HTMLElement };
}

function refresh(page: Page): void {
  page.fixture.detectChanges();
}

const historyButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.bm-history');
const redoLink = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.bm-redo-link');
const slider = (el: HTMLElement) => el.querySelector('tds-slider') as HTMLElement & { selectedLabel: number };

/**
 * Plays the slider element's part by sending its event with the degree as detail; the element's
 * own selectedLabel is not touched here.
 */
function moveSlider(page: Page, degre: number): void {
  slider(page.el).dispatchEvent(new CustomEvent('selectedLabelChange', { detail: degre }));
  refresh(page);
}

/**
 * Reduces states to the two fields most checks care about, so an expected list need not repeat the
 * licence date, the claims or the flags.
 */
const picked = (states: BonusMalusState[]) => states.map(({ value, source }) => ({ value, source }));

beforeEach(() => {
  // Only Date is replaced, so timers keep running normally. A fixed today keeps the full years of
  // a licence, and with them the expected degrees, the same on whatever day the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  vi.useRealTimers();
  // A wizard modal is attached to the body, outside the fixture's element, so it is cleared by
  // hand.
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('the calculator at start', () => {
  // A state that brings its own degree notifies twice: once while the input is merged, with no
  // source yet, and once in ngOnInit, which sets the source to SLIDER. Without a degree nothing
  // goes out until ngOnInit has found one, hence a single entry. The degree 0 is listed to show
  // that it counts as set and is not replaced by 11.
  it.each([
    [
      'a first insurance',
      { isPremiereAssurance: true },
      [{ value: 11, source: BonusMalusSource.PREMIERE_ASSURANCE }],
      'redo',
    ],
    [
      'a licence 3 years old and 2 claims',
      { datePermis: ago(3), nombreSinistres: 2 },
      [{ value: 14, source: BonusMalusSource.ANTECEDANTS }],
      'redo',
    ],
    [
      'the degree 5',
      { value: 5 },
      [
        { value: 5, source: undefined },
        { value: 5, source: BonusMalusSource.SLIDER },
      ],
      'history',
    ],
    ['an empty state', {}, [{ value: 11, source: BonusMalusSource.SLIDER }], 'history'],
    ['no state at all', undefined, [{ value: 11, source: BonusMalusSource.SLIDER }], 'history'],
    [
      'the degree 0',
      { value: 0 },
      [
        { value: 0, source: undefined },
        { value: 0, source: BonusMalusSource.SLIDER },
      ],
      'history',
    ],
  ])('notifies as expected and shows the right entry with %s', (_case, state, emissions, entry) => {
    const page = render(state as BonusMalusState);
    expect(picked(page.emitted)).toEqual(emissions);
    expect(!!historyButton(page.el)).toBe(entry === 'history');
    expect(!!redoLink(page.el)).toBe(entry === 'redo');
  });

  it('hands the host copies, never its own record', () => {
    const page = render({ value: 5 });
    expect(page.emitted[0]).not.toBe(page.emitted[1]);
    expect(page.emitted[1]).not.toBe(page.calculator.innerState);
    // The inner state has received the source SLIDER by now, so a first emission that still has
    // none must be a snapshot.
    expect(page.emitted[0].source).toBeUndefined();
  });

  it('notifies 99 twice, then 22 once the host binds the state back, and then stays quiet', () => {
    const page = render({ value: 99, readonly: true, bmType: 'DM' }, { bindBack: true });
    // The bound-back state now carries the source SLIDER, which updateState requires before it
    // corrects a degree, so this pass brings 99 down to 22.
    refresh(page);
    expect(picked(page.emitted)).toEqual([
      { value: 99, source: undefined },
      { value: 99, source: BonusMalusSource.SLIDER },
      { value: 22, source: BonusMalusSource.SLIDER },
    ]);
    // The host has bound 22 back as well; it equals the inner degree and lies in range, which ends
    // the exchange after three emissions.
    refresh(page);
    expect(page.emitted).toHaveLength(3);
    expect(slider(page.el).selectedLabel).toBe(22);
  });

  it('brings a degree under the licence minimum up to it once a source is set', () => {
    const page = render({ value: 3, datePermis: ago(2) }, { bindBack: true });
    refresh(page);
    // The first two are the merge and ngOnInit, both with the host's 3. The third is the
    // correction after binding back, to 8, the minimum for a licence 2 years old.
    expect(page.emitted.map((state) => state.value)).toEqual([3, 3, 8]);
  });
});

describe('the calculator after start', () => {
  it('emits nothing for the degree already shown on the slider, and the new degree otherwise', () => {
    const page = render({});
    moveSlider(page, 11);
    expect(page.emitted).toHaveLength(1);
    moveSlider(page, 7);
    expect(picked(page.emitted.slice(1))).toEqual([{ value: 7, source: BonusMalusSource.SLIDER }]);
  });

  it('after a wizard result, a slider move switches the source back and shows the history button', () => {
    const page = render({});
    page.calculator.onModalResult({
      source: BonusMalusSource.ANTECEDANTS,
      datePermis: ago(3),
      nombreSinistres: 0,
    });
    refresh(page);
    // The licence of 3 years takes the default 11 down to 8, and no claim adds to it.
    expect(picked(page.emitted.slice(1))).toEqual([{ value: 8, source: BonusMalusSource.ANTECEDANTS }]);
    expect(page.emitted[1].isPremiereAssurance).toBe(false);
    expect(redoLink(page.el)).not.toBeNull();

    // onSliderMoved alone would emit here, as the source is ANTECEDANTS and not SLIDER. The
    // expected silence therefore rests on the slider component not passing on a degree it already
    // shows.
    moveSlider(page, 8);
    expect(page.emitted).toHaveLength(2);
    moveSlider(page, 10);
    expect(picked(page.emitted.slice(2))).toEqual([{ value: 10, source: BonusMalusSource.SLIDER }]);
    expect(historyButton(page.el)).not.toBeNull();
    expect(redoLink(page.el)).toBeNull();
  });

  it('takes a second first-insurance answer in a row as no change', () => {
    const page = render({ value: 4 });
    page.calculator.onModalResult({ source: BonusMalusSource.PREMIERE_ASSURANCE });
    page.calculator.onModalResult({ source: BonusMalusSource.PREMIERE_ASSURANCE });
    // Two emissions belong to the start with degree 4, so the single entry left covers both
    // answers.
    expect(picked(page.emitted.slice(2))).toEqual([{ value: 11, source: BonusMalusSource.PREMIERE_ASSURANCE }]);
    expect(page.emitted[2].isPremiereAssurance).toBe(true);
  });

  it('keeps the history already held when the answer is a first insurance', () => {
    const page = render({ datePermis: ago(3), nombreSinistres: 2 });
    page.calculator.onModalResult({ source: BonusMalusSource.PREMIERE_ASSURANCE });
    // The answer changes the degree, the source and the flag; the licence date and the 2 claims
    // stay in the record.
    expect(page.emitted[1]).toMatchObject({ value: 11, nombreSinistres: 2, isPremiereAssurance: true });
    expect(page.emitted[1].datePermis).toEqual(ago(3));
  });

  it('emits once for the same history twice, and again for the same degree from another licence date', () => {
    const page = render({});
    const history = { source: BonusMalusSource.ANTECEDANTS, datePermis: ago(20), nombreSinistres: 1 } as const;
    page.calculator.onModalResult(history);
    // A new Date object for the same day: the comparison goes by calendar day, not by object
    // identity.
    page.calculator.onModalResult({ ...history, datePermis: new Date(ago(20).getTime()) });
    expect(page.emitted.slice(1).map((state) => state.value)).toEqual([0]);

    // With one claim, 20 and 25 years both give degree 0, but the host still has to hear of the
    // new licence date.
    page.calculator.onModalResult({ ...history, datePermis: ago(25) });
    expect(page.emitted.slice(1).map((state) => state.value)).toEqual([0, 0]);
    expect(page.emitted[2].datePermis).toEqual(ago(25));
  });

  it('ignores a result of another kind', () => {
    const page = render({});
    page.calculator.onModalResult({ source: 'AUTRE' });
    page.calculator.onModalResult(undefined);
    expect(page.emitted).toHaveLength(1);
  });

  it('computes the degree again when the host sends another history', () => {
    const page = render({ datePermis: ago(3), nombreSinistres: 2 }, { bindBack: true });
    refresh(page);
    // The value sent along is still 14. The changed claims together with the source ANTECEDANTS
    // make the calculator compute the degree afresh instead of keeping it: 8 without claims.
    page.host.state = { ...page.host.state, nombreSinistres: 0, source: BonusMalusSource.ANTECEDANTS };
    refresh(page);
    expect(page.emitted.map((state) => state.value)).toEqual([14, 8]);
  });
});

describe('the entry points of the calculator', () => {
  it('in read-only mode shows neither button nor link, and the slider still moves and notifies', () => {
    const page = render({ value: 5, readonly: true });
    expect(historyButton(page.el)).toBeNull();
    expect(redoLink(page.el)).toBeNull();
    moveSlider(page, 9);
    expect(picked(page.emitted.slice(2))).toEqual([{ value: 9, source: BonusMalusSource.SLIDER }]);
    // A first-insurance answer would normally bring up the redo link, so its absence shows that
    // read-only wins over a calculated degree.
    page.calculator.onModalResult({ source: BonusMalusSource.PREMIERE_ASSURANCE });
    refresh(page);
    expect(redoLink(page.el)).toBeNull();
  });

  it.each([
    ['no mode', undefined, 'Le client ne connaît pas son degré'],
    ['the agent mode', BonusMalusMode.AGENT, 'Le client ne connaît pas son degré'],
    ['the client mode', BonusMalusMode.CLIENT, 'Je ne connais pas mon degré'],
  ])('labels the history button for %s', (_case, mode, label) => {
    const page = render({}, { mode });
    expect(historyButton(page.el)?.textContent?.trim()).toBe(label);
  });

  it('opens the wizard from the history button and takes its first-insurance answer after it is gone', () => {
    const page = render({ value: 4 });
    historyButton(page.el)!.click();
    refresh(page);
    expect(document.body.querySelectorAll('modal-component')).toHaveLength(1);
    expect(document.body.classList.contains('modal-open')).toBe(true);

    // Choosing yes ends the wizard at once, without asking for a licence date or claims.
    document.body.querySelector<HTMLElement>('modal-component .bm-choice-yes')!.click();
    refresh(page);
    expect(document.body.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
    // The answer arrives although the modal is already gone, which is the order the calculator's
    // manual subscription has to cope with.
    expect(picked(page.emitted.slice(2))).toEqual([{ value: 11, source: BonusMalusSource.PREMIERE_ASSURANCE }]);
    expect(redoLink(page.el)?.textContent?.trim()).toBe('Refaire le calcul du degré');
  });
});
