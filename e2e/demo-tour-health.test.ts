/*
 * Walks the detail page of each health contract through the shared tour, which fails when the
 * coverage page has no such card.
 */
import { PHONE_IN_FRENCH, tourOfContracts } from './demo-tour-helpers';
import { test } from './fixtures';

test.describe('the demo client walked at phone size, in French', () => {
  test.use(PHONE_IN_FRENCH);
  test.setTimeout(300_000);

  test('the detail of every health contract of the coverage page', async ({ page, request }) => {
    await tourOfContracts(page, request, 'health');
  });
});
