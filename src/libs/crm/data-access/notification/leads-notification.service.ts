import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NotificationType } from '../codes/note-codes';
import { LeadsNotification, LeadsNotificationContent } from './leads-notification';

const SHORT_MS = 3000;
const LONG_MS = 8000;
const CLOSING_MS = 300;

/** The library's notification queue: shown copies, each taken out after its time. */
@Injectable()
export class LeadsNotificationService {
  private readonly _notifications = new BehaviorSubject<LeadsNotification[]>([]);
  readonly notifications$: Observable<LeadsNotification[]> = this._notifications.asObservable();

  /** A short notification of the content, whatever `timeSmall` it gives. */
  static createNotification(content: LeadsNotificationContent = {}): LeadsNotification {
    return {
      message: content.message ?? '',
      linkMessage: content.linkMessage,
      link: content.link,
      timeSmall: true,
    };
  }

  static successNotification(content?: LeadsNotificationContent): LeadsNotification {
    return { ...LeadsNotificationService.createNotification(content), type: NotificationType.SUCCESS };
  }

  static infoNotification(content?: LeadsNotificationContent): LeadsNotification {
    return { ...LeadsNotificationService.createNotification(content), type: NotificationType.INFO };
  }

  static dangerNotification(content?: LeadsNotificationContent): LeadsNotification {
    return { ...LeadsNotificationService.createNotification(content), type: NotificationType.DANGER };
  }

  static warningNotification(content?: LeadsNotificationContent): LeadsNotification {
    return { ...LeadsNotificationService.createNotification(content), type: NotificationType.WARNING };
  }

  /** Shows a copy, taken out after 3 s (short) or 8 s. */
  add(notification: LeadsNotification): void {
    const shown: LeadsNotification = { ...notification, hide: false };
    this.publish([...this._notifications.value, shown]);
    setTimeout(() => this.remove(shown), shown.timeSmall ? SHORT_MS : LONG_MS);
  }

  /** Takes the very element out; one that is gone only publishes the list again. */
  remove(notification: LeadsNotification): void {
    this.publish(this._notifications.value.filter((shown) => shown !== notification));
  }

  update(old: LeadsNotification, replacement: LeadsNotification): void {
    this.publish(this._notifications.value.map((shown) => (shown === old ? replacement : shown)));
  }

  /** Hides it, then takes it out 300 ms later. */
  close(notification: LeadsNotification): void {
    const closing: LeadsNotification = { ...notification, hide: true };
    this.update(notification, closing);
    setTimeout(() => this.remove(closing), CLOSING_MS);
  }

  private publish(list: LeadsNotification[]): void {
    this._notifications.next(list);
  }
}
