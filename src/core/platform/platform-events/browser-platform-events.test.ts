/*
 * Checks that the browser's resume stream carries both of its sources, the tab's visibility and
 * the test control, by counting what one subscription receives.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserPlatformControl } from '../browser-platform-control';
import { BrowserPlatformEvents } from './browser-platform-events';

function showTab(state: DocumentVisibilityState): void {
  // The document's `visibilityState` has no setter, so a getter shadows it; `configurable` lets
  // the next call redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser resume', () => {
  it('fires when the tab becomes visible again or a test resumes the app, not when it is hidden', async () => {
    const events = TestBed.inject(BrowserPlatformEvents);
    await expect(events.ready()).resolves.toBeUndefined();
    let resumes = 0;
    const subscription = events.resume$.subscribe(() => resumes++);
    showTab('hidden');
    expect(resumes).toBe(0);
    showTab('visible');
    TestBed.inject(BrowserPlatformControl).resume();
    // One from the visible tab and one from the control.
    expect(resumes).toBe(2);
    subscription.unsubscribe();
  });
});
