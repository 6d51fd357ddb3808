/** The optional button of a notice: its label key and what it runs. */
export interface NotificationAction {
  text: string;
  actionFn: () => void;
}

/** One notice of the snackbar: title and message keys (either may be empty), style and action. */
export class NotificationContent {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly isError: boolean,
    readonly action?: NotificationAction,
  ) {}
}
