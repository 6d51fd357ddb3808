import { TestBed } from '@angular/core/testing';
import { NotificationService } from '../notification/notification.service';
import { isAddressUnder } from '../http/token-audience';
import { portalAddress, withoutTokens } from './portal-address';
import {
  BrowserWindowStandIn,
  NavTestBed,
  TEST_GATEWAY,
  TEST_PORTAL,
  setUpNavService,
  settle,
} from './testing/nav-test-bed';

const ACTIONS = `${TEST_PORTAL}/fr/app-actions`;

/**
 * Replaced before each test, so the records start empty and `opened[0]` is the first window of the
 * current test.
 */
let bed: NavTestBed;

beforeEach(() => {
  bed = setUpNavService();
});

/** Opens the portal page and lets it finish loading, as the in-app browser reports it. */
function openPortal(): { window: BrowserWindowStandIn; closed: { done: boolean } } {
  // An object, not a plain boolean: the flag changes after this function has returned, and a
  // returned boolean would stay false.
  const closed = { done: false };
  // Not awaited, because the promise resolves only when the browser closes. The next line reads
  // `opened[0]` at once, so the window has to be opened before openWZWeb first gives up control.
  bed.navService.openWZWeb(ACTIONS, 'at', 'it', 'fr').then(() => (closed.done = true));
  const { window } = bed.opened[0];
  window.send('loadstart', ACTIONS);
  window.send('loadstop', ACTIONS);
  return { window, closed };
}

describe('openWZWeb', () => {
  it("puts the caller's query first, then from, lang and both tokens, in the in-app browser", () => {
    // The space shows the encoding (`%20`, not `+`), and `tab: 0` shows that a zero is still
    // written to the query rather than dropped as falsy.
    bed.navService.openWZWeb(`${TEST_PORTAL}/fr/profil`, 'access token', 'id.token', 'fr', { tab: 0 });
    expect(bed.opened).toEqual([
      expect.objectContaining({
        url: `${TEST_PORTAL}/fr/profil?tab=0&from=zudedazari&lang=fr&accessToken=access%20token&idToken=id.token`,
        target: '_blank',
        options: 'location=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes,toolbar=no',
      }),
    ]);
  });

  it('adds no token parameter for tokens the session does not hold', () => {
    // One token is null and the other undefined: neither may end up as text such as
    // `accessToken=null`.
    bed.navService.openWZWeb(`${TEST_PORTAL}/fr/paiement`, null, undefined, 'de');
    expect(bed.opened[0].url).toBe(`${TEST_PORTAL}/fr/paiement?from=zudedazari&lang=de`);
  });

  it.each([
    [TEST_PORTAL, true],
    [`${TEST_PORTAL}/fr/documents`, true],
    [`${TEST_PORTAL}?x=1`, true],
    [`${TEST_PORTAL}#top`, true],
    [`${TEST_PORTAL}.evil.example/fr`, false],
    [`${TEST_PORTAL}@evil.example/fr`, false],
    ['https://evil.example/fr', false],
  ])('sends the tokens to %s: %s', (url, sent) => {
    const address = portalAddress({ url, lang: 'fr', accessToken: 'at', idToken: 'it', portalBase: TEST_PORTAL });
    expect(address.includes('accessToken=at&idToken=it')).toBe(sent);
    expect(address).toContain('from=zudedazari&lang=fr');
  });

  it('treats a base address ending with "/" as continued by anything', () => {
    expect(isAddressUnder('https://api.test/gw/v1/download/1', 'https://api.test/gw/')).toBe(true);
    expect(isAddressUnder('https://api.test/gwx', 'https://api.test/gw/')).toBe(false);
    // Dot segments count as resolved, also when written `%2e%2e`: `/gw/../portal/x` is `/portal/x`
    // and leaves the base, while `/gw/a/../v1/x` below is `/gw/v1/x` and stays under it.
    expect(isAddressUnder('https://api.test/gw/../portal/x', 'https://api.test/gw/')).toBe(false);
    expect(isAddressUnder('https://api.test/gw/%2e%2e/portal/x', 'https://api.test/gw/')).toBe(false);
    expect(isAddressUnder('https://api.test/gw/a/../v1/x', 'https://api.test/gw/')).toBe(true);
    expect(isAddressUnder('javascript:alert(1)//https://api.test/gw/', 'https://api.test/gw/')).toBe(false);
  });
});

describe('the addresses the portal loads', () => {
  it('"/close" without a code closes the browser and resolves without routing', async () => {
    const { window, closed } = openPortal();
    window.send('loadstart', `${TEST_PORTAL}/close`);
    await settle();
    expect(window.actions).toEqual(['close']);
    expect(closed.done).toBe(true);
    expect(bed.stack.calls).toEqual([]);
  });

  it('"/close?redirect=sinistres-dab" makes the dashboard the root, then opens the claims list', async () => {
    const { window, closed } = openPortal();
    window.send('loadstart', `${TEST_PORTAL}/close?redirect=sinistres-dab`);
    // Two navigations run one after the other, so the test waits for the count of calls instead of
    // a single `settle`.
    await vi.waitFor(() => expect(bed.stack.calls).toHaveLength(2));
    expect(closed.done).toBe(true);
    // The order matters: the root call empties the stack down to the dashboard and the forward
    // call puts the list on top, so going back from the list leads to the dashboard.
    expect(bed.stack.calls).toEqual([
      'root /dashboard/AfficherDashboardComponent {"animated":true}',
      'forward /sinistre-iard/AfficherListeSinistreIardComponent {"animated":true}',
    ]);
    expect(bed.navService.rootUrl).toBe('dashboard/AfficherDashboardComponent');
  });

  it.each(['redirect=dashboard&x=1', 'redirect=inconnu', 'redirect='])('"/close?%s" routes nowhere', async (query) => {
    const { window, closed } = openPortal();
    window.send('loadstart', `${TEST_PORTAL}/close?${query}`);
    await settle();
    expect(closed.done).toBe(true);
    expect(bed.stack.calls).toEqual([]);
  });

  it.each([
    ['esign-already-signed', 'signature.notif.already.signed', false],
    ['esign-wrong-user', 'signature.notif.wrong.user', true],
  ])('"%s" shows its notice and returns to the root page', async (code, message, isError) => {
    // Fake timers have to be in place before `redirect` arms the closing timer. The `finally`
    // gives the real ones back even when an expectation fails.
    vi.useFakeTimers();
    try {
      await bed.navService.setAndPushRoot('dashboard/AfficherDashboardComponent');
      // Setting the root was itself recorded. The array is readonly as a field, so it is emptied
      // in place.
      bed.stack.calls.length = 0;
      const notifications = TestBed.inject(NotificationService);
      await bed.navService.redirect(code);
      expect(notifications.notificationContent).toEqual({ title: '', message, isError, action: undefined });
      expect(notifications.isActive).toBe(true);
      expect(bed.stack.calls).toEqual([
        'root /dashboard/AfficherDashboardComponent {"animated":true,"animationDirection":"back"}',
      ]);
      vi.advanceTimersByTime(4000);
      expect(notifications.isActive).toBe(isError);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a notice still open when the portal closes gives way to the signature notice', async () => {
    await bed.navService.setAndPushRoot('dashboard/AfficherDashboardComponent');
    const notifications = TestBed.inject(NotificationService);
    await bed.navService.redirect('esign-wrong-user');
    // The second call meets the notice left open by the first. A bare toggle would close it, so
    // `isActive` being true shows that the notice was replaced.
    await bed.navService.redirect('esign-wrong-user');
    expect(notifications.isActive).toBe(true);
    expect(notifications.message).toBe('signature.notif.wrong.user');
  });

  it('an address holding both "/close" and "tel:" closes the browser and dials', async () => {
    const { window, closed } = openPortal();
    // The number is taken from after `tel:` to the end of the address, and its "+" is kept.
    window.send('loadstart', `${TEST_PORTAL}/close?next=tel:+35226262626`);
    await settle();
    expect(window.actions).toEqual(['close']);
    expect(closed.done).toBe(true);
    expect(bed.calls).toEqual([{ number: '+35226262626', bypassAppChooser: false }]);
  });

  it('"tel:" dials the number and "mailto:" hands the address to the mail app, keeping the browser open', async () => {
    const { window, closed } = openPortal();
    window.send('loadstart', 'tel:+352123456');
    window.send('loadstart', 'mailto:service@talvo.test?subject=Question');
    await settle();
    expect(bed.calls).toEqual([{ number: '+352123456', bypassAppChooser: false }]);
    expect(bed.mails).toEqual(['mailto:service@talvo.test?subject=Question']);
    expect(window.actions).toEqual([]);
    expect(closed.done).toBe(false);
  });

  it('the download hand-off asked by a portal page starts the download with the token of the portal page', async () => {
    const { window } = openPortal();
    // The address travels as a query value, so it is encoded here and expected decoded in the
    // recorded downloads.
    const handOff = (id: number): string =>
      `ionic-file-download?downloadUrl=${encodeURIComponent(`${TEST_GATEWAY}download/${id}`)}&contentType=application%2Fpdf`;
    // The page showing decides, not the address of the hand-off. Download 1 starts on `loadstart`
    // and its `loadstop` does not repeat it; download 2 starts although its host is foreign, since
    // the portal page is still the current one. After the foreign page has loaded, hand-off 3 is
    // ignored despite its portal address.
    window.send('loadstart', `${TEST_PORTAL}/${handOff(1)}`);
    window.send('loadstop', `${TEST_PORTAL}/${handOff(1)}`);
    window.send('loadstart', `https://files.test/${handOff(2)}`);
    window.send('loadstop', 'https://evil.example/page');
    window.send('loadstart', `${TEST_PORTAL}/${handOff(3)}`);
    await settle();
    expect(bed.downloads).toEqual([
      [window, 'at', `${TEST_GATEWAY}download/1`, 'application/pdf'],
      [window, 'at', `${TEST_GATEWAY}download/2`, 'application/pdf'],
    ]);
  });

  it('a load error is written to the console without the tokens of its address', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { window } = openPortal();
    window.send('loaderror', `${TEST_PORTAL}/fr?from=zudedazari&lang=fr&accessToken=secret-at&idToken=secret-it`);
    expect(error).toHaveBeenCalledTimes(1);
    // The whole argument list is turned into text, so a token nested in an object would be found
    // too.
    expect(JSON.stringify(error.mock.calls[0])).not.toContain('secret');
    expect(error.mock.calls[0][0]).toBe('error ');
    error.mockRestore();
  });

  it('masks the token values of an address for the console', () => {
    expect(withoutTokens('https://p.test/?accessToken=a.b&lang=fr&idToken=c')).toBe(
      'https://p.test/?accessToken=***&lang=fr&idToken=***',
    );
  });
});

describe("the portal's messages", () => {
  it('opens an http or https "externalUrl" in the phone\'s browser and ignores any other scheme', async () => {
    const { window } = openPortal();
    window.send('message', ACTIONS, { externalUrl: 'https://www.talvo.test/faq' });
    window.send('message', ACTIONS, { externalUrl: 'javascript:alert(1)' });
    window.send('message', ACTIONS, { externalUrl: 'file:///etc/hosts' });
    window.send('message', ACTIONS, { externalUrl: 42 });
    await settle();
    expect(bed.systemBrowser).toEqual(['https://www.talvo.test/faq']);
    expect(bed.opened).toHaveLength(1);
  });

  it('starts the download a message asks for', async () => {
    const { window } = openPortal();
    // The token is passed on even for an address off the gateway: `downloadFile` itself decides
    // whether it goes with the request.
    window.send('message', ACTIONS, { downloadUrl: 'https://files.test/a.pdf', contentType: 'application/pdf' });
    await settle();
    expect(bed.downloads).toEqual([[window, 'at', 'https://files.test/a.pdf', 'application/pdf']]);
  });

  it('ignores the messages of a page off the portal and of a page that has not finished loading', async () => {
    // Opened by hand because `openPortal` would already report the page as loaded; the first
    // message has to arrive before any load event.
    bed.navService.openWZWeb(ACTIONS, 'at', 'it', 'fr');
    const { window } = bed.opened[0];
    window.send('message', ACTIONS, { externalUrl: 'https://www.talvo.test/1' });
    window.send('loadstop', ACTIONS);
    window.send('loadstart', 'https://evil.example/page');
    window.send('loadstop', 'https://evil.example/page');
    window.send('message', 'https://evil.example/page', { externalUrl: 'https://www.talvo.test/2' });
    window.send('message', 'https://evil.example/page', { downloadUrl: 'https://api.test/gw/x' });
    await settle();
    expect(bed.systemBrowser).toEqual([]);
    expect(bed.downloads).toEqual([]);
  });

  it('ignores a page off the portal from the start of its load, and follows the portal again from the start of its', async () => {
    const { window } = openPortal();
    // A `tel:` address does not replace the current page, so message 1 still counts. The foreign
    // `loadstart` alone shuts out message 2, and the portal's `loadstart` alone lets message 3
    // through, without waiting for a `loadstop`.
    window.send('loadstart', 'tel:+352123456');
    window.send('message', ACTIONS, { externalUrl: 'https://www.talvo.test/1' });
    window.send('loadstart', 'https://evil.example/page');
    window.send('message', 'https://evil.example/page', { externalUrl: 'https://www.talvo.test/2' });
    window.send('loadstart', ACTIONS);
    window.send('message', ACTIONS, { externalUrl: 'https://www.talvo.test/3' });
    await settle();
    expect(bed.systemBrowser).toEqual(['https://www.talvo.test/1', 'https://www.talvo.test/3']);
  });
});
