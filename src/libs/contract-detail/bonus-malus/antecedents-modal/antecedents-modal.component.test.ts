/*
 * Drives the history wizard through the real DOM: the modal service puts it in the document, and
 * the tests click, choose and read there like a user. `open` returns a handle that collects what
 * the two outputs emit and looks elements up inside the modal. The tests run synchronously, so a
 * step that changes the page is followed by `render` before the next read, while results and
 * closing can be checked straight after the click. Date is frozen so that the expected licence
 * years stay fixed.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BonusMalusModalService } from '../bonus-malus-modal.service';
import { BonusMalusResearchState, BonusMalusSource, BonusMalusWizardResult } from '../bonus-malus.model';
import { provideCalculatorTexts, TODAY } from '../testing/bonus-malus-testing';
import { AntecedentsModalComponent } from './antecedents-modal.component';

/**
 * What a test holds of an open wizard. `results` and `closes` are filled by subscriptions, so they
 * are live records to read after each step, not snapshots.
 */
interface Wizard {
  results: BonusMalusWizardResult[];
  closes: number;
  render: () => void;
  q: <E extends Element = HTMLElement>(selector: string) => E | null;
  shownPage: () => string | undefined;
}

function open(researchState: BonusMalusResearchState = {}, skipDatePermis = false): Wizard {
  provideCalculatorTexts();
  const modal = TestBed.inject(BonusMalusModalService).showAsComponent(AntecedentsModalComponent, {
    skipDatePermis,
    researchState,
  });
  const wizard: Wizard = {
    results: [],
    closes: 0,
    // There is no component fixture for a modal opened by the service, so change detection is run
    // on the whole application.
    render: () => TestBed.inject(ApplicationRef).tick(),
    q: (selector) => document.body.querySelector(`modal-component ${selector}`),
    // Pages stay in the DOM while hidden, so the visible one is found by the absence of the hiding
    // class. Joining the names makes two visible pages give "a,b" and fail a comparison with a
    // single name.
    shownPage: () =>
      [...document.body.querySelectorAll('[talvoWizardContent]')]
        .filter((page) => !page.classList.contains('u-is-hidden'))
        .map((page) => page.tagName.toLowerCase())
        .join(','),
  };
  // Subscribed before the first render, so nothing emitted from then on is missed.
  modal.closedWithResult.subscribe((result) => wizard.results.push(result));
  modal.closed.subscribe(() => wizard.closes++);
  wizard.render();
  return wizard;
}

/**
 * Picks an option by its visible text. A text that matches none gives index -1, which leaves the
 * select with nothing selected instead of throwing.
 */
function choose(wizard: Wizard, selector: string, value: string): void {
  const select = wizard.q<HTMLSelectElement>(selector)!;
  select.selectedIndex = [...select.options].findIndex((option) => option.textContent?.trim() === value);
  // Setting `selectedIndex` from code fires no event, so the component would not learn of the
  // choice without this one.
  select.dispatchEvent(new Event('change'));
  wizard.render();
}

const texts = (select: HTMLSelectElement) => [...select.options].map((option) => option.textContent?.trim());

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  vi.useRealTimers();
  // A test may end with its wizard still open, and its element and the body's class would then
  // leak into the next test.
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('the history wizard', () => {
  // An undefined answer marks neither card, which keeps "not answered yet" distinct from an answer
  // of no.
  it.each([
    ['true', true, ['true', 'false']],
    ['false', false, ['false', 'true']],
    ['no answer', undefined, ['false', 'false']],
  ])('opened with %s marks the matching card', (_case, isPremiereAssurance, checked) => {
    const wizard = open({ isPremiereAssurance });
    expect(wizard.q('.bm-choice-yes')!.getAttribute('aria-checked')).toBe(checked[0]);
    expect(wizard.q('.bm-choice-no')!.getAttribute('aria-checked')).toBe(checked[1]);
  });

  // The date and claims given at opening must not reach the result: a yes emits the source alone.
  it('opens on its first page without a back button; yes ends at once with a first-insurance result', () => {
    const wizard = open({ isPremiereAssurance: false, datePermis: new Date(2010, 0, 1), nombreSinistres: 3 });
    expect(wizard.shownPage()).toBe('talvo-premiere-assurance-auto');
    expect(wizard.q('.bm-back')).toBeNull();
    wizard.q('.bm-choice-yes')!.click();
    expect(wizard.results).toEqual([{ source: BonusMalusSource.PREMIERE_ASSURANCE }]);
    expect(document.body.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('answers with the keyboard too', () => {
    const wizard = open();
    // A dispatched keydown does not make the browser produce a click, so this passes only if the
    // card handles the key itself.
    wizard.q('.bm-choice-no')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    wizard.render();
    expect(wizard.shownPage()).toBe('talvo-permis');
  });

  it('walks no, the licence page and the claims page to a history result', () => {
    const wizard = open();
    wizard.q('.bm-choice-no')!.click();
    wizard.render();
    expect(wizard.shownPage()).toBe('talvo-permis');
    expect(wizard.q('.bm-back')?.textContent?.trim()).toBe('Retour');

    const month = wizard.q<HTMLSelectElement>('talvo-permis select[id$="-month"]')!;
    const year = wizard.q<HTMLSelectElement>('talvo-permis select[id$="-year"]')!;
    const confirm = wizard.q<HTMLButtonElement>('talvo-permis .bm-confirm')!;
    expect(texts(month)).toEqual([
      'Mois',
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]);
    // The placeholder is selected at first but disabled, so it cannot be picked again once a month
    // is chosen.
    expect(month.options[0].disabled && month.selectedIndex === 0).toBe(true);
    const years = texts(year).slice(1);
    expect(years).toHaveLength(100);
    // One hundred years counted back from the current one, both ends included: 2026 - 99 = 1927.
    expect([years[0], years[99]]).toEqual(['2026', '1927']);
    expect(confirm.disabled).toBe(true);
    choose(wizard, 'talvo-permis select[id$="-month"]', 'Mars');
    // A month alone is not enough; the year is needed too.
    expect(confirm.disabled).toBe(true);
    choose(wizard, 'talvo-permis select[id$="-year"]', '2019');
    expect(confirm.disabled).toBe(false);
    confirm.click();
    wizard.render();

    expect(wizard.shownPage()).toBe('talvo-sinistre');
    const count = wizard.q<HTMLSelectElement>('talvo-sinistre select')!;
    expect(texts(count)).toEqual(['Nombre de sinistres', '0', '1', '2', '3', '4', '5', '6', '7', '8', '+ 9']);
    const confirmCount = wizard.q<HTMLButtonElement>('talvo-sinistre .bm-confirm')!;
    expect(confirmCount.disabled).toBe(true);
    choose(wizard, 'talvo-sinistre select', '+ 9');
    confirmCount.click();

    // The page asks for no day, so March 2019 becomes the first of the month at local midnight
    // (month index 2), and "+ 9" is passed on as the number 9.
    expect(wizard.results).toEqual([
      { source: BonusMalusSource.ANTECEDANTS, datePermis: new Date(2019, 2, 1, 0, 0, 0, 0), nombreSinistres: 9 },
    ]);
    expect(document.body.querySelector('modal-component')).toBeNull();
  });

  // The earlier no does not skip the first page; it has to be answered again. The text date is
  // read as July 2015, and 0 claims counts as an answer, so it is selected in place of the
  // placeholder.
  it('starts the licence and claims pages from the answers it was opened with', () => {
    const wizard = open({ isPremiereAssurance: false, datePermis: '2015-07-20', nombreSinistres: 0 });
    wizard.q('.bm-choice-no')!.click();
    wizard.render();
    const month = wizard.q<HTMLSelectElement>('talvo-permis select[id$="-month"]')!;
    const year = wizard.q<HTMLSelectElement>('talvo-permis select[id$="-year"]')!;
    expect([month.selectedOptions[0].textContent?.trim(), year.selectedOptions[0].textContent?.trim()]).toEqual([
      'Juillet',
      '2015',
    ]);
    // Nothing is chosen here first: the prefilled month and year must be enough to enable the
    // button, since a disabled one ignores clicks.
    wizard.q<HTMLButtonElement>('talvo-permis .bm-confirm')!.click();
    wizard.render();
    expect(wizard.q<HTMLSelectElement>('talvo-sinistre select')!.selectedOptions[0].textContent?.trim()).toBe('0');
  });

  // The licence page is left out only when both hold: skipping is asked for and the date is
  // readable. With skipping but no date, the page has to stay, or the date would never be asked.
  it.each([
    ['skipping a known date', true, new Date(2012, 4, 1), 'talvo-sinistre'],
    ['not skipping', false, new Date(2012, 4, 1), 'talvo-permis'],
    ['skipping without a date', true, undefined, 'talvo-permis'],
  ])('%s, no leads to the %s page', (_case, skip, datePermis, next) => {
    const wizard = open({ datePermis }, skip);
    wizard.q('.bm-choice-no')!.click();
    wizard.render();
    expect(wizard.shownPage()).toBe(next);
  });

  it('skipping a known date, goes back from the claims page to the first page and ends with the known date', () => {
    const wizard = open({ datePermis: new Date(2012, 4, 1) }, true);
    // The page is absent from the DOM, not merely hidden, so going back from the claims page lands
    // on the first one.
    expect(document.body.querySelector('talvo-permis')).toBeNull();
    wizard.q('.bm-choice-no')!.click();
    wizard.render();
    wizard.q('.bm-back')!.click();
    wizard.render();
    expect(wizard.shownPage()).toBe('talvo-premiere-assurance-auto');
    expect(wizard.q('.bm-back')).toBeNull();
    wizard.q('.bm-choice-no')!.click();
    wizard.render();
    choose(wizard, 'talvo-sinistre select', '2');
    wizard.q<HTMLButtonElement>('talvo-sinistre .bm-confirm')!.click();
    // The licence page never ran, so the date in the result is the one given at opening, carried
    // through the wizard's state.
    expect(wizard.results).toEqual([
      { source: BonusMalusSource.ANTECEDANTS, datePermis: new Date(2012, 4, 1), nombreSinistres: 2 },
    ]);
  });

  it('takes the keyboard focus to its page headings, and gives it back to the opener when it closes', () => {
    const opener = document.body.appendChild(document.createElement('button'));
    // Must come before `open`: the component notes the focused element when it is created.
    opener.focus();
    const wizard = open();
    expect(document.activeElement?.textContent?.trim()).toBe('Est-ce votre première assurance auto ?');
    wizard.q('.bm-choice-no')!.click();
    wizard.render();
    expect(document.activeElement?.textContent?.trim()).toBe('Quand avez-vous obtenu votre permis de conduire ?');
    wizard.q<HTMLButtonElement>('.bm-close')!.click();
    // Focus returns on destruction, and only because the opener is still attached to the document.
    expect(document.activeElement).toBe(opener);
  });

  it('closes without a result from its close button', () => {
    const wizard = open();
    const close = wizard.q<HTMLButtonElement>('.bm-close')!;
    // Named by the catalogue's "fermer" (the test bed holds no app catalogue: the key shows).
    expect(close.title).toBe('fermer');
    close.click();
    expect(wizard.closes).toBe(1);
    expect(wizard.results).toEqual([]);
    expect(document.body.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('does nothing on a tap of its backdrop', () => {
    const wizard = open();
    wizard.q<HTMLElement>('.bm-modal-backdrop')!.click();
    expect(document.body.querySelectorAll('modal-component')).toHaveLength(1);
    // Neither count can be negative, so a sum of 0 proves that both outputs stayed silent.
    expect(wizard.closes + wizard.results.length).toBe(0);
  });
});
