/** What a caller hands to a modal; every text is a translation key. */
export interface ModalData {
  title?: string;
  /** Its text may hold markup. */
  message?: string;
  subMessage?: string;
  confirm?: string;
  /** "Ok" is used as is where no key exists. */
  dismiss?: string;
  secondaryLabel?: string;
  /** Returned when the confirm button is used. */
  action?: string;
  /** Returned when the third button is used. */
  secondaryAction?: string;
  customData?: Record<string, unknown>;
}

/** What the caller receives once the modal is gone: the chosen action, or nothing for a cancel. */
export interface ModalDismissResult {
  action?: string;
}
