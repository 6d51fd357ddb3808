import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NotificationAction, NotificationContent } from './notification-content';

/** How long an auto-closing notice stays open. */
export const NOTIFICATION_AUTO_CLOSE_MS = 4000;

/** The app's single snackbar notice and whether it is open. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  /** The current notice; a new one replaces it, and it stays set after closing. */
  notificationContent?: NotificationContent;

  private readonly _isActive = new BehaviorSubject<boolean>(false);

  readonly isActive$: Observable<boolean> = this._isActive.asObservable();

  get isActive(): boolean {
    return this._isActive.value;
  }

  set isActive(value: boolean) {
    this._isActive.next(value);
  }

  get title(): string {
    return this.notificationContent?.title ?? '';
  }

  get message(): string {
    return this.notificationContent?.message ?? '';
  }

  get isError(): boolean {
    return this.notificationContent?.isError ?? true;
  }

  get action(): NotificationAction | undefined {
    return this.notificationContent?.action;
  }

  /**
   * Shows `content` in place of any notice open: an error notice stays until the user taps it,
   * any other closes by itself.
   */
  show(content: NotificationContent): void {
    if (this.isActive) {
      this.isActive = false;
    }
    this.notificationContent = content;
    this.toggleIsActive(!content.isError);
  }

  /**
   * Opens a closed snackbar or closes an open one. With `autoClose`, a timer closes it after
   * 4000 ms if it is still open then; earlier timers keep running.
   */
  toggleIsActive(autoClose = true): void {
    if (!this.notificationContent) {
      return;
    }
    this.isActive = !this.isActive;
    if (autoClose) {
      setTimeout(() => {
        if (this.isActive) {
          this.isActive = false;
        }
      }, NOTIFICATION_AUTO_CLOSE_MS);
    }
  }
}
