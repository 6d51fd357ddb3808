/*
 * Exercises the tds-tooltip element on a host page: showing and hiding by mouse, keyboard and
 * touch, its side and distance, and its reaction to wrong attributes. Tests begin with openHost,
 * which waits until the element is defined, then act on a trigger and check the bubble.
 * expectShown and expectHidden hold the shared rule that visibility, aria-hidden and tabindex
 * change together. Positions are compared as edges, through box.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';

/**
 * A shown tooltip is expected to carry one of these classes, telling its side of the trigger; a
 * hidden one carries none.
 */
const ORIENTATIONS = ['is-top-oriented', 'is-left-oriented', 'is-right-oriented', 'is-bottom-oriented'];

/**
 * Looked up with includes, so the console message may hold more text around it, but the order and
 * spacing of the list must match.
 */
const PLACEMENT_ERROR =
  'Placement must be one of [ auto | top | bottom | left | right | top-start | bottom-start | left-start | ' +
  'right-start | top-end | bottom-end | left-end | right-end ]';

// The edge cases and the pointer's resting point at 5, 650 depend on this size; a height under 650
// would put that point off the screen.
test.use({ viewport: { width: 390, height: 700 } });

async function openHost(page: Page): Promise<void> {
  await page.goto('/__test/tooltip');
  await waitForAppStart(page);
  await expect(page.locator('#i-frais')).toBeVisible();
  // Until the element is defined, its tag is inert markup, and a hover or tap made too early would
  // be lost.
  await page.waitForFunction(() => !!customElements.get('tds-tooltip'));
}

async function box(locator: Locator): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than
  // comparing missing numbers.
  if (!b) throw new Error('not laid out');
  // Turns position and size into edges: y 100 with height 20 gives top 100 and bottom 120.
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

/**
 * Reads the class once, without retrying, so callers wait for the shown or hidden state first. A
 * missing class attribute gives an empty list.
 */
async function orientations(tooltip: Locator): Promise<string[]> {
  const classes = ((await tooltip.getAttribute('class')) ?? '').split(/\s+/);
  return classes.filter((c) => ORIENTATIONS.includes(c));
}

async function expectShown(tooltip: Locator): Promise<void> {
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toHaveAttribute('aria-hidden', 'false');
  await expect(tooltip).toHaveAttribute('tabindex', '0');
}

async function expectHidden(tooltip: Locator): Promise<void> {
  await expect(tooltip).toBeHidden();
  await expect(tooltip).toHaveAttribute('aria-hidden', 'true');
  await expect(tooltip).toHaveAttribute('tabindex', '-1');
  expect(await orientations(tooltip)).toEqual([]);
}

test.describe('tooltip with a mouse', () => {
  test('renders hidden, as a tooltip with its text and arrow', async ({ page }) => {
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    // Matches Tooltip as a whole class name, so a name such as Tooltip-arrow alone would not do.
    await expect(tooltip).toHaveClass(/(^|\s)Tooltip(\s|$)/);
    await expect(tooltip).toHaveAttribute('role', 'tooltip');
    await expect(tooltip).toHaveAttribute('aria-live', 'polite');
    await expect(tooltip.locator('.Tooltip-arrow')).toHaveCount(1);
    await expect(tooltip).toHaveText('Frais prélevés sur chaque versement');
    await expectHidden(tooltip);
  });

  test('shows above its trigger, 10 px away, while the pointer rests on it', async ({ page }) => {
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    const trigger = page.locator('#i-frais');

    await trigger.hover();
    await expectShown(tooltip);
    expect(await orientations(tooltip)).toEqual(['is-top-oriented']);
    const bubble = await box(tooltip);
    const icon = await box(trigger);
    // Precision 0 accepts a difference under half a pixel: a gap of 10.4 passes and 10.6 fails.
    expect(icon.top - bubble.bottom).toBeCloseTo(10, 0);
    // Centred on the trigger: no offset along its edge.
    expect((bubble.left + bubble.right) / 2).toBeCloseTo((icon.left + icon.right) / 2, 0);
    const arrow = await box(tooltip.locator('.Tooltip-arrow'));
    // The arrow starts below the bubble's top and ends past its bottom, so it sticks out towards
    // the trigger underneath.
    expect(arrow.top).toBeGreaterThan(bubble.top);
    expect(arrow.bottom).toBeGreaterThan(bubble.bottom);

    // Moves the pointer to a spot away from the triggers, near the lower left corner.
    await page.mouse.move(5, 650);
    await expectHidden(tooltip);
  });

  test('moves to the other side when there is no room at the screen edge', async ({ page }) => {
    await openHost(page);

    const top = page.locator('#tooltip-bord-haut');
    await page.locator('#i-bord-haut').hover();
    await expectShown(top);
    expect(await orientations(top)).toEqual(['is-bottom-oriented']);
    // The bubble is now below, so the gap runs from the trigger's bottom to the bubble's top, the
    // reverse of the usual case.
    expect((await box(top)).top - (await box(page.locator('#i-bord-haut'))).bottom).toBeCloseTo(10, 0);
    await page.mouse.move(5, 650);
    await expectHidden(top);

    const right = page.locator('#tooltip-bord-droit');
    await page.locator('#i-bord-droit').hover();
    await expectShown(right);
    // At the right edge the bubble goes to the left, and the gap is measured between its right
    // side and the trigger's left.
    expect(await orientations(right)).toEqual(['is-left-oriented']);
    expect((await box(page.locator('#i-bord-droit'))).left - (await box(right)).right).toBeCloseTo(10, 0);
  });

  test('can be reached by the keyboard only while shown', async ({ page }) => {
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    await page.locator('#i-frais').hover();
    await expectShown(tooltip);
    await tooltip.focus();
    await expect(tooltip).toBeFocused();
    await page.mouse.move(5, 650);
    await expectHidden(tooltip);
    // Hidden, it takes no part in the keyboard order.
    await page.locator('#i-bord-droit').focus();
    // Relies on the host page's tab order: i-frais must be the focusable element just before
    // i-bord-droit, with its tooltip out of the way. A new focusable element between them would
    // break the check.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#i-frais')).toBeFocused();
    await expect(tooltip).not.toBeFocused();
  });

  test('shows while its trigger holds the keyboard focus, and hides when the focus moves on', async ({ page }) => {
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    await expectHidden(tooltip);
    await page.locator('#i-frais').focus();
    await expectShown(tooltip);
    // The focus may move into the bubble without closing it.
    await tooltip.focus();
    await expectShown(tooltip);
    await page.locator('#i-bord-droit').focus();
    await expectHidden(tooltip);
  });
});

test.describe('tooltip on a touch screen', () => {
  // Playwright's tap needs a context with touch enabled.
  test.use({ hasTouch: true });

  test('a touch shows it, the next touch hides it', async ({ page }) => {
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    const trigger = page.locator('#i-frais');

    // The touch lands on the icon's glyph, a child of the trigger, and ends there.
    await trigger.tap();
    await expectShown(tooltip);
    expect(await orientations(tooltip)).toEqual(['is-top-oriented']);
    await trigger.tap();
    await expectHidden(tooltip);
  });

  test('a touch ending elsewhere hides it', async ({ page }) => {
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    await page.locator('#i-frais').tap();
    await expectShown(tooltip);
    await page.locator('#ailleurs').tap();
    await expectHidden(tooltip);

    // Touching another trigger must open that one's tooltip and leave the first closed.
    await page.locator('#i-bord-haut').tap();
    await expectShown(page.locator('#tooltip-bord-haut'));
    await expect(tooltip).toBeHidden();
    await page.locator('h1').tap();
    await expectHidden(page.locator('#tooltip-bord-haut'));
  });
});

test.describe('tooltip with wrong inputs', () => {
  test('stops with the error of its input and never shows', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, so errors logged while it loads are caught as well.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await openHost(page);
    // An empty list here means that the errors counted later come from the elements added below.
    expect(errors).toEqual([]);

    await page.evaluate(() => {
      const add = (html: string) => document.querySelector('main')?.insertAdjacentHTML('beforeend', html);
      add('<tds-tooltip id="sans-trigger">Sans déclencheur</tds-tooltip>');
      add('<tds-tooltip id="trigger-vide" trigger-selector="">Déclencheur vide</tds-tooltip>');
      // The button is added before the tooltip that names it, so that the placement is that
      // tooltip's only mistake.
      add('<button id="i-faux" type="button">i</button>');
      add('<tds-tooltip id="mal-place" trigger-selector="#i-faux" placement="tpo">Mal placée</tds-tooltip>');
    });
    // One error for each wrong tooltip: no trigger-selector, an empty one, and an unknown
    // placement.
    await expect.poll(() => errors.length).toBe(3);
    // A missing and an empty selector give the same message, hence two.
    expect(errors.filter((e) => e.includes('The trigger-selector attribute is required'))).toHaveLength(2);
    expect(errors.filter((e) => e.includes(PLACEMENT_ERROR))).toHaveLength(1);

    await page.locator('#i-faux').hover();
    // A working tooltip afterwards: the pointer's passage over the wrong one has been handled.
    await page.locator('#i-frais').hover();
    await expectShown(page.locator('#tooltip-frais'));
    await expectHidden(page.locator('#mal-place'));
    for (const id of ['#sans-trigger', '#trigger-vide']) {
      await expect(page.locator(id)).toBeHidden();
    }
  });

  test('checks a later placement the same way', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await openHost(page);
    const tooltip = page.locator('#tooltip-frais');
    await page.locator('#i-frais').hover();
    await expectShown(tooltip);

    // Changes the attribute while the bubble is open: the wrong value must both close it and log
    // the placement error once.
    await tooltip.evaluate((element) => element.setAttribute('placement', 'middle'));
    await expectHidden(tooltip);
    expect(errors.filter((e) => e.includes(PLACEMENT_ERROR))).toHaveLength(1);
  });
});
