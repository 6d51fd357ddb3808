/*
 * Drives one frame window against the test document and checks its events, its visibility and
 * which messages it accepts. Each test opens a window through the helper, acts on it or on its
 * elements, then reads the collected events, which arrive synchronously.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FrameBrowserWindow } from './frame-browser-window';
import { InAppBrowserEvent } from './in-app-browser';

function openWindow(hidden: boolean): {
  window: FrameBrowserWindow;
  events: InAppBrowserEvent[];
  frame: HTMLIFrameElement;
} {
  const window = new FrameBrowserWindow(document, TestBed.inject(NgZone), 'about:blank#portail', hidden);
  const events: InAppBrowserEvent[] = [];
  // The window emits "loadstart" inside its constructor; its replaying stream still hands it to
  // this later subscriber.
  window.events$.subscribe((event) => events.push(event));
  const frame = document.querySelector<HTMLIFrameElement>('[data-in-app-browser-frame]')!;
  return { window, events, frame };
}

/**
 * The sender is set by hand because the window compares it with its frame's contentWindow before
 * accepting a message.
 */
function post(source: MessageEventSource | null, data: unknown): void {
  globalThis.window.dispatchEvent(new MessageEvent('message', { data, source }));
}

// The helper takes the first frame found in the document, so an overlay left by an earlier test
// would be picked instead.
afterEach(() => document.querySelectorAll('[data-in-app-browser]').forEach((overlay) => overlay.remove()));

describe('the frame of the desktop in-app browser', () => {
  it('opens hidden when asked, can be shown and hidden, and reports "exit" once when closed', () => {
    const { window, events } = openWindow(true);
    const overlay = document.querySelector<HTMLElement>('[data-in-app-browser]')!;
    expect(window.hidden).toBe(true);
    window.show();
    expect(overlay.style.display).toBe('flex');
    window.hide();
    expect(window.hidden).toBe(true);
    window.close();
    // The second call returns early, so the list below holds a single "exit".
    window.close();
    expect(document.querySelector('[data-in-app-browser]')).toBeNull();
    expect(events.map((event) => event.type)).toEqual(['loadstart', 'exit']);
  });

  it('closes when the user taps its close button', () => {
    const { events } = openWindow(false);
    document.querySelector<HTMLButtonElement>('[data-in-app-browser] button[aria-label="Fermer"]')!.click();
    expect(events.at(-1)).toMatchObject({ type: 'exit' });
  });

  it("delivers the records its page posts, JSON text included, and no one else's", () => {
    const { events, frame } = openWindow(false);
    post(frame.contentWindow, { downloadUrl: 'https://x.test/a.pdf' });
    post(frame.contentWindow, '{"externalUrl":"https://x.test"}');
    // Neither the app's own window nor a null source is the frame, so this message and the next
    // are dropped.
    post(globalThis.window, { externalUrl: 'https://other.test' });
    post(null, { externalUrl: 'https://other.test' });
    expect(events.filter((event) => event.type === 'message').map((event) => event.data)).toEqual([
      { downloadUrl: 'https://x.test/a.pdf' },
      { externalUrl: 'https://x.test' },
    ]);
  });
});
