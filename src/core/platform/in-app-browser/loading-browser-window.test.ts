/*
 * Checks the window that stands in while the real one is still a promise: calls made early are
 * held and replayed in order, and a rejected promise becomes events. A fake window records the
 * calls it gets and lets the test emit events by hand.
 */
import { Subject } from 'rxjs';
import { settle } from '../../testing/settle';
import { InAppBrowserEvent, InAppBrowserWindow } from './in-app-browser';
import { LoadingBrowserWindow } from './loading-browser-window';

function fakeWindow() {
  // A plain Subject replays nothing, so events get through only if the loading window has
  // subscribed before they are emitted.
  const events = new Subject<InAppBrowserEvent>();
  const asked: string[] = [];
  const window: InAppBrowserWindow = {
    events$: events.asObservable(),
    close: () => asked.push('close'),
    hide: () => asked.push('hide'),
    show: () => asked.push('show'),
  };
  return { window, events, asked };
}

function listen(window: InAppBrowserWindow) {
  const seen: (InAppBrowserEvent | 'complete')[] = [];
  window.events$.subscribe({ next: (event) => seen.push(event), complete: () => seen.push('complete') });
  return seen;
}

describe('a window of the in-app browser while the browser loads', () => {
  it('does what was asked meanwhile, in order, once open, and passes its events on', async () => {
    const opened = fakeWindow();
    // The promise runs its executor synchronously, so this is assigned before the loading window
    // is even constructed.
    let open!: (window: InAppBrowserWindow) => void;
    const loading = new LoadingBrowserWindow(new Promise((resolve) => (open = resolve)), 'https://portail/');
    const seen = listen(loading);
    loading.hide();
    loading.show();
    loading.close();
    await settle();
    // Nothing may reach the real window while the promise is pending; after it resolves the same
    // three calls arrive in their original order.
    expect(opened.asked).toEqual([]);

    open(opened.window);
    await settle();
    expect(opened.asked).toEqual(['hide', 'show', 'close']);
    opened.events.next({ type: 'loadstart', url: 'https://portail/' });
    opened.events.next({ type: 'exit', url: 'https://portail/' });
    opened.events.complete();
    expect(seen).toEqual([
      { type: 'loadstart', url: 'https://portail/' },
      { type: 'exit', url: 'https://portail/' },
      'complete',
    ]);
  });

  it('reports a load error and its exit when the browser cannot be loaded, and ignores what is asked of it', async () => {
    const loading = new LoadingBrowserWindow(Promise.reject(new Error('chunk not found')), 'https://portail/');
    loading.close();
    // Subscribing before the rejection is handled; the earlier close adds no second "exit" to the
    // sequence expected below.
    const seen = listen(loading);
    await settle();
    expect(seen).toEqual([
      { type: 'loaderror', url: 'https://portail/', message: 'chunk not found' },
      { type: 'exit', url: 'https://portail/' },
      'complete',
    ]);
  });
});
