/*
 * Checks how the browser network state combines the browser's own connection with one forced
 * through the platform control. Tests change either source and compare both the current status and
 * the list of statuses emitted since subscription.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_PLATFORM_INIT, BrowserPlatformControl } from '../browser-platform-control';
import { BrowserNetworkState } from './browser-network-state';
import { ConnectionStatus } from './network-state';

/**
 * Shadows the built-in property with one that stays configurable, so the next call can redefine
 * it. The event comes second, because the state rereads navigator.onLine when it arrives.
 */
function setBrowserOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

function createState(init = {}): {
  state: BrowserNetworkState;
  control: BrowserPlatformControl;
  seen: ConnectionStatus[];
} {
  TestBed.configureTestingModule({ providers: [{ provide: BROWSER_PLATFORM_INIT, useValue: init }] });
  const state = TestBed.inject(BrowserNetworkState);
  const seen: ConnectionStatus[] = [];
  // Subscribing delivers the current status at once, so the list starts with the initial
  // connection.
  state.status$.subscribe((status) => seen.push(status));
  return { state, control: TestBed.inject(BrowserPlatformControl), seen };
}

const ONLINE: ConnectionStatus = { connected: true, connectionType: 'unknown' };
const OFFLINE: ConnectionStatus = { connected: false, connectionType: 'none' };

// The navigator is shared by the tests, so an offline browser would leak into the next one.
afterEach(() => setBrowserOnline(true));

describe('browser network state', () => {
  it("follows the browser's online and offline events", () => {
    setBrowserOnline(true);
    const { state, seen } = createState();
    setBrowserOnline(false);
    expect(state.currentStatus()).toEqual(OFFLINE);
    setBrowserOnline(true);
    expect(seen).toEqual([ONLINE, OFFLINE, ONLINE]);
  });

  it('reports the connection a test forces, whatever the browser says, until the test lets go', async () => {
    setBrowserOnline(true);
    const { state, control, seen } = createState();
    control.setOnline(false);
    // The event causes a reread, but the forced false wins and the status is unchanged, so OFFLINE
    // appears only once in the list.
    setBrowserOnline(true);
    expect(await state.getStatus()).toEqual(OFFLINE);
    control.setOnline(null);
    expect(state.currentStatus()).toEqual(ONLINE);
    expect(seen).toEqual([ONLINE, OFFLINE, ONLINE]);
  });

  it('starts offline when a test asked so before the app started', () => {
    setBrowserOnline(true);
    const { state, seen } = createState({ online: false });
    expect(state.currentStatus()).toEqual(OFFLINE);
    expect(seen).toEqual([OFFLINE]);
  });
});
