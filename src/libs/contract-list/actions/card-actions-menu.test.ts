/*
 * Checks the card menu at three levels: the ranking of plain action objects, the arithmetic that
 * decides whether the menu opens upwards and where it is placed, and the rendered component. The
 * first two call pure functions with numbers or lists, while the last clicks real DOM elements and
 * reads back both the markup and the component's state. The group's open state is kept on the
 * action object itself, which the component tests rely on.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CardAction, menuOrientation, sortCardActions } from './card-action';
import { ContractCardActionsComponent, GROUP_MEASURE_DELAY_MS, menuPlace } from './contract-card-actions.component';

/**
 * Visible by default; `fields` is spread last, so it can hide the entry or add an icon, children
 * or a callback.
 */
const action = (label: string, fields: Partial<CardAction> = {}): CardAction => ({
  label,
  displayCondition: true,
  ...fields,
});
const labels = (actions: CardAction[]) => actions.map((a) => a.label);

describe('the ranking of a card menu', () => {
  it('orders entries by their key, ignoring the groups of the label', () => {
    const actions = [
      'SEND_MAIL',
      'CONSULT_PRIMES',
      'CONSULT_AMENDMENTS_HISTORY',
      'FUTURE_EFFECT_LIST',
      'WRITE_IN_NERLO',
    ].map((label) => action(label));
    // The prefixed labels must be ranked by their last part, and the hidden entry is ranked like
    // the others because sorting ignores `displayCondition`.
    actions.push(action('LEADS_ACTIONS.TODO_CREATE'), action('NERLO_ACTIONS.DOWNLOAD_CP', { displayCondition: false }));
    const sorted = sortCardActions(actions);
    // Identity, not equality: the sort works in place and returns the array it was given.
    expect(sorted).toBe(actions);
    expect(labels(actions)).toEqual([
      'SEND_MAIL',
      'WRITE_IN_NERLO',
      'FUTURE_EFFECT_LIST',
      'CONSULT_AMENDMENTS_HISTORY',
      'CONSULT_PRIMES',
      'NERLO_ACTIONS.DOWNLOAD_CP',
      'LEADS_ACTIONS.TODO_CREATE',
    ]);
  });

  it('orders the first group by the forms ranking, a key it lacks last, and leaves later groups alone', () => {
    const first = ['STP_CREATE', 'AMENDMENT_FLEET', 'DEROGATION_CREATE', 'PVCONSEIL', 'AMENDMENT_AUTO_2016_L'];
    const later = ['STP_CREATE', 'PVCONSEIL'];
    // The group meant to stay unsorted comes first in the input. Entries are ranked before the
    // first group is looked for, and STRUCTURED_FORMS ranks ahead of OPPORTUNITY_CREATE, so it is
    // the one whose sub-entries get sorted.
    const actions = [
      action('LEADS_ACTIONS.OPPORTUNITY_CREATE', {
        children: later.map((k) => action(`STRUCTURED_FORMS_ACTIONS.${k}`)),
      }),
      action('STRUCTURED_FORMS', { children: first.map((k) => action(`STRUCTURED_FORMS_ACTIONS.${k}`)) }),
    ];
    sortCardActions(actions);
    expect(labels(actions[0].children!).map((l) => l.split('.')[1])).toEqual([
      'AMENDMENT_AUTO_2016_L',
      'PVCONSEIL',
      'DEROGATION_CREATE',
      'STP_CREATE',
      'AMENDMENT_FLEET',
    ]);
    expect(labels(actions[1].children!).map((l) => l.split('.')[1])).toEqual(later);
  });
});

describe('the orientation of a card menu', () => {
  // Columns are the room, the kept height, the new measure, then the expected height and
  // direction. 300 - 281 leaves 19, under the margin of 20, so the menu opens upwards; 300 - 280
  // leaves exactly 20 and does not. A measure of 308 is within 10 of 300, so 300 is kept and no
  // room is left.
  it.each<[string, number, number | undefined, number, number, boolean]>([
    ['19 px left opens upwards', 300, undefined, 281, 281, true],
    ['20 px left opens downwards', 300, undefined, 280, 280, false],
    ['a change of 8 px keeps the kept height', 300, 300, 308, 300, true],
    ['a change of 11 px replaces it', 400, 300, 311, 311, false],
    ['a kept height of 0 is none', 300, 0, 100, 100, false],
  ])('%s', (_, room, kept, measured, height, upwards) => {
    expect(menuOrientation(room, kept, measured)).toEqual({ dropdownHeight: height, isTopOriented: upwards });
  });

  it.each<[string, number, boolean, object]>([
    [
      'phone, downwards: its right edge on the button',
      400,
      false,
      { top: 140, bottom: null, left: 24, maxHeight: 652 },
    ],
    ['phone, upwards', 400, true, { top: null, bottom: 700, left: 24, maxHeight: 132 }],
    ['a narrow phone: inside the window', 330, false, { top: 140, bottom: null, left: 8, maxHeight: 652 }],
    ['wide screen: 260 px left of the button', 1200, false, { top: 140, bottom: null, left: 40, maxHeight: 652 }],
  ])('is placed in the window: %s', (_, width, upwards, place) => {
    // The button is 44 px wide. On a phone the left edge is 24, which puts a 320 px menu's right
    // edge at 344; on the wide screen it is 300 - 260 = 40. Downwards in a window 800 high, 800 -
    // 140 - 8 gives the maximum height of 652.
    const button = { top: 100, bottom: 140, left: 300, right: 344 } as DOMRect;
    expect(menuPlace(button, width, 800, upwards)).toEqual(place);
  });
});

describe('the card menu', () => {
  function setUp(actions: CardAction[]) {
    // No translations are loaded, so the translate service returns the keys and the tests can
    // compare labels directly.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ContractCardActionsComponent);
    fixture.componentRef.setInput('actions', actions);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const click = (element: Element | null) => {
      (element as HTMLElement).click();
      fixture.detectChanges();
    };
    const items = () => Array.from(root.querySelectorAll('[role="menuitem"]'), (b) => b.textContent?.trim());
    return { fixture, root, click, items, menu: fixture.componentInstance };
  }

  afterEach(() => vi.useRealTimers());

  it('draws the entries whose condition holds, a dot without icon, and never a sub-entry colour', () => {
    const child = action('STRUCTURED_FORMS_ACTIONS.PVCONSEIL', { color: 'red' });
    const { root, click, items } = setUp([
      action('CONSULT_PRIMES', { displayCondition: false }),
      action('STRUCTURED_FORMS', { icon: 'mi-format_list_bulleted', children: [child] }),
      action('SEND_MAIL', { icon: 'mi-mail_outline' }),
      action('WRITE_IN_NERLO', { color: 'red' }),
    ]);
    click(root.querySelector('.dots-button'));
    // The order is the ranked one, not that of the input, and the group's child is absent until
    // the group is opened.
    expect(items()).toEqual(['SEND_MAIL', 'WRITE_IN_NERLO', 'STRUCTURED_FORMS']);
    // Only WRITE_IN_NERLO lacks an icon among the entries drawn so far.
    expect(root.querySelectorAll('.lib-mock-dot')).toHaveLength(1);
    expect(root.querySelector('.menu-label.red')?.textContent).toBe('WRITE_IN_NERLO');
    click(root.querySelector('.is-group button'));
    const childItem = root.querySelector('.is-child');
    expect(childItem?.textContent?.trim()).toBe('STRUCTURED_FORMS_ACTIONS.PVCONSEIL');
    expect(childItem?.querySelector('.red')).toBeNull();
    expect(childItem?.querySelector('.lib-mock-dot')).not.toBeNull();
  });

  it('keeps a group open across a backdrop close, and a sub-entry runs, then closes its group and the menu', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const group = action('STRUCTURED_FORMS', {
      children: [action('STRUCTURED_FORMS_ACTIONS.STP_CREATE', { callback: () => ran.push('stp') })],
    });
    const { root, click, menu, fixture } = setUp([group]);
    click(root.querySelector('.dots-button'));
    click(root.querySelector('.is-group button'));
    // Lets the timers started by opening the group run before the backdrop closes the menu.
    vi.advanceTimersByTime(GROUP_MEASURE_DELAY_MS);
    click(root.querySelector('.menu-backdrop'));
    expect(menu.actionsOpened).toBe(false);
    click(root.querySelector('.dots-button'));
    expect(root.querySelector('.menu')?.classList).toContain('is-opened');
    // Closing by the backdrop leaves the group's flag alone; running a sub-entry, further down,
    // resets it.
    expect(group.childrenOpened).toBe(true);
    click(root.querySelector('.is-child button'));
    fixture.detectChanges();
    expect(ran).toEqual(['stp']);
    expect(group.childrenOpened).toBe(false);
    expect(menu.actionsOpened).toBe(false);
    expect(root.querySelector('.menu')?.classList).not.toContain('is-opened');
  });

  it('stays open when a callback fails, and keeps the click from the card below', () => {
    const { root, menu } = setUp([
      action('SEND_MAIL', {
        callback: () => {
          throw new Error('no mail');
        },
      }),
    ]);
    const cardClicks: Event[] = [];
    // The root stands for the card: a click that bubbled out of the button would be recorded here.
    root.addEventListener('click', (event) => cardClicks.push(event));
    (root.querySelector('.dots-button') as HTMLElement).click();
    expect(cardClicks).toHaveLength(0);
    // Called directly, because an error thrown inside a DOM listener is reported globally and
    // never reaches the caller of `click()`. The menu is closed only after the callback returns,
    // so a failure leaves it open.
    expect(() => menu.onAction(new MouseEvent('click'), menu.actions()[0])).toThrow('no mail');
    expect(menu.actionsOpened).toBe(true);
  });
});
