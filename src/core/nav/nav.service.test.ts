/*
 * Pins down the side effects of each way to navigate: stack calls, data handed over, screen views,
 * snackbar and the tab, back-button and navigation-bar flags. A fresh bed before each test records
 * the stack's calls and can make a navigation fail. The methods differ mostly in what they leave
 * alone: push touches all of these, back keeps the tab and back-button flags, pop records no
 * screen view, and setAndPushRoot and popToRoot leave the snackbar open.
 */
import { TestBed } from '@angular/core/testing';
import { NavBarTab, TAB_ACCUEIL, TAB_CONTRATS, TAB_MENU, TAB_PARAMETRES, TAB_URGENCE } from './nav-bar-tab';
import { NotificationContent } from '../notification/notification-content';
import { NotificationService } from '../notification/notification.service';
import { AppService } from '../state/app.service';
import { NavTestBed, setUpNavService } from './testing/nav-test-bed';

let bed: NavTestBed;
let notifications: NotificationService;
let appService: AppService;

beforeEach(() => {
  // TestBed accepts no more configuration once something has been injected, so the bed is set up
  // before the two services are fetched.
  bed = setUpNavService();
  notifications = TestBed.inject(NotificationService);
  appService = TestBed.inject(AppService);
});

function openNotice(): void {
  notifications.notificationContent = new NotificationContent('titre', 'message', false);
  // Despite the argument `false`, the notice is active afterwards: the setAndPushRoot test still
  // reads isActive as true.
  notifications.toggleIsActive(false);
}

/**
 * Keeps only records that name a screen: of the two that a push adds, { event: 'appScreenView' }
 * is dropped. The type and null checks come first because `in` throws on a primitive or null.
 */
function screenNames(): unknown[] {
  return bed.dataLayer
    .filter((r) => typeof r === 'object' && r !== null && 'screenName' in r)
    .map((r) => (r as { screenName: string }).screenName);
}

/**
 * Gathers flags from two services, as the navigation bar's flag lives in AppService and the other
 * two in the navigation service.
 */
function flags(): { tab: number; back: boolean; navbar: boolean } {
  return { tab: bed.navService.activeTab.id, back: bed.navService.displayBackButton, navbar: appService.displayNavbar };
}

describe('push', () => {
  it('hands the data over, records the screen view, closes the snackbar, then opens the page', async () => {
    openNotice();
    const result = await bed.navService.push('profil/GererLangueComponent', { from: 'test' });
    expect(result).toBe(true);
    expect(bed.navService.data).toEqual({ from: 'test' });
    // The order counts: a data layer is processed in sequence, so the screen's values must be
    // there before the event that makes use of them.
    expect(bed.dataLayer).toEqual([
      { screenPath: 'Paramètre - Langue', screenName: 'Langue', isProd: 0, sessionID: undefined },
      { event: 'appScreenView' },
    ]);
    expect(notifications.isActive).toBe(false);
    expect(bed.stack.calls).toEqual(['forward /profil/GererLangueComponent {"animated":true}']);
  });

  it('records nothing for the signature path of the dashboard, whose last segment is "sign"', async () => {
    // Starts at true so that the false expected below proves a change.
    bed.navService.displayBackButton = true;
    await bed.navService.push('dashboard/AfficherDashboardComponent/sign', { sign: '42' });
    expect(bed.dataLayer).toEqual([]);
    expect(flags()).toMatchObject({ tab: TAB_ACCUEIL.id, back: false });
  });

  // The two dashboard urls mark different tabs, so the section before the slash does not decide
  // alone. The last three rows keep the contracts tab set beforehand, and of the two profil pages
  // only AfficherProfilComponent shows the navigation bar.
  it.each<[string, NavBarTab, boolean, boolean]>([
    ['dashboard/MobileNavMenuComponent', TAB_MENU, false, false],
    ['dashboard/AfficherDashboardComponent', TAB_ACCUEIL, false, false],
    ['red-button/CreerRappelUrgenceComponent', TAB_URGENCE, false, false],
    ['red-button/AnnulerRappelUrgenceComponent', TAB_URGENCE, false, false],
    ['profil/AfficherProfilComponent', TAB_CONTRATS, true, true],
    ['securite/ModifierCodePinComponent', TAB_CONTRATS, false, false],
    ['profil/GererLangueComponent', TAB_CONTRATS, true, false],
  ])('%s leaves the tab %o, the back button %s and the navigation bar %s', async (url, tab, back, navbar) => {
    bed.navService.activeTab = TAB_CONTRATS;
    bed.navService.displayBackButton = false;
    // Starts opposite to the expected value in the two telling rows: ModifierCodePinComponent goes
    // from true to false, AfficherProfilComponent from false to true.
    appService.displayNavbar = url.endsWith('ModifierCodePinComponent');
    await bed.navService.push(url);
    expect(flags()).toEqual({ tab: tab.id, back, navbar });
  });

  it('updates the flags only once the page is shown, and not at all when the navigation fails', async () => {
    const seen: boolean[] = [];
    // The stream emits its current value on subscription, hence the first false. The failed push
    // adds nothing; the successful one adds true.
    bed.navService.displayBackButton$.subscribe((value) => seen.push(value));
    bed.stack.failNext = true;
    await expect(bed.navService.push('profil/GererLangueComponent')).rejects.toThrow('navigation failed');
    expect(seen).toEqual([false]);
    await bed.navService.push('profil/GererLangueComponent');
    expect(seen).toEqual([false, true]);
  });
});

describe('back', () => {
  it('records the screen view and closes the snackbar, but keeps the tab and back-button flags', async () => {
    await bed.navService.push('sinistre-sante/AfficherSinistreSanteComponent');
    await bed.navService.push('dashboard/MobileNavMenuComponent');
    // Drops the screen views of the two pushes, so that only the one from `back` is left to check.
    bed.dataLayer.length = 0;
    openNotice();
    await bed.navService.back('sinistre-sante/AfficherSinistreSanteComponent', { nbDemandesSante: 2 });
    expect(screenNames()).toEqual(['Liste sinistre santé']);
    expect(notifications.isActive).toBe(false);
    // The health page is on top again, yet the tab is still the one that the menu push had set:
    // `back` does not derive it from the url.
    expect(flags()).toMatchObject({ tab: TAB_MENU.id, back: false });
    expect(bed.navService.data).toEqual({ nbDemandesSante: 2 });
    expect(bed.stack.pages).toEqual(['/sinistre-sante/AfficherSinistreSanteComponent']);
  });
});

describe('pop, setAndPushRoot, popToRoot and replace', () => {
  // Leaves three pages, dashboard, profile and language, and the data { x: 1 }, so that a later {}
  // proves a replacement. The records are emptied last, so each test sees only its own.
  beforeEach(async () => {
    await bed.navService.setAndPushRoot('dashboard/AfficherDashboardComponent');
    await bed.navService.push('profil/AfficherProfilComponent');
    await bed.navService.push('profil/GererLangueComponent', { x: 1 });
    bed.dataLayer.length = 0;
  });

  it('pop closes the top page and the snackbar, records nothing and updates the flags', async () => {
    openNotice();
    await bed.navService.pop();
    expect(bed.stack.pages.at(-1)).toBe('/profil/AfficherProfilComponent');
    expect(bed.navService.data).toEqual({});
    expect(notifications.isActive).toBe(false);
    expect(bed.dataLayer).toEqual([]);
    expect(flags()).toMatchObject({ back: true, navbar: true });
    // From the profile to the dashboard: the flags follow the page that becomes visible.
    await bed.navService.pop();
    expect(flags()).toMatchObject({ tab: TAB_ACCUEIL.id, back: false });
  });

  it('pop without animation switches the outlet animation off and on again, also when it fails', async () => {
    await bed.navService.pop({}, false);
    expect(bed.stack.animationSwitches).toEqual([false, true]);
    // The failing pop must add its own false, true pair as well; otherwise the animation would
    // stay off for later navigations.
    bed.stack.failNext = true;
    await expect(bed.navService.pop({}, false)).rejects.toThrow();
    expect(bed.stack.animationSwitches).toEqual([false, true, false, true]);
    await bed.navService.pop();
    expect(bed.stack.animationSwitches).toHaveLength(4);
  });

  it('replace pops without animation, then pushes with it', async () => {
    await bed.navService.replace('profil/GererNumeroUrgenceComponent', { firstLogin: true });
    expect(bed.stack.animationSwitches).toEqual([false, true]);
    // The pop carries no `animated` option because the outlet switch suppresses its animation; the
    // push states it in its options.
    expect(bed.stack.calls.slice(-2)).toEqual([
      'pop  {}',
      'forward /profil/GererNumeroUrgenceComponent {"animated":true}',
    ]);
    // Only the top page was exchanged, so the depth stays at three.
    expect(bed.stack.pages).toEqual([
      '/dashboard/AfficherDashboardComponent',
      '/profil/AfficherProfilComponent',
      '/profil/GererNumeroUrgenceComponent',
    ]);
    expect(screenNames()).toEqual(["Gérer numéro d'urgence"]);
    expect(bed.navService.data).toEqual({ firstLogin: true });
  });

  it('setAndPushRoot makes the page the root without a screen view, a snackbar change or a tab update', async () => {
    openNotice();
    bed.navService.displayBackButton = true;
    await bed.navService.setAndPushRoot('red-button/CreerRappelUrgenceComponent', {}, false);
    expect(bed.navService.rootUrl).toBe('red-button/CreerRappelUrgenceComponent');
    expect(bed.stack.calls.at(-1)).toBe('root /red-button/CreerRappelUrgenceComponent {"animated":false}');
    expect(bed.dataLayer).toEqual([]);
    expect(notifications.isActive).toBe(true);
    // A push of this url would mark the emergency tab and clear the back button. Here both flags
    // keep their earlier values.
    expect(flags()).toMatchObject({ tab: TAB_ACCUEIL.id, back: true });
  });

  it('popToRoot returns backwards to the root page, updates the flags and leaves the snackbar open', async () => {
    openNotice();
    await bed.navService.popToRoot();
    // The call is a root navigation like that of setAndPushRoot; the animation direction is what
    // makes it look like a return.
    expect(bed.stack.calls.at(-1)).toBe(
      'root /dashboard/AfficherDashboardComponent {"animated":true,"animationDirection":"back"}',
    );
    expect(flags()).toMatchObject({ tab: TAB_ACCUEIL.id, back: false });
    expect(bed.dataLayer).toEqual([]);
    expect(notifications.isActive).toBe(true);
  });
});

describe('changeTab', () => {
  it("opens the tab's page as root and marks the tab once the navigation has ended, also after a failure", async () => {
    const seen: number[] = [];
    bed.navService.activeTab$.subscribe((tab) => seen.push(tab.id));
    bed.navService.changeTab(TAB_PARAMETRES, { section: 1 });
    // The call is not awaited, so at this point only the value emitted on subscription has been
    // seen.
    expect(seen).toEqual([TAB_ACCUEIL.id]);
    await vi.waitFor(() => expect(seen).toEqual([TAB_ACCUEIL.id, TAB_PARAMETRES.id]));
    expect(bed.navService.rootUrl).toBe('profil/AfficherProfilComponent');
    expect(bed.dataLayer).toEqual([]);

    // Unlike push, a failed changeTab still marks the tab, and its error arrives in `failures`
    // rather than at the caller.
    bed.stack.failNext = true;
    bed.navService.changeTab(TAB_CONTRATS);
    await vi.waitFor(() => expect(bed.failures).toHaveLength(1));
    expect(seen.at(-1)).toBe(TAB_CONTRATS.id);
  });
});

describe('the cancel hook', () => {
  it('runs once, then the back button pops again', () => {
    const hook = vi.fn();
    bed.navService.setOnCancel(hook);
    expect(bed.navService.onCancelAction).toBe(hook);
    bed.navService.cancelNavigation();
    // The first call used up the hook, so this one falls through to an ordinary pop.
    bed.navService.cancelNavigation();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(bed.navService.onCancelAction).toBeUndefined();
  });

  it('keeps a hook that the running hook installs', () => {
    const next = vi.fn();
    // This works only if the service clears its hook before running it; clearing afterwards would
    // erase `next`.
    bed.navService.setOnCancel(() => bed.navService.setOnCancel(next));
    bed.navService.cancelNavigation();
    expect(bed.navService.onCancelAction).toBe(next);
  });
});
