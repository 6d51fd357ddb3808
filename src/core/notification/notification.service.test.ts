/*
 * Checks how the snackbar opens, closes and times itself, on services made with `new` and under
 * fake timers, so that 4000 ms pass at once and to the exact millisecond. Setting the content and
 * opening are separate steps with `toggleIsActive`, which flips between open and closed, whereas
 * `show` sets the content and leaves it open in one call. The second group checks that a timer
 * armed for one notice does not reach the next.
 */
import { NotificationContent } from './notification-content';
import { NotificationService } from './notification.service';

function withNotice(): NotificationService {
  const service = new NotificationService();
  // Setting the content does not open the snackbar; the first toggle of a test does.
  service.notificationContent = new NotificationContent('titre', '', false);
  return service;
}

describe('NotificationService.toggleIsActive', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does nothing before any notice was set', () => {
    const service = new NotificationService();
    service.toggleIsActive();
    expect(service.isActive).toBe(false);
  });

  it('closes an auto-closing notice 4000 ms after it opened', () => {
    const service = withNotice();
    service.toggleIsActive();
    // 3999 ms and then one more pin the limit down: still open just before 4000, closed at it.
    vi.advanceTimersByTime(3999);
    expect(service.isActive).toBe(true);
    vi.advanceTimersByTime(1);
    expect(service.isActive).toBe(false);
  });

  it('keeps a notice shown without auto-close until it is toggled again', () => {
    const service = withNotice();
    // False switches off the auto-close and does not mean "close": the same call opens here and
    // closes below.
    service.toggleIsActive(false);
    vi.advanceTimersByTime(60_000);
    expect(service.isActive).toBe(true);
    service.toggleIsActive(false);
    expect(service.isActive).toBe(false);
  });

  it('closes an open snackbar when a new notice is toggled, keeping the new content', () => {
    const service = withNotice();
    service.toggleIsActive(false);
    service.notificationContent = new NotificationContent('', 'autre', true);
    // A toggle looks at whether the snackbar is open, not at whether the content is new. It closes
    // here, and a further toggle is needed to show the new text.
    service.toggleIsActive();
    expect(service.isActive).toBe(false);
    expect(service.message).toBe('autre');
    service.toggleIsActive(false);
    expect(service.isActive).toBe(true);
  });

  it('reads an empty notice as an error with empty texts', () => {
    const service = new NotificationService();
    // Without any content the getters fall back to empty texts and `isError` true instead of
    // throwing.
    expect([service.title, service.message, service.isError, service.action]).toEqual(['', '', true, undefined]);
  });
});

describe('NotificationService: each notice keeps its own time', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both ways of closing have to cancel the running timer, whatever auto-close value the closing
  // call carries.
  it.each([
    ['tapped closed', (service: NotificationService) => service.toggleIsActive()],
    ['closed by a page change', (service: NotificationService) => service.toggleIsActive(false)],
  ])('an auto-closing notice %s: the next one stays open its whole 4000 ms', (_, close) => {
    // Opened at 0 ms, closed at 1000, next notice opened at 2000. A timer left from the first
    // would fire at 4000, halfway through the second, which has to last until 6000.
    const service = withNotice();
    service.toggleIsActive();
    vi.advanceTimersByTime(1000);
    close(service);
    expect(service.isActive).toBe(false);
    vi.advanceTimersByTime(1000);
    service.notificationContent = new NotificationContent('suivant', '', false);
    service.toggleIsActive();
    vi.advanceTimersByTime(3999);
    expect([service.isActive, service.title]).toEqual([true, 'suivant']);
    vi.advanceTimersByTime(1);
    expect(service.isActive).toBe(false);
  });

  it('a tap that closes arms no timer: a notice opened next without auto-close stays', () => {
    const service = withNotice();
    service.toggleIsActive(false);
    // Auto-close is on by default, but this call closes. A timer armed here would shut the notice
    // opened on the next line.
    service.toggleIsActive();
    service.toggleIsActive(false);
    vi.advanceTimersByTime(60_000);
    expect(service.isActive).toBe(true);
  });

  it("an error notice that replaces a success notice is not closed by the success notice's timer", () => {
    const service = new NotificationService();
    service.show(new NotificationContent('succès', '', false));
    vi.advanceTimersByTime(2000);
    // The first notice's timer is due at 4000 ms, 2000 ms from here. It has to be cancelled, and
    // an error arms none of its own, so the notice outlasts the 60 seconds.
    service.show(new NotificationContent('erreur', '', true));
    vi.advanceTimersByTime(60_000);
    expect([service.isActive, service.title]).toEqual([true, 'erreur']);
  });
});

describe('NotificationService.show', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The error flag alone decides on auto-close, so the expected state after 4000 ms equals
  // `isError`.
  it.each([
    ['an error notice stays open', true, true],
    ['a success notice closes by itself', false, false],
  ])('%s', (_, isError, openAfter) => {
    const service = new NotificationService();
    service.show(new NotificationContent('titre', '', isError));
    expect(service.isActive).toBe(true);
    vi.advanceTimersByTime(4000);
    expect(service.isActive).toBe(openAfter);
  });

  it('replaces an open notice and stays open with the new one', () => {
    const service = new NotificationService();
    service.show(new NotificationContent('premier', '', true));
    // With plain toggling this second call would close the snackbar; `show` has to end open
    // whatever the state before it.
    service.show(new NotificationContent('second', 'message', true));
    expect(service.isActive).toBe(true);
    expect([service.title, service.message]).toEqual(['second', 'message']);
  });
});
