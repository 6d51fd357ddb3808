/*
 * Dispatches failures on the test window and checks which of them reach the error handler, how
 * often, and whether they arrive inside Angular's zone. The listeners and the zone.js hook sit on
 * globals shared by the tests, so a test has to call `stop`, or its handler would go on receiving
 * the failures of later ones.
 */
import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { routeWindowFailures } from './window-failures';

function setUp(wasHandled: (failure: unknown) => boolean = () => false) {
  const zone = TestBed.inject(NgZone);
  const seen: { failure: unknown; inZone: boolean }[] = [];
  const handler: ErrorHandler = {
    handleError: (failure: unknown) => seen.push({ failure, inZone: NgZone.isInAngularZone() }),
  };
  const stop = routeWindowFailures(window, zone, handler, wasHandled);
  return { seen, stop };
}

/**
 * The listener reads nothing but `reason`, so a plain event carrying that property is enough.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection');
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('failures reported by the window', () => {
  it.each([
    ['a thrown error', () => new ErrorEvent('error', { error: new Error('timer'), message: 'timer' }), 'timer'],
    ['an error without its object', () => new ErrorEvent('error', { message: 'Script error.' }), 'Script error.'],
    ['an unhandled rejection', () => rejection(new Error('promise')), 'promise'],
  ])('hand %s to the error handler once, inside the zone', (_kind, event, message) => {
    const { seen, stop } = setUp();
    window.dispatchEvent(event());
    stop();
    expect(seen).toHaveLength(1);
    expect(seen[0].inZone).toBe(true);
    const failure = seen[0].failure;
    // An event without its error object hands over the message text itself, so the failure may be
    // a string here.
    expect(failure instanceof Error ? failure.message : failure).toBe(message);
  });

  // Such a notice is dropped because its text begins with "ResizeObserver loop" and the event
  // carries no error object; both conditions are needed.
  it.each(['ResizeObserver loop completed with undelivered notifications.', 'ResizeObserver loop limit exceeded'])(
    'leave out the size observer notice %j, which reports no failure',
    (message) => {
      const { seen, stop } = setUp();
      window.dispatchEvent(new ErrorEvent('error', { message }));
      stop();
      expect(seen).toEqual([]);
    },
  );

  it('skip a failure the handler has already taken, and stop when asked', () => {
    const taken = new Error('taken');
    const { seen, stop } = setUp((failure) => failure === taken);
    window.dispatchEvent(rejection(taken));
    expect(seen).toEqual([]);
    stop();
    window.dispatchEvent(rejection(new Error('after')));
    expect(seen).toEqual([]);
  });
});

describe('promise rejections outside any zone of the app', () => {
  it('reach the error handler through the zone hook, once, and the hook is given back on stop', async () => {
    const { seen, stop } = setUp();
    const failure = new Error('outside');
    await new Promise<void>((done) => {
      // The root zone lies outside Angular's, so this rejection reaches the handler through the
      // zone.js hook and `zone.run` has to bring it back inside.
      (window as unknown as { Zone: { root: { run(task: () => void): void } } }).Zone.root.run(() => {
        void Promise.reject(failure);
        // zone.js reports an unhandled rejection once the microtasks are done, which comes before
        // this timer fires.
        setTimeout(done, 0);
      });
    });
    stop();
    expect(seen.map((entry) => [entry.failure, entry.inZone])).toEqual([[failure, true]]);
  });
});
