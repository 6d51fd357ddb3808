import { inject, Injectable, OnDestroy } from '@angular/core';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NOTIFICATION_AUTO_CLOSE_MS, NotificationService } from '../../../core/notification/notification.service';

/** A problem as the block reports it: component, action code, title and message. */
type IardProblem = readonly [string, string, string, string];

/** The title and message the user reads for every problem of the block. */
export const TECHNICAL_PROBLEM = ['erreur.technique.title', 'erreur.technique.message'] as const;

/**
 * The block's problems: the whole record goes to the console, while the snackbar shows the app's
 * translated technical-error texts (a record's own title and message, such as a failed request's
 * text with its address, are for developers). A new problem always shows: an open snackbar takes
 * the new content and its 4 s close starts again.
 */
@Injectable()
export class IardNotice implements OnDestroy {
  private readonly _notifications = inject(NotificationService);
  private _closeTimer?: ReturnType<typeof setTimeout>;

  show(problem: IardProblem): void {
    console.error(problem);
    const [title, message] = TECHNICAL_PROBLEM;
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
