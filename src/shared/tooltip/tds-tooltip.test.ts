/*
 * Drives a registered tds-tooltip through markup, attributes and dispatched events, and reads the
 * outcome from its ARIA attributes, inline style and classes. The element is registered once for
 * the whole run, while page() builds a new tooltip and trigger for each test. What the element
 * writes to the console as an error lands in the shared errors array. A show is complete only
 * after an asynchronous position computation, so the tests wait for it; a hide is synchronous and
 * is checked at once.
 */
import { defineTdsElements } from '../tds-elements/define-tds-elements';
import { TDS_TOOLTIP_TAG } from './tds-tooltip-tag';
import { PLACEMENT_INVALID, TRIGGER_SELECTOR_REQUIRED } from './tooltip-placement';

let errors: unknown[];

// A tag name can be defined once per window, so registration is done here and not per test.
beforeAll(async () => {
  await defineTdsElements();
  await customElements.whenDefined(TDS_TOOLTIP_TAG);
});

// Emptying the body disconnects the previous test's tooltip, which then drops its touchend
// listener on the shared document.
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((failure: unknown) => errors.push(failure));
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

/** A tooltip placed before its trigger, as a template may write them. */
async function page(attributes: string): Promise<{ tooltip: HTMLElement; trigger: HTMLElement }> {
  document.body.innerHTML = `<tds-tooltip ${attributes}>Frais de gestion</tds-tooltip><i id="i-frais"><b>i</b></i>`;
  // connectedCallback has queued start() as a microtask by now, so this await resumes after the
  // trigger was looked up and the listeners were attached.
  await Promise.resolve();
  return {
    tooltip: document.querySelector(TDS_TOOLTIP_TAG) as HTMLElement,
    trigger: document.getElementById('i-frais') as HTMLElement,
  };
}

/**
 * The event must bubble: touchend is heard on the document, and a touchstart on a child has to
 * climb to the trigger.
 */
function touch(target: Element, type: 'touchstart' | 'touchend'): void {
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

/**
 * aria-hidden turns to "false" after the first position is applied, not when show() is called.
 */
const shown = (tooltip: HTMLElement) => tooltip.getAttribute('aria-hidden') === 'false';

describe('tds-tooltip', () => {
  it('renders hidden, with its text and an arrow', async () => {
    const { tooltip } = await page('trigger-selector="#i-frais" placement="top"');
    expect(tooltip.classList.contains('Tooltip')).toBe(true);
    expect(tooltip.getAttribute('role')).toBe('tooltip');
    expect(tooltip.getAttribute('aria-live')).toBe('polite');
    expect(tooltip.getAttribute('aria-hidden')).toBe('true');
    expect(tooltip.getAttribute('tabindex')).toBe('-1');
    expect(tooltip.style.visibility).toBe('hidden');
    expect(tooltip.textContent).toBe('Frais de gestion');
    // The arrow is appended behind the tooltip's own children and is empty, so the text checked
    // above is unchanged by it.
    expect(tooltip.lastElementChild?.className).toBe('Tooltip-arrow');
    expect(errors).toEqual([]);
  });

  it('shows on a touch of the trigger and hides on the next one', async () => {
    const { tooltip, trigger } = await page('trigger-selector="#i-frais" placement="top"');
    touch(trigger, 'touchstart');
    await vi.waitFor(() => expect(shown(tooltip)).toBe(true));
    expect(tooltip.getAttribute('tabindex')).toBe('0');
    expect(tooltip.style.visibility).toBe('visible');
    touch(trigger, 'touchend');
    expect(shown(tooltip)).toBe(true);

    // The bubble is still being positioned, so _onTouchStart takes its hide branch; no touchend is
    // needed for that.
    touch(trigger, 'touchstart');
    expect(shown(tooltip)).toBe(false);
    expect(tooltip.getAttribute('tabindex')).toBe('-1');
    expect(tooltip.style.visibility).toBe('hidden');
    // An exact match, since hide() must also take away the is-...-oriented class set while the
    // bubble was shown.
    expect(tooltip.className).toBe('Tooltip');
  });

  // The targets are functions because the table is built before page() has put these elements in
  // the document. The tooltip is not inside its trigger, so a touch ending on it hides it like one
  // on the body.
  it.each([
    ['elsewhere in the page', () => document.body, false],
    ['on the tooltip itself', () => document.querySelector('tds-tooltip') as Element, false],
    ['on a child of the trigger', () => document.querySelector('#i-frais b') as Element, true],
  ])('when a touch ends %s, stays shown: %s', async (_case, target, staysShown) => {
    const { tooltip, trigger } = await page('trigger-selector="#i-frais"');
    touch(document.querySelector('#i-frais b') as Element, 'touchstart');
    await vi.waitFor(() => expect(shown(tooltip)).toBe(true));
    touch(target(), 'touchend');
    expect(shown(tooltip)).toBe(staysShown);
    expect(trigger.contains(document.querySelector('#i-frais b'))).toBe(true);
  });

  // A missing attribute leaves the selector null and an empty one gives ''; both are falsy and
  // fail in resolveTrigger. The misspelt placement passes that step and fails in
  // validatePlacement, which start() runs second.
  it.each([
    ['without trigger-selector', '', TRIGGER_SELECTOR_REQUIRED],
    ['with an empty trigger-selector', 'trigger-selector=""', TRIGGER_SELECTOR_REQUIRED],
    ['with a misspelt placement', 'trigger-selector="#i-frais" placement="tpo"', PLACEMENT_INVALID],
  ])('stops %s and never shows', async (_case, attributes, message) => {
    const { tooltip, trigger } = await page(attributes);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe(message);
    touch(trigger, 'touchstart');
    trigger.dispatchEvent(new Event('mouseenter'));
    // Positioning is asynchronous, so a bubble shown by mistake would not be visible yet; the
    // pause gives it time to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown(tooltip)).toBe(false);
  });

  // Once the element has started, the placement setter validates at once, inside setAttribute, so
  // the error and the hide are there on the next line without waiting.
  it('checks a later placement the same way, and then stops', async () => {
    const { tooltip, trigger } = await page('trigger-selector="#i-frais"');
    touch(trigger, 'touchstart');
    await vi.waitFor(() => expect(shown(tooltip)).toBe(true));
    tooltip.setAttribute('placement', 'middle');
    expect((errors[0] as Error).message).toBe(PLACEMENT_INVALID);
    expect(shown(tooltip)).toBe(false);
    // A valid value does not revive the element: guard() returns early once _stopped is set, and
    // the trigger's listeners are gone.
    tooltip.setAttribute('placement', 'top');
    touch(trigger, 'touchstart');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown(tooltip)).toBe(false);
  });

  it('follows a new trigger and leaves the former one', async () => {
    const { tooltip, trigger } = await page('trigger-selector="#i-frais"');
    document.body.insertAdjacentHTML('beforeend', '<i id="i-autre">i</i>');
    const other = document.getElementById('i-autre') as HTMLElement;
    // The selector is resolved during this call, so the new trigger has to be in the page already.
    tooltip.setAttribute('trigger-selector', '#i-autre');
    touch(trigger, 'touchstart');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown(tooltip)).toBe(false);
    other.dispatchEvent(new Event('mouseenter'));
    await vi.waitFor(() => expect(shown(tooltip)).toBe(true));
    other.dispatchEvent(new Event('mouseleave'));
    expect(shown(tooltip)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('lets go of its trigger while out of the page, and finds it again when put back', async () => {
    const { tooltip, trigger } = await page('trigger-selector="#i-frais"');
    // The spy still calls through, so the touchend listener is really removed while the call is
    // recorded.
    const removeListener = vi.spyOn(document, 'removeEventListener');
    tooltip.remove();
    expect(removeListener).toHaveBeenCalledWith('touchend', expect.any(Function));
    trigger.dispatchEvent(new Event('mouseenter'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown(tooltip)).toBe(false);

    // The trigger is replaced before the tooltip returns, because connectedCallback looks the
    // selector up again on insertion. A kept reference to the old element would miss the
    // mouseenter below.
    trigger.replaceWith(Object.assign(document.createElement('i'), { id: 'i-frais' }));
    document.body.prepend(tooltip);
    const redrawn = document.getElementById('i-frais') as HTMLElement;
    redrawn.dispatchEvent(new Event('mouseenter'));
    await vi.waitFor(() => expect(shown(tooltip)).toBe(true));
    expect(errors).toEqual([]);
  });

  it('reads its properties from the attributes', async () => {
    const { tooltip } = await page('trigger-selector="#i-frais" placement="left-end"');
    // The cast names the accessors that the element class adds to HTMLElement;
    // attributeChangedCallback fills them.
    const element = tooltip as HTMLElement & { placement: string; triggerSelector: string };
    expect(element.placement).toBe('left-end');
    expect(element.triggerSelector).toBe('#i-frais');
  });
});
