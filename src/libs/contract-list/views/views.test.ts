/*
 * Checks the empty state, the API-error card and the loading card, both through their plain
 * choosing functions and as rendered components. Rendered cases set up the test bed for a view,
 * set the inputs, run change detection and then read the DOM. Texts are compared after
 * translation.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY_STATE_MESSAGES } from '../model/list-pictures';
import { setUpCards } from '../testing/card-test-bed';
import { apiErrorCards, ApiErrorCardComponent } from './api-error-card.component';
import { EmptyStateComponent } from './empty-state.component';
import { emptyStateMessage, EmptyStateInputs } from './empty-state-message';
import { LoadingContractCardComponent } from './loading-contract-card.component';

/**
 * Collapses the template's line breaks and indents into single spaces, so sentences compare as
 * read. A missing element gives an empty string, which fails the comparison rather than throwing.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('empty state', () => {
  const m = EMPTY_STATE_MESSAGES;
  // Several rows set two competing inputs to pin the order of the rules: filters win over an
  // error, an empty household wins over an error, and in the agent view an error wins over the
  // household.
  it.each<[string, EmptyStateInputs, boolean, object]>([
    ['customer view, no error', {}, true, m.emptyHousehold],
    ['customer view on error', { onError: true }, true, m.onError.customer],
    ['filtered, on error', { emptyBecauseFilters: true, onError: true }, true, m.filtered.customer],
    ['agent view of a household', { vidOwner: '1', vidLocal: '2' }, false, m.household],
    ['agent view on error', { onError: true, vidOwner: '1', vidLocal: '2' }, false, m.onError.agent],
    ['several legal persons', { multiplePeople: true, morale: true }, true, m.emptyHouseholdMultiple.groupe],
    ['no contracts in a household', { noContracts: true, onError: true }, false, m.emptyHousehold],
  ])('%s', (_, inputs, customer, set) => {
    // Compares by identity, so two sets with the same content would still be told apart.
    expect(emptyStateMessage(inputs, customer)).toBe(set);
  });

  // The order matters: the test bed must be configured before the component is created, and the
  // inputs set before the first detectChanges, when the message is first chosen.
  async function render(view: 'customer' | 'agent', inputs: Record<string, unknown>) {
    setUpCards(view);
    const fixture = TestBed.createComponent(EmptyStateComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('in the customer view: the picture and texts, no refresh line', async () => {
    // With no input set, Angular never calls ngOnChanges here, so this case relies on the call
    // made from ngOnInit.
    const { element } = await render('customer', {});
    expect(text(element.querySelector('h2'))).toBe("Le client n'a aucun contrat pour le moment");
    expect(element.querySelector('img')?.getAttribute('alt')).toBe('Image description empty state');
    expect(element.querySelector('.refresh-link')).toBeNull();
  });

  it('on error: the error picture and a refresh text that emits once', async () => {
    const { fixture, element } = await render('customer', { onError: true });
    let refreshes = 0;
    fixture.componentInstance.refresh.subscribe(() => (refreshes += 1));
    expect(element.querySelector('img')?.getAttribute('src')).toContain('emptystatedocument');
    (element.querySelector('.refresh-link') as HTMLButtonElement).click();
    // The click bubbles, so a handler on an ancestor of the icon would also be counted. The total
    // must stay at 1, from the text button alone.
    element.querySelector<SVGElement>('.refresh-icon')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(refreshes).toBe(1);
    expect(text(element.querySelector('.refresh-line'))).toBe('RAFRAICHIR LA PAGE');
  });

  it('agent view of a household stands on grey', async () => {
    const { element } = await render('agent', { vidOwner: '1', vidLocal: '2' });
    expect(element.querySelector('.empty-state')?.classList).toContain('household');
  });

  it('several legal persons: the one subtitle, no picture, and a shake does nothing', async () => {
    // Fake timers are installed before the call so that runAllTimers would fire any shake it had
    // scheduled; the finally block gives real timers back to the following tests even when an
    // expectation fails.
    vi.useFakeTimers();
    try {
      const { fixture, element } = await render('customer', { multiplePeople: true, morale: true });
      expect(element.querySelector('img')).toBeNull();
      expect(element.querySelector('h2')).toBeNull();
      expect(element.querySelectorAll('p').length).toBe(1);
      fixture.componentInstance.shakeErrorImg();
      vi.runAllTimers();
      expect(element.querySelector('.shake')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shakes its picture again 100 ms after the call', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, element } = await render('customer', {});
      const picture = element.querySelector('img') as HTMLImageElement;
      fixture.componentInstance.shakeErrorImg();
      // The class is absent right after the call and present once exactly 100 ms have passed,
      // which pins the delay that lets the animation restart.
      expect(picture.classList).not.toContain('shake');
      vi.advanceTimersByTime(100);
      expect(picture.classList).toContain('shake');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('API-error card', () => {
  // The same two failed kinds go into both rows: the customer view folds them into one card
  // without a kind line, while the agent view keeps one card per kind, in the given order.
  it.each([
    [true, [{ label: 'CUSTOMER.LIFE_API_ERROR_CARD' }]],
    [
      false,
      [
        { label: 'LIFE_API_ERROR_CARD', kind: 'api::life' },
        { label: 'SITUATION_API_ERROR_CARD', kind: 'api::situation' },
      ],
    ],
  ])('customer view %s', (customer, cards) => {
    expect(apiErrorCards(['LIFE', 'SITUATION'], customer)).toEqual(cards);
  });

  it('reads the customer sentence and reloads from its link', async () => {
    setUpCards('customer');
    const fixture = TestBed.createComponent(ApiErrorCardComponent);
    fixture.componentRef.setInput('apisInError', ['LIFE', 'SITUATION']);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    let reloads = 0;
    fixture.componentInstance.reload.subscribe(() => (reloads += 1));
    // Two back ends failed, yet the customer reads a single card.
    expect(element.querySelectorAll('.api-error-card').length).toBe(1);
    // The expected text joins the translated label, the '. ' added by the template and the text of
    // the reload button.
    expect(text(element.querySelector('.api-error-text'))).toBe(
      "Certains de vos contrats sont momentanément indisponibles à l'affichage. Recharger la liste des contrats",
    );
    (element.querySelector('.reload-link') as HTMLButtonElement).click();
    expect(reloads).toBe(1);
  });
});

describe('loading card', () => {
  // Both inputs are set before the first detectChanges, because the card list is built once, at
  // initialisation.
  it('shows its title above two placeholder cards', async () => {
    setUpCards();
    const fixture = TestBed.createComponent(LoadingContractCardComponent);
    fixture.componentRef.setInput('howMany', 2);
    fixture.componentRef.setInput('displayTitle', true);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(text(element.querySelector('h2'))).toBe('Chargement en cours...');
    expect(element.querySelectorAll('.skeleton-card').length).toBe(2);
  });
});
