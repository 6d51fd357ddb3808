import { computed, Injectable, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NotificationAction, NotificationContent } from './notification-content';

/** How long an auto-closing notice stays open. */
export const NOTIFICATION_AUTO_CLOSE_MS = 4000;

/** The app's single snackbar notice and whether it is open. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly _content = signal<NotificationContent | undefined>(undefined);
  private readonly _isActive = new BehaviorSubject<boolean>(false);
  /** Counts the openings: a timer closes only the showing it was armed for. */
  private _showing = 0;

  readonly isActive$: Observable<boolean> = this._isActive.asObservable();

  private readonly _active = signal(false);
  /** Whether the snackbar is open, for views. */
  readonly active = this._active.asReadonly();
  /** The current notice's parts, for views: what `title`, `message`, `isError` and `action` give. */
  readonly shownTitle = computed(() => this._content()?.title ?? '');
  readonly shownMessage = computed(() => this._content()?.message ?? '');
  readonly shownIsError = computed(() => this._content()?.isError ?? true);
  readonly shownAction = computed(() => this._content()?.action);

  /** The current notice; a new one replaces it, and it stays set after closing. */
  get notificationContent(): NotificationContent | undefined {
    return this._content();
  }

  set notificationContent(content: NotificationContent | undefined) {
    this._content.set(content);
  }

  get isActive(): boolean {
    return this._isActive.value;
  }

  set isActive(value: boolean) {
    if (value && !this._isActive.value) {
      this._showing += 1;
    }
    this._active.set(value);
    this._isActive.next(value);
  }

  get title(): string {
    return this.shownTitle();
  }

  get message(): string {
    return this.shownMessage();
  }

  get isError(): boolean {
    return this.shownIsError();
  }

  get action(): NotificationAction | undefined {
    return this.shownAction();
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
   * Opens a closed snackbar or closes an open one. An opening with `autoClose` closes 4000 ms
   * later if that same showing is still open then; a notice shown since keeps its own time, and a
   * closing arms nothing.
   */
  toggleIsActive(autoClose = true): void {
    if (!this.notificationContent) {
      return;
    }
    this.isActive = !this.isActive;
    if (autoClose && this.isActive) {
      const showing = this._showing;
      setTimeout(() => {
        if (this.isActive && this._showing === showing) {
          this.isActive = false;
        }
      }, NOTIFICATION_AUTO_CLOSE_MS);
    }
  }
}
