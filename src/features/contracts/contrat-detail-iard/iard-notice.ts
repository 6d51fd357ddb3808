import { inject, Injectable, OnDestroy } from '@angular/core';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NOTIFICATION_AUTO_CLOSE_MS, NotificationService } from '../../../core/notification/notification.service';

/** A problem as the block reports it: component, action code, title and message. */
type IardProblem = readonly [string, string, string, string];

/** The title and message shown for a problem whose own texts are not for the user. */
export const TECHNICAL_PROBLEM = ['erreur.technique.title', 'erreur.technique.message'] as const;

/**
 * The block's problems on the app's snackbar. A new problem always shows: an open snackbar takes
 * the new texts and its 4 s close starts again.
 */
@Injectable()
export class IardNotice implements OnDestroy {
  private readonly _notifications = inject(NotificationService);
  private _closeTimer?: ReturnType<typeof setTimeout>;

  show(problem: IardProblem): void {
    console.error(problem);
    const [, , title, message] = problem;
    const content = new NotificationContent(title, message, true);
    this._notifications.notificationContent = content;
    if (!this._notifications.isActive) this._notifications.toggleIsActive(false);
    clearTimeout(this._closeTimer);
    this._closeTimer = setTimeout(() => {
      if (this._notifications.isActive && this._notifications.notificationContent === content) {
        this._notifications.isActive = false;
      }
    }, NOTIFICATION_AUTO_CLOSE_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this._closeTimer);
  }
}
