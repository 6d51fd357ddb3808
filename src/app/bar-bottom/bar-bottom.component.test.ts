/*
 * Drives the bottom bar through its rendered entries and checks what follows a tap: navigation
 * calls, recorded events, the active tab and the 112 modal. The nav service comes from the shared
 * test bed, which records navigations in bed.stack.calls and dialer calls in bed.calls. Network,
 * keyboard and pending request are replaced by values that a test changes through the variables
 * below. They are set afresh before each test, so a change made in one does not reach the next.
 */
import { ApplicationRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { TAB_ACCUEIL, TAB_CONTRATS, TAB_SANTE, TAB_URGENCE } from '../../core/nav/nav-bar-tab';
import { AccessTokenSource } from '../../core/http/access-token-source';
import { LanguageService } from '../../core/language/language.service';
import { NavTestBed, setUpNavService, settle } from '../../core/nav/testing/nav-test-bed';
import { KEYBOARD } from '../../core/platform/keyboard/keyboard';
import { NETWORK_STATE } from '../../core/platform/network-state/network-state';
import { DemandeUrgence, RedButtonService } from '../../features/red-button/red-button.service';
import { BarBottomComponent } from './bar-bottom.component';

const DEMANDE: DemandeUrgence = { idDemande: '7', isDelaiDepasse: false, dateFinDelai: '2030-01-01T00:00:00.000Z' };

let bed: NavTestBed;
let online: boolean;
let demande: BehaviorSubject<DemandeUrgence | null>;
let keyboardShow: Subject<{ keyboardHeight: number }>;
let keyboardHide: Subject<void>;
let fixture: ComponentFixture<BarBottomComponent>;

/**
 * Keeps the action names in the order they were recorded and drops data layer records that have
 * none, so an empty list means that no such event was recorded.
 */
function events(): string[] {
  return (bed.dataLayer as { appEventAction?: string }[]).flatMap((r) => (r.appEventAction ? [r.appEventAction] : []));
}

function entry(id: number): HTMLElement {
  return fixture.nativeElement.querySelector(`#nav-bar-${id}`);
}

/**
 * The click starts asynchronous navigation: settle lets it finish, and the redraw then brings the
 * entries' attributes up to date for the assertions.
 */
async function tap(id: number): Promise<void> {
  entry(id).click();
  await settle();
  fixture.detectChanges();
}

beforeEach(() => {
  online = true;
  demande = new BehaviorSubject<DemandeUrgence | null>(null);
  keyboardShow = new Subject();
  keyboardHide = new Subject();
  // The network status is a function that reads the variable at call time, so a test can go
  // offline after the component exists. The BehaviorSubject likewise hands its latest request to
  // whoever subscribes later.
  bed = setUpNavService([
    provideTranslateService(),
    { provide: AccessTokenSource, useValue: { getAccessToken: () => null, getIdToken: () => null } },
    { provide: LanguageService, useValue: { getTranslateLang: () => 'fr' } },
    { provide: NETWORK_STATE, useValue: { currentStatus: () => ({ connectionType: online ? 'wifi' : 'none' }) } },
    { provide: RedButtonService, useValue: { getObservableDemandeUrgence: () => demande.asObservable() } },
    {
      provide: KEYBOARD,
      useValue: { keyboardDidShow$: keyboardShow, keyboardDidHide$: keyboardHide, setAccessoryBarVisible: vi.fn() },
    },
  ]);
  fixture = TestBed.createComponent(BarBottomComponent);
  fixture.detectChanges();
});

// Modals are attached to the body, outside the fixture, so destroying the fixture does not remove
// them. Real timers are restored here for tests that end on the fake clock.
afterEach(() => {
  fixture.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('active tab', () => {
  it('marks the active tab and puts the slider over it', () => {
    expect(entry(1).getAttribute('aria-selected')).toBe('true');
    expect(entry(9).getAttribute('aria-selected')).toBe('false');
    expect(fixture.componentInstance.displaySlider).toBe(true);
    expect(entry(12).classList).toContain('u-is-txt-danger-dark');
  });

  it.each([
    [TAB_ACCUEIL, '0%'],
    [TAB_CONTRATS, '25%'],
  ])('puts the line, a quarter of the bar wide, over the entry of the active tab %#', (tab, left) => {
    bed.navService.activeTab = tab;
    fixture.detectChanges();
    const line = fixture.nativeElement.querySelector('.slider') as HTMLElement;
    // The expected offset is worked out from the drawn order: contracts is the second entry, index
    // 1, so 1 * 25 gives "25%", and home at index 0 gives "0%".
    const entries = [...fixture.nativeElement.querySelectorAll('.bar-entry')] as HTMLElement[];
    const active = entries.findIndex((e) => e.getAttribute('aria-selected') === 'true');
    expect([line.style.left, line.style.width]).toEqual([`${active * 25}%`, '25%']);
    expect(line.style.left).toBe(left);
  });

  it('marks no entry and hides the slider for a tab outside the four, and keeps the line where it was', () => {
    const before = fixture.componentInstance.slider;
    bed.navService.activeTab = TAB_SANTE;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
    expect(fixture.nativeElement.querySelectorAll('.is-active')).toHaveLength(0);
    expect(fixture.componentInstance.displaySlider).toBe(false);
    expect(fixture.nativeElement.querySelector('.slider').hidden).toBe(true);
    expect(fixture.componentInstance.slider).toBe(before);
  });

  it('does nothing and records nothing when the active tab is tapped, the emergency tab included', async () => {
    await tap(1);
    // Set directly, without a navigation, so no 112 modal has left the tab over its empty route;
    // in that state a tap on the active emergency tab is ignored.
    bed.navService.activeTab = TAB_URGENCE;
    fixture.detectChanges();
    await tap(12);
    expect(bed.stack.calls).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('opens a tab as the new root, records its event, clears the cancel hook, then marks it active', async () => {
    // A cancel hook left by the previous page must not survive a change of tab, so one is planted
    // here for the tap to clear.
    bed.navService.setOnCancel(() => undefined);
    await tap(9);
    expect(bed.stack.calls).toEqual(['root /contrat/AfficherCouvertureComponent {"animated":true}']);
    expect(events()).toEqual(['Navbar - Contrats']);
    expect(bed.navService.onCancelAction).toBeUndefined();
    expect(bed.navService.activeTab.id).toBe(TAB_CONTRATS.id);
    expect(entry(9).getAttribute('aria-selected')).toBe('true');
  });
});

describe('emergency tab', () => {
  // A pending request decides the page whatever the network says; without one, being online leads
  // to the page that creates it. The remaining case, offline with no request, opens the 112 modal
  // and is covered below.
  it.each<[string, boolean, DemandeUrgence | null, string]>([
    ['a pending request, offline', false, DEMANDE, '/red-button/AnnulerRappelUrgenceComponent'],
    ['a pending request, online', true, DEMANDE, '/red-button/AnnulerRappelUrgenceComponent'],
    ['no request, online', true, null, '/red-button/CreerRappelUrgenceComponent'],
  ])('with %s opens %s as root after the tab route', async (_, isOnline, pending, page) => {
    online = isOnline;
    demande.next(pending);
    await tap(12);
    expect(bed.stack.calls).toEqual(['root / {"animated":true}', `root ${page} {"animated":true}`]);
    expect(bed.navService.activeTab).toBe(TAB_URGENCE);
    expect(events()).toEqual(['Navbar - Urgence']);
    expect(document.body.querySelector('confirmation-modal')).toBeNull();
  });

  it.each([
    ['confirmed', '.modal-confirm', [{ number: '112', bypassAppChooser: true }]],
    ['cancelled', '.modal-dismiss', []],
  ])('offline without a request: the 112 modal, %s', async (_, button, calls) => {
    // Fake timers go in before the click, so that the delays of the modal's opening and closing
    // run on the clock the test advances.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    online = false;
    entry(12).click();
    await vi.advanceTimersByTimeAsync(100);
    // The modal lives outside the fixture, so fixture.detectChanges would not draw it; a tick of
    // the whole application does.
    TestBed.inject(ApplicationRef).tick();
    expect(bed.stack.calls).toEqual(['root / {"animated":true}']);
    // No translation loader is provided, so the heading shows its key.
    expect(document.body.querySelector('confirmation-modal h2')?.textContent).toBe('appeler.le.112');
    document.body.querySelector<HTMLElement>(button)!.click();
    await vi.advanceTimersByTimeAsync(300);
    expect(bed.calls).toEqual(calls);
    expect(log.mock.calls.some(([text]) => text === 'Launched dialer!')).toBe(calls.length > 0);
  });
});

describe('the emergency tab after the 112 modal', () => {
  // Leaves the emergency tab active with no page opened over its "/" route, then returns to the
  // real clock for the taps that follow.
  async function tapOfflineAndDismiss(): Promise<void> {
    vi.useFakeTimers();
    online = false;
    entry(12).click();
    await vi.advanceTimersByTimeAsync(100);
    TestBed.inject(ApplicationRef).tick();
    document.body.querySelector<HTMLElement>('.modal-dismiss')!.click();
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    fixture.detectChanges();
  }

  it('stays active over its empty route, and tapped again opens the call-back pages', async () => {
    await tapOfflineAndDismiss();
    expect(entry(12).getAttribute('aria-selected')).toBe('true');
    online = true;
    await tap(12);
    // The first "root /" comes from the dismissed offline tap; the second tap adds its own "root
    // /" and then the call-back page.
    expect(bed.stack.calls).toEqual([
      'root / {"animated":true}',
      'root / {"animated":true}',
      'root /red-button/CreerRappelUrgenceComponent {"animated":true}',
    ]);
    expect(events()).toEqual(['Navbar - Urgence', 'Navbar - Urgence']);
  });

  it('tapped again while offline offers 112 again', async () => {
    await tapOfflineAndDismiss();
    await tapOfflineAndDismiss();
    expect(bed.stack.calls).toEqual(['root / {"animated":true}', 'root / {"animated":true}']);
    expect(events()).toEqual(['Navbar - Urgence', 'Navbar - Urgence']);
  });

  it('once a call-back page is the root, tapping the active tab does nothing again', async () => {
    await tapOfflineAndDismiss();
    online = true;
    await tap(12);
    // Emptied in place, because the recorder keeps writing to this same array; what it holds
    // afterwards comes from the last tap alone.
    bed.stack.calls.length = 0;
    await tap(12);
    expect(bed.stack.calls).toEqual([]);
  });
});

describe('keyboard', () => {
  it('hides the bar while the keyboard shows', () => {
    keyboardShow.next({ keyboardHeight: 300 });
    fixture.detectChanges();
    // The bar is hidden by its attribute and stays in the DOM, which is why the same query still
    // finds it.
    expect(fixture.nativeElement.querySelector('[role="tablist"]').hidden).toBe(true);
    keyboardHide.next();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="tablist"]').hidden).toBe(false);
  });
});

// The file-level beforeEach applies outside the describe blocks too, so the component is freshly
// created here.
it('starts with home active', () => {
  expect(fixture.componentInstance.tabSelected).toBe(TAB_ACCUEIL);
});
