/*
 * Runs the house and other risk modals through one set of cases, then checks how single rows are
 * titled. openModal builds the component for a kind and returns helpers that read the rendered DOM
 * again on each call, so a test can act and then look at the new rows. The row tests answer the
 * HTTP lookups by hand before they read the titles.
 */
import { TestBed } from '@angular/core/testing';
import { risk, setUpCards, situationContract } from '../../testing/card-test-bed';
import { UnifiedContract } from '../../unified/unified-contract';
import { OtherPolyRisksModalComponent } from '../other/other-poly-risks-modal.component';
import { MODAL_CLOSE_DELAY_MS } from '../shared/risks-modal-frame.component';
import { removeStar } from '../shared/risk-lists';
import { HousePolyRisksModalComponent } from './house-poly-risks-modal.component';

/**
 * Collapses runs of whitespace, so template indentation does not matter. A missing element reads
 * as '', the same as an empty one.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

async function openModal(kind: 'house' | 'other', contract: UnifiedContract) {
  // Setup precedes createComponent because TestBed's providers can no longer be changed once it
  // has instantiated something.
  const { http } = setUpCards('agent');
  const fixture =
    kind === 'house'
      ? TestBed.createComponent(HousePolyRisksModalComponent)
      : TestBed.createComponent(OtherPolyRisksModalComponent);
  // The input is required, so it must be set before the first detectChanges; reading it unset
  // throws. The name is a plain string that differs by kind, and a wrong one shows up at run time,
  // not at compile time.
  fixture.componentRef.setInput(kind === 'house' ? 'houseContract' : 'otherContract', contract);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Takes the digits after "N°" in each body row, in display order: a row holding "N°3" gives '3',
  // and a row without a number gives ''.
  const numbers = () => [...element.querySelectorAll('tbody tr')].map((row) => /N°(\d+)/.exec(text(row))?.[1] ?? '');
  const toggle = async () => {
    (element.querySelector('.cancelled-toggle input') as HTMLInputElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, element, numbers, toggle, http };
}

describe.each(['house', 'other'] as const)('the %s poly-risk modal', (kind) => {
  // Risk 2 carries status 'A', so the opening list drops it and sorts 3, 1 into 1, 3. The toggle
  // swaps the lists instead of adding to the first: 2 then stands alone.
  it('lists 1 and 3 of risks 3, 1, 2 (2 cancelled), 2 after the toggle, 1 and 3 again', async () => {
    const contract = situationContract({ risques: [risk(3), risk(1), risk(2, 'A')] });
    const { numbers, toggle, element } = await openModal(kind, contract);
    expect(numbers()).toEqual(['1', '3']);
    expect(text(element.querySelector('.risks-modal-title'))).toBe('Habitation HL19 - N° 40070001');
    await toggle();
    expect(numbers()).toEqual(['2']);
    await toggle();
    // Sorting here makes the last check about which risks are back, not about their order.
    expect(numbers().sort()).toEqual(['1', '3']);
  });

  // The boolean says whether the toggle is clicked first. The two empty lists have different
  // messages: nothing in force before the toggle, nothing matching after it.
  it.each([
    ['every risk cancelled', [risk(1, 'A'), risk(2, 'A')], false, 'Aucun risque en vigueur pour ce contrat'],
    [
      'the toggle on without a cancelled risk',
      [risk(1), risk(2)],
      true,
      'Aucun risque ne correspond à votre recherche',
    ],
  ])('%s', async (_, risques, toggled, message) => {
    const { element, toggle } = await openModal(kind, situationContract({ risques }));
    if (toggled) await toggle();
    expect(text(element.querySelector('lib-empty-view'))).toBe(message);
  });

  it('draws three rows, the second shaded, under a header of five cells', async () => {
    const { element } = await openModal(kind, situationContract({ risques: [risk(1), risk(2), risk(3)] }));
    expect(element.querySelectorAll('thead th').length).toBe(5);
    expect([...element.querySelectorAll('tbody tr')].map((row) => row.classList.contains('shaded'))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('reports its closing 300 ms after the close starts, and hides at once', async () => {
    // Fake timers go in before the modal is created, so that the timers it starts are under the
    // test's control.
    vi.useFakeTimers();
    try {
      const { fixture, element } = await openModal(kind, situationContract({ risques: [risk(1), risk(2)] }));
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(element.querySelector('.risks-modal')?.classList).toContain('is-showed');
      const closes: boolean[] = [];
      // Subscribed before the click, since an output does not replay earlier values.
      fixture.componentInstance.modalClose.subscribe((value) => closes.push(value));
      (element.querySelector('.close-button') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(element.querySelector('.risks-modal')?.classList).not.toContain('is-showed');
      // One millisecond short of the delay: with the 300 of the title, nothing is emitted at 299
      // and a single true at 300.
      vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS - 1);
      expect(closes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(closes).toEqual([true]);
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('risk rows', () => {
  // Just a leading star goes: '*Villa *du lac' keeps its second one, and undefined becomes an
  // empty text.
  it.each([
    ['*Villa *du lac', 'Villa *du lac'],
    ['sans étoile', 'sans étoile'],
    [undefined, ''],
  ])('removeStar of %j', (value, shown) => {
    expect(removeStar(value)).toBe(shown);
  });

  // Each risk takes a different path to its title: ADR-1 equals its own address and is looked up
  // as an address, '0' is shown as it stands, '123' is looked up as a person, and the blank
  // description falls back to the type label.
  it('write an address risk by its address, and title other risks "0", by person and by type', async () => {
    const contract = situationContract({
      produit: { code: 'TRI', label: 'Tous risques' },
      risques: [
        risk(1, 'V', { description: 'ADR-1', adresse: 'ADR-1' }),
        risk(2, 'V', { description: '0' }),
        risk(3, 'V', { description: '123' }),
        risk(4, 'S', { description: '  ', typeRisque: { code: 'AUDIO', label: 'Matériel audiovisuel' } }),
      ],
    });
    const { element, http, fixture } = await openModal('other', contract);
    // expectOne fails unless exactly one request matches, so it also proves that the lookup was
    // sent once.
    http.expectOne('v1/referentiel-adresses/adresses/ADR-1').flush({
      data: { attributes: { numeroRue: '2', rue: 'QUAI DE LA MOSELLE', codePostal: 'L-5405', localite: 'BECH' } },
    });
    http.expectOne('v1/referentiel-personnes/personnes/123').flush({
      data: { attributes: { nomUsuel: 'DUPONT', prenom: 'JEAN PAUL' } },
    });
    fixture.detectChanges();
    await fixture.whenStable();
    expect([...element.querySelectorAll('tbody .risk-link')].map((link) => text(link))).toEqual([
      '2 QUAI DE LA MOSELLE, L-5405 BECH',
      '0',
      'DUPONT Jean Paul (123)',
      'Matériel audiovisuel',
    ]);
    expect(text(element.querySelectorAll('tbody tr')[3].querySelector('.badge'))).toBe('SUSPENDU');
  });

  it('leave the title empty when a lookup fails, and hand the failure to the app', async () => {
    const contract = situationContract({ risques: [risk(1, 'V', { description: '123' }), risk(2)] });
    const { element, http, fixture } = await openModal('other', contract);
    const handler = TestBed.inject((await import('@angular/core')).ErrorHandler);
    // The spy must be in place before the failing response is flushed. Its empty implementation
    // keeps the expected error away from the real handler.
    const handled = vi.spyOn(handler, 'handleError').mockImplementation(() => undefined);
    http.expectOne('v1/referentiel-personnes/personnes/123').flush('no', { status: 500, statusText: 'KO' });
    fixture.detectChanges();
    expect(text(element.querySelector('tbody .risk-link'))).toBe('');
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
