/*
 * Checks what the header's back button and logo ask of the navigation, and what the back button
 * reports to analytics. Bed and component are built anew for each test; the stack notes its calls
 * as text and the data layer collects the events. A click only starts the navigation, so the tests
 * wait for `settle` before they read either record.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavTestBed, setUpNavService, settle } from '../../core/nav/testing/nav-test-bed';
import { HeaderComponent } from './header.component';

let bed: NavTestBed;
let fixture: ComponentFixture<HeaderComponent>;

function backButton(): HTMLButtonElement | null {
  return fixture.nativeElement.querySelector('button[title="back"]');
}

function retours(): number {
  return (bed.dataLayer as { appEventAction?: string }[]).filter((r) => r.appEventAction === 'Navbar - Retour').length;
}

beforeEach(async () => {
  bed = setUpNavService();
  // The detail page lies over the dashboard, so there is a page to close and a root to return to.
  bed.stack.pages = ['/dashboard/AfficherDashboardComponent', '/contrat/AfficherDetailContratComponent'];
  bed.navService.rootUrl = 'dashboard/AfficherDashboardComponent';
  fixture = TestBed.createComponent(HeaderComponent);
  fixture.detectChanges();
  await fixture.whenStable();
});

afterEach(() => fixture.destroy());

describe('back button', () => {
  it('shows only while the navigation says the page has one', () => {
    expect(backButton()).toBeNull();
    bed.navService.displayBackButton = true;
    fixture.detectChanges();
    // A button without an explicit type would submit a form around it.
    expect(backButton()?.type).toBe('button');
    expect(fixture.nativeElement.querySelector('img').alt).toBe('Logo Talvo');
  });

  it('pops the page without a cancel hook, recording the event', async () => {
    bed.navService.displayBackButton = true;
    fixture.detectChanges();
    backButton()!.click();
    await settle();
    expect(bed.stack.calls).toEqual(['pop  {}']);
    expect(retours()).toBe(1);
  });

  it('runs the cancel hook once instead of the pop; the next press pops', async () => {
    const hook = vi.fn();
    bed.navService.setOnCancel(hook);
    bed.navService.displayBackButton = true;
    fixture.detectChanges();
    backButton()!.click();
    await settle();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(bed.stack.calls).toEqual([]);
    // The first press used up the hook, so this one falls through to the pop. Both presses count
    // as events, hence 2 below.
    backButton()!.click();
    await settle();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(bed.stack.calls).toEqual(['pop  {}']);
    expect(retours()).toBe(2);
  });
});

it('returns to the root page when the logo is tapped', async () => {
  fixture.nativeElement.querySelector('.logo-button').click();
  await settle();
  // The whole list is compared, so a pop made on the way to the root would fail the test.
  expect(bed.stack.calls).toEqual([
    'root /dashboard/AfficherDashboardComponent {"animated":true,"animationDirection":"back"}',
  ]);
});
