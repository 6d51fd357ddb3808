/*
 * Checks how long queued notifications stay, what closing does and what the static creators build.
 * Fake timers are installed before the service is used, so the tests can step to the exact
 * millisecond of a removal. The subscription keeps the latest published list in `shown`, filled at
 * once on subscribing and again after each change.
 */
import { TestBed } from '@angular/core/testing';
import { leadsTestBed } from '../../testing/leads-test-bed';
import { LeadsNotification } from './leads-notification';
import { LeadsNotificationService } from './leads-notification.service';

describe('the notification queue', () => {
  let service: LeadsNotificationService;
  let shown: LeadsNotification[];
  beforeEach(() => {
    vi.useFakeTimers();
    leadsTestBed();
    service = TestBed.inject(LeadsNotificationService);
    service.notifications$.subscribe((list) => (shown = list));
  });
  afterEach(() => vi.useRealTimers());

  // The last row gives `timeSmall: false` yet expects 3000 ms, because the static creators set it
  // to true whatever they receive.
  it.each([
    ['with timeSmall false', { message: 'a', timeSmall: false }, 8000],
    ['with timeSmall true', { message: 'a', timeSmall: true }, 3000],
    [
      'made by a static creator from timeSmall false',
      LeadsNotificationService.dangerNotification({ message: 'a', timeSmall: false }),
      3000,
    ],
  ])('shows a copy %s for %i ms', (_name, notification: LeadsNotification, ms) => {
    service.add(notification);
    expect(shown).toHaveLength(1);
    // The queue works by identity on its own copy, so `close` and `remove` need the element from
    // `shown`, not the object given to `add`.
    expect(shown[0]).not.toBe(notification);
    expect(shown[0].hide).toBe(false);
    vi.advanceTimersByTime(ms - 1);
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown).toHaveLength(0);
  });

  it('hides a closed one, takes it out 300 ms later, and its own timer then does nothing', () => {
    service.add({ message: 'a', timeSmall: true });
    service.add({ message: 'b', timeSmall: false });
    service.close(shown[0]);
    expect(shown.map((n) => [n.message, n.hide])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    vi.advanceTimersByTime(300);
    expect(shown.map((n) => n.message)).toEqual(['b']);
    // The clock now stands at 3300 ms: the first timer of "a" fired at 3000 for an element that
    // closing had already replaced, and "b" stays until 8000.
    vi.advanceTimersByTime(3000);
    expect(shown.map((n) => n.message)).toEqual(['b']);
  });

  it('makes typed notifications with an empty message when none is given', () => {
    expect(LeadsNotificationService.successNotification()).toEqual({
      message: '',
      linkMessage: undefined,
      link: undefined,
      timeSmall: true,
      type: 'is-success',
    });
    expect(LeadsNotificationService.warningNotification({ message: 'm' }).type).toBe('is-warning');
    expect(LeadsNotificationService.infoNotification({ link: '/x', linkMessage: 'voir' })).toMatchObject({
      type: 'is-info',
      link: '/x',
      linkMessage: 'voir',
    });
  });
});
