/*
 * Opens the household page in a browser and checks its cards, pictures, layout, empty state and
 * manage button. A test that needs a slow, failing or different answer first posts a scenario to
 * the backend's control address and then opens the page, so that the household request meets it.
 * Tests without a scenario rely on the default answer, which gives four cards. The texts are
 * checked in French, with a last block in German.
 */
import { Page } from '@playwright/test';
import { expectDrawnPicture } from './drawn-pictures';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';

/**
 * Method and path joined by a space: the form in which the slow and fail maps of a scenario name a
 * request.
 */
const HOUSEHOLD = 'GET /gw/v1/referentiel-personnes/personnes';

/**
 * The answer is asserted so that a refused scenario fails here, not later as a puzzling mismatch
 * in the cards.
 */
async function scenario(page: Page, body: object): Promise<void> {
  expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: body })).ok()).toBe(true);
}

/**
 * A caller's query replaces the default as a whole, so it has to repeat the client number; leaving
 * out bouton=1 opens the page without the button.
 */
async function openHousehold(page: Page, query = 'client=100200&bouton=1'): Promise<void> {
  await page.goto(`/__test/household?${query}`);
  await waitForAppStart(page);
}

const cards = (page: Page) => page.locator('household-light-content li.household-card');

test.describe('the household of the client', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the skeleton while loading, then the client first and the members with their pictures', async ({
    page,
    blockedRequests,
  }) => {
    // The 1.5 second delay leaves the skeleton on screen long enough to be counted.
    await scenario(page, { slow: { [HOUSEHOLD]: 1500 } });
    await openHousehold(page);
    await expect(page.locator('[data-test="household-skeleton"] .household-card')).toHaveCount(3);

    await expect(cards(page)).toHaveCount(4);
    await expect(page.locator('[data-test="household-skeleton"]')).toHaveCount(0);
    await expect(cards(page).nth(0)).toContainText('Camille Demo');
    await expect(cards(page).nth(0)).toContainText('Moi');
    await expect(cards(page).nth(0).getByRole('img')).toHaveAttribute('alt', 'Femme');
    const members = [
      ['Marc Demo', 'Homme'],
      ['Léa Demo', 'Jeune fille'],
      ['Hugo Demo', 'Monsieur indépendant'],
    ];
    // Card 0 is the client, so member 0 (Marc) is expected on card 1. The exact text match means a
    // member's card shows the name and nothing else, unlike the client's card, which also says
    // "Moi".
    for (const [index, [name, alt]] of members.entries()) {
      await expect(cards(page).nth(index + 1)).toHaveText(name);
      await expect(
        cards(page)
          .nth(index + 1)
          .getByRole('img'),
      ).toHaveAttribute('alt', alt);
    }
    // Read once without retrying, which is why it comes after the waits on the cards.
    const text = await page.locator('household-light-content').textContent();
    for (const absent of ['Pierre', 'Conseil', 'Marc Et Camille']) {
      expect(text).not.toContain(absent);
    }
    // Every picture comes from the image host, and loads.
    const pictures = await page
      .locator('person-icon img')
      .evaluateAll((images) =>
        images.map((i) => ({ src: (i as HTMLImageElement).src, loaded: (i as HTMLImageElement).naturalWidth > 0 })),
      );
    // An image that failed or has not finished loading has a natural width of 0, so a right
    // address alone does not pass.
    expect(pictures.every((p) => p.src.startsWith(`${BACKEND}/images/static/household/`) && p.loaded)).toBe(true);
    // Drawn figures, without letters.
    for (const src of new Set(pictures.map((p) => p.src))) await expectDrawnPicture(page.request, src);
    expect(blockedRequests).toEqual([]);
  });

  test('lays the cards in one row that scrolls sideways, and one under the other at 716 px', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await openHousehold(page);
    await expect(cards(page)).toHaveCount(4);
    const row = page.locator('household-light-content ul.household-row');
    const wide = await cards(page).evaluateAll((list) => list.map((c) => c.getBoundingClientRect().top));
    // Cards in one row share the same top edge, which leaves a single value in the set.
    expect(new Set(wide).size).toBe(1);
    // Content wider than the visible box is what makes the row scroll sideways.
    expect(await row.evaluate((r) => r.scrollWidth > r.clientWidth)).toBe(true);

    await page.setViewportSize({ width: 716, height: 900 });
    // The new layout may come a moment after the resize, so the left edges are polled until they
    // all agree.
    await expect
      .poll(() => cards(page).evaluateAll((list) => new Set(list.map((c) => c.getBoundingClientRect().left)).size))
      .toBe(1);
    const narrow = await cards(page).evaluateAll((list) => list.map((c) => c.getBoundingClientRect().top));
    // The list is copied first because sort changes an array in place, and the comparison would
    // then always hold.
    expect(narrow).toEqual([...narrow].sort((a, b) => a - b));
    // Sorted order alone would accept two cards at the same height; four distinct tops rule that
    // out.
    expect(new Set(narrow).size).toBe(4);
  });

  test('a client alone sees the empty state', async ({ page }) => {
    await scenario(page, { client: 'seul' });
    await openHousehold(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText("Il n'y a personne dans votre ménage")).toBeVisible();
    await expect(
      page.getByText('Si vous souhaitez ajouter les membres de votre ménage prenez contact avec votre agent.'),
    ).toBeVisible();
  });

  test('a failed load shows a card without picture and name over "Moi", and the empty state', async ({ page }) => {
    await scenario(page, { fail: { [HOUSEHOLD]: 503 } });
    await openHousehold(page);
    await expect(cards(page)).toHaveCount(1);
    // The name element must exist and be empty; it is not left out as the picture is.
    await expect(cards(page).nth(0).locator('.household-card__name')).toHaveText('');
    await expect(cards(page).nth(0)).toContainText('Moi');
    await expect(cards(page).nth(0).getByRole('img')).toHaveCount(0);
    await expect(page.getByText("Il n'y a personne dans votre ménage")).toBeVisible();
  });

  test('the button asks to manage the household with its number, and is left out when not asked for', async ({
    page,
  }) => {
    await openHousehold(page);
    const button = page.locator('#button-gerer-mon-menage');
    await expect(button).toHaveText('Gérer mon ménage');
    await button.click();
    await expect(page.locator('#events li')).toHaveText(['MEN-4521']);

    await openHousehold(page, 'client=100200');
    // Waiting for the cards first gives the next check its meaning: a count of zero would pass at
    // once on a page that has not drawn yet.
    await expect(cards(page)).toHaveCount(4);
    await expect(page.locator('#button-gerer-mon-menage')).toHaveCount(0);
  });
});

test.describe('the household in German', () => {
  test.use({ locale: 'de-DE' });

  test('a client alone reads that the household has nobody else', async ({ page }) => {
    await scenario(page, { client: 'seul' });
    await openHousehold(page);
    await expect(page.getByText('Ihr Haushalt umfasst keine weiteren Personen')).toBeVisible();
    await expect(cards(page).nth(0)).toContainText('Ich');
  });
});
