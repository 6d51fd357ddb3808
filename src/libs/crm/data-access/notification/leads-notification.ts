/*
 * Shapes of the notifications the queue publishes and of the optional content its static creators
 * turn into them.
 */
import { NotificationType } from '../codes/note-codes';

/** A notification of the library. */
export interface LeadsNotification {
  message: string;
  linkMessage?: string;
  link?: string;
  timeSmall: boolean;
  type?: NotificationType;
  hide?: boolean;
}

export interface LeadsNotificationContent {
  message?: string | null;
  linkMessage?: string;
  link?: string;
  timeSmall?: boolean;
}
