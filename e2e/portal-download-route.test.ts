/*
 * Checks that the app's download route shows nothing, fetches nothing and returns to the page
 * before it. One test reaches the route by a full page load, the other by a change of address
 * inside the running app, where an observer can record what was rendered.
 */
import { BACKEND, expect, test, waitForAppStart } from './fixtures';

test.describe('the download hand-off route of the app', () => {
  test('shows nothing and goes back to the page that opened it', async ({ page }) => {
    // Opening a page first gives the route a history entry to go back to.
    await page.goto('/__test/tooltip');
    await waitForAppStart(page);

    const downloadUrl = `${BACKEND}/gw/wz/contrats/40010001/CG`;
    await page.goto(`/ionic-file-download?downloadUrl=${downloadUrl}&contentType=application/pdf`);
    await expect(page).toHaveURL(`${BACKEND}/__test/tooltip`);

    const requests = (await (await page.request.get(`${BACKEND}/__control/requests`)).json()) as { path: string }[];
    // The backend's log shows that the document named in the address was never requested.
    expect(requests.filter((r) => r.path.startsWith('/gw/wz/contrats/40010001/CG'))).toEqual([]);
  });

  test('is registered: inside the app it renders an empty page and leaves it', async ({ page }) => {
    await page.goto('/__test/tooltip');
    await waitForAppStart(page);
    // The root component reads the address it starts on once: the host page must be shown before
    // the address changes, or the root would take the download route for the app's own start.
    await expect(page.locator('#i-frais')).toBeVisible();
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // The view may exist only briefly, so an observer set up before the navigation records its
      // text at each DOM change.
      new MutationObserver(() => {
        const view = document.querySelector('lib-file-download');
        if (view) seen.push(view.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true });
      history.pushState({}, '', '/ionic-file-download?downloadUrl=x&contentType=application/pdf');
      // pushState fires no popstate event by itself, so one is dispatched for the router to notice
      // the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(`${BACKEND}/__test/tooltip`);
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    // An empty list would satisfy the next check, so the view must have been seen at least once.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((text) => text.trim() === '')).toBe(true);
  });
});
