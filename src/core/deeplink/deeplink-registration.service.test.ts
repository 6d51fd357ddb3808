/*
 * Follows links from the browser's deep link source through registration to the navigation stack,
 * and checks when each is pushed. A link is either followed at once, depending on its target and
 * the page shown, or kept pending until the dashboard has become the root. The tests steer that
 * choice through a mutable current address, let the asynchronous work finish with `settle`, then
 * compare the recorded forward pushes and the pending state.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BrowserDeeplinks } from '../platform/deeplinks/browser-deeplinks';
import { DEEPLINKS } from '../platform/deeplinks/deeplinks';
import { NavTestBed, setUpNavService, settle } from '../nav/testing/nav-test-bed';
import { DeeplinkRegistrationService } from './deeplink-registration.service';
import { DeeplinksRedirectionService } from './deeplinks-redirection.service';

let bed: NavTestBed;
let links: BrowserDeeplinks;
let redirections: DeeplinksRedirectionService;
let currentUrl: string;

beforeEach(() => {
  currentUrl = '/login/AfficherLoginPageComponent';
  bed = setUpNavService([
    { provide: DEEPLINKS, useExisting: BrowserDeeplinks },
    {
      provide: Router,
      useValue: {
        // A getter, so that code holding the router sees each change of `currentUrl`; a plain
        // property would keep the login address from the start.
        get url() {
          return currentUrl;
        },
      },
    },
  ]);
  links = TestBed.inject(BrowserDeeplinks);
  redirections = TestBed.inject(DeeplinksRedirectionService);
});

/**
 * Called by each test rather than in the setup, because some first change the current page or open
 * a link before registration.
 */
function register(): void {
  TestBed.inject(DeeplinkRegistrationService).setDeeplinkRedirection();
}

/** What the end of the post-login chain does: the dashboard as root, then the pending link. */
async function goToDashboard(): Promise<void> {
  // Read before the dashboard becomes the root, so the decision to redirect rests on the state
  // found at the start of the chain.
  const pending = redirections.hasRedirect();
  await bed.navService.setAndPushRoot('dashboard/AfficherDashboardComponent');
  currentUrl = '/dashboard/AfficherDashboardComponent';
  if (pending) {
    await redirections.redirect();
  }
}

function pushes(): string[] {
  // Setting the root is recorded too, but not as a forward call, so the dashboard itself does not
  // count as a followed link.
  return bed.stack.calls.filter((call) => call.startsWith('forward'));
}

describe('deep links', () => {
  it('keeps a health declaration taken before login and follows it once the dashboard is the root', async () => {
    register();
    links.open('/declaration-sante');
    await settle();
    expect(pushes()).toEqual([]);
    expect(redirections.redirectionAfterDeeplink).toEqual({
      url: 'sinistre-sante/CreerSinistreSanteComponent',
      hasRedirected: false,
      data: {},
    });
    await goToDashboard();
    expect(pushes()).toEqual(['forward /sinistre-sante/CreerSinistreSanteComponent {"animated":true}']);
    expect(redirections.hasRedirect()).toBe(false);
    // Going to the dashboard a second time must add no push: a link is followed once.
    await goToDashboard();
    expect(pushes()).toHaveLength(1);
  });

  it('follows a password reset at once on the login page, with its token', async () => {
    register();
    links.open('/fr/login/mot-de-passe-oublie?token=t0k3n');
    await settle();
    expect(pushes()).toEqual(['forward /login/ResetPasswordComponent {"animated":true}']);
    // The token travels in the navigation data, not in the pushed address.
    expect(bed.navService.data).toEqual({ token: 't0k3n' });
  });

  // The language prefix is optional and must not change the target or the identifier taken from
  // the path.
  it.each(['/signature-electronique/wf-1', '/de/signature-electronique/wf-1'])(
    'follows a signature link %s at once on the dashboard',
    async (link) => {
      currentUrl = '/dashboard/AfficherDashboardComponent';
      register();
      links.open(link);
      await settle();
      expect(pushes()).toEqual(['forward /dashboard/AfficherDashboardComponent/sign {"animated":true}']);
      expect(bed.navService.data).toEqual({ sign: 'wf-1' });
    },
  );

  // The same kind of link that is followed at once on the dashboard has to wait here, because
  // another page is shown.
  it('keeps a signature link taken on a contract page until the dashboard becomes the root', async () => {
    currentUrl = '/contrat/AfficherDetailContratComponent';
    register();
    links.open('/signature-electronique/wf-2');
    await settle();
    expect(pushes()).toEqual([]);
    await goToDashboard();
    expect(pushes()).toEqual(['forward /dashboard/AfficherDashboardComponent/sign {"animated":true}']);
  });

  it('does not push the page shown again', async () => {
    currentUrl = '/dashboard/AfficherDashboardComponent/sign';
    register();
    links.open('/signature-electronique/wf-3');
    await settle();
    expect(pushes()).toEqual([]);
    // The link stays pending even though nothing is pushed: its new identifier has not been
    // followed.
    expect(redirections.hasRedirect()).toBe(true);
  });

  it.each([
    ['https://app.talvo.test/declaration-iard', 'sinistre-iard/ChoisirRisqueComponent'],
    ['https://app.talvo.test/en/login/forgotten-password?token=w', 'login/ResetPasswordComponent'],
  ])('takes the web link %s like the link of the app', async (link, url) => {
    register();
    links.open(link);
    await settle();
    // Compares just the target, which remains in the record whether the link is still pending or,
    // like the password reset on the login page, already followed.
    expect(redirections.redirectionAfterDeeplink.url).toBe(url);
  });

  it('hands a failed push of a link followed at once to the failure handler', async () => {
    register();
    // Makes the next navigation fail. No caller awaits a push started by an incoming link, so its
    // error has to reach the failure handler instead of a rejected promise.
    bed.stack.failNext = true;
    links.open('/login/passwort-vergessen?token=t');
    await settle();
    expect(bed.failures).toEqual([expect.objectContaining({ message: 'navigation failed' })]);
    expect(redirections.hasRedirect()).toBe(false);
  });

  // There is one pending place, not a queue: the second link replaces the first.
  it('follows only the last of two links taken before login', async () => {
    register();
    links.open('/declaration-sante');
    links.open('/declaration-iard');
    await goToDashboard();
    expect(pushes()).toEqual(['forward /sinistre-iard/ChoisirRisqueComponent {"animated":true}']);
  });

  it('reports a link that matches no pattern on the console and keeps nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Opened before registration on purpose: the link must still be examined once the service
    // registers.
    links.open('/inconnu/42');
    register();
    await settle();
    expect(log).toHaveBeenCalledWith(
      'no deeplink match : {"url":"talvo://inconnu/42","host":"/inconnu","path":"/inconnu/42"}',
    );
    expect(redirections.hasRedirect()).toBe(false);
    log.mockRestore();
  });

  it('marks the link as followed before its page is pushed, so a failed push is not retried', async () => {
    register();
    links.open('/declaration-iard');
    bed.stack.failNext = true;
    currentUrl = '/dashboard/AfficherDashboardComponent';
    // Here the caller awaits `redirect()` itself, so the failure comes back as a rejection. The
    // link must nevertheless count as followed, or the next arrival on the dashboard would push it
    // again.
    await expect(redirections.redirect()).rejects.toThrow('navigation failed');
    expect(redirections.hasRedirect()).toBe(false);
  });
});
