/*
 * Runs `IardNotice` against the app's notification service with a faked clock. The cases cover the
 * console record and texts, the restart of the closing delay by a second problem, and the respect
 * for content set by others.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../../core/notification/notification.service';
import { IardNotice, TECHNICAL_PROBLEM } from './iard-notice';

describe('the problems of the car and home block on the snackbar', () => {
  let notice: IardNotice;
  let notifications: NotificationService;

  beforeEach(() => {
    // Must come before `show`, so that its closing timer is created on the fake clock.
    vi.useFakeTimers();
    // Keeps the expected errors out of the test output and records them for the assertion.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [IardNotice] });
    notice = TestBed.inject(IardNotice);
    notifications = TestBed.inject(NotificationService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes the whole record to the console, shows the technical-error texts, and closes 4 s later', () => {
    notice.show([
      'DetailsContratIardComponent',
      'HTTP_FAILED',
      'HTTP call failed',
      'Http failure response for http://127.0.0.1:4200/gw/x: 404 Not Found',
    ]);
    expect(notifications.isActive).toBe(true);
    expect([notifications.title, notifications.message, notifications.isError]).toEqual([
      'erreur.technique.title',
      'erreur.technique.message',
      true,
    ]);
    expect(console.error).toHaveBeenCalledWith([
      'DetailsContratIardComponent',
      'HTTP_FAILED',
      'HTTP call failed',
      'Http failure response for http://127.0.0.1:4200/gw/x: 404 Not Found',
    ]);
    // One millisecond short of the delay, then the last one, which pins the close to exactly 4000
    // ms.
    vi.advanceTimersByTime(3999);
    expect(notifications.isActive).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notifications.isActive).toBe(false);
  });

  // The second problem comes at 3000 ms. At 4500 ms the first timer would already have closed the
  // snackbar; it closes at 7000 ms instead.
  it('a second problem while the first shows replaces its content, stays open, and gets its own 4 s', () => {
    notice.show(['GarantiesComponent', 'HTTP_FAILED', ...TECHNICAL_PROBLEM]);
    const first = notifications.notificationContent;
    vi.advanceTimersByTime(3000);
    notice.show(['DetailsContratIardComponent', 'HTTP_FAILED', 'HTTP call failed', 'second']);
    expect(notifications.isActive).toBe(true);
    expect(notifications.notificationContent).not.toBe(first);
    expect(notifications.message).toBe('erreur.technique.message');
    vi.advanceTimersByTime(1500);
    expect(notifications.isActive).toBe(true);
    vi.advanceTimersByTime(2500);
    expect(notifications.isActive).toBe(false);
  });

  it('leaves open a notice that another part of the app put on the snackbar meanwhile', () => {
    notice.show(['GarantiesComponent', 'HTTP_FAILED', ...TECHNICAL_PROBLEM]);
    // The timer closes only the content object it was started for, so this replacement survives
    // the 4000 ms.
    notifications.notificationContent = { title: 'other', message: '', isError: false };
    vi.advanceTimersByTime(4000);
    expect(notifications.isActive).toBe(true);
  });
});
