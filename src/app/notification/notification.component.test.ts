/*
 * Drives the notification band through the real notification service and checks its styles, texts
 * and timing. `show` fills and opens a notice, `band` finds the rendered element or null, and
 * `wait` moves the fake clock and renders again. Fixture and service are rebuilt before each test,
 * after the fake timers are installed, so that no delay runs on the real clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NotificationContent } from '../../core/notification/notification-content';
import { NotificationService } from '../../core/notification/notification.service';
import { NotificationComponent } from './notification.component';

let fixture: ComponentFixture<NotificationComponent>;
let service: NotificationService;

function setUp(): void {
  // No translations are loaded, so the translate pipe shows the keys themselves, which the tests
  // compare.
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  service = TestBed.inject(NotificationService);
  fixture = TestBed.createComponent(NotificationComponent);
  // The first rendering runs `ngOnInit`, which subscribes the band to the service before any
  // notice opens.
  fixture.detectChanges();
}

function show(content: NotificationContent, autoClose = true): void {
  service.notificationContent = content;
  service.toggleIsActive(autoClose);
  fixture.detectChanges();
}

function band(): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector('.notification-band');
}

/**
 * The component uses OnPush and the fixture doesn't render by itself here, so the DOM is read only
 * after `detectChanges`.
 */
async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  fixture.detectChanges();
}

beforeEach(() => {
  vi.useFakeTimers();
  setUp();
});
afterEach(() => vi.useRealTimers());

describe('notification view', () => {
  it('shows nothing at start', () => {
    expect(band()).toBeNull();
  });

  it('shows an auto-closing notice, plays the closing style after 4000 ms and goes 500 ms later', async () => {
    show(new NotificationContent('impossible.rafraichir.donnees', '', true));

    expect(band()?.classList.contains('is-danger')).toBe(true);
    expect(band()?.querySelector('.mi-warning')).not.toBeNull();
    expect(band()?.querySelector('h3')?.textContent).toBe('impossible.rafraichir.donnees');
    expect(band()?.querySelector('p')).toBeNull();

    await wait(4000);
    expect(band()?.classList.contains('is-closed')).toBe(true);
    // The closing delay starts at 4000 ms: the band is still there at 4499 ms and gone at 4500 ms.
    await wait(499);
    expect(band()).not.toBeNull();
    await wait(1);
    expect(band()).toBeNull();
  });

  it('shows a success notice with only its message, and closes when tapped', async () => {
    show(new NotificationContent('', 'profil.modifie', false), false);

    expect(band()?.classList.contains('is-success')).toBe(true);
    expect(band()?.querySelector('.mi-info_square')).not.toBeNull();
    expect(band()?.querySelector('h3')).toBeNull();
    expect(band()?.querySelector('p')?.textContent).toBe('profil.modifie');

    // The click goes to the host element, whose listener closes the notice.
    (fixture.nativeElement as HTMLElement).click();
    expect(service.isActive).toBe(false);
  });

  it('runs the action of its button, then closes', () => {
    const calls: string[] = [];
    // Subscribing reports the current state at once, hence the leading "active false" in the
    // expected calls.
    service.isActive$.subscribe((active) => calls.push(`active ${active}`));
    show(
      new NotificationContent('erreur', '', true, { text: 'reessayer', actionFn: () => calls.push('action') }),
      false,
    );

    const button = band()!.querySelector<HTMLElement>('ion-button.notification-action')!;
    expect(button.textContent?.trim()).toBe('reessayer');
    // The click reaches the button first and then bubbles to the host, so the action runs before
    // the notice closes.
    button.click();

    expect(calls).toEqual(['active false', 'active true', 'action', 'active false']);
  });

  it('stays displayed when a notice opens again while the band is closing', async () => {
    show(new NotificationContent('a', '', false), false);
    // Closes the open notice and starts the 500 ms delay. The reopening at 300 ms must cancel it,
    // since at 600 ms it would have removed the band.
    service.toggleIsActive(false);
    await wait(300);
    service.toggleIsActive(false);
    await wait(300);
    // Also fails if the band is gone, since the optional chain then gives undefined, not false.
    expect(band()?.classList.contains('is-closed')).toBe(false);
  });
});
