import { OutputRef } from '@angular/core';

/**
 * What a modal component of the contract detail library offers to the services that show it:
 * `closed` when the user closes it, `closedWithResult` when it ends with an answer, and
 * `onInjectInputs`, which takes its inputs before the first display.
 */
export interface LibraryModal<R = unknown> {
  readonly closed: OutputRef<void>;
  readonly closedWithResult: OutputRef<R>;
  onInjectInputs(inputs: Record<string, unknown>): void;
}

/** The body class set while a modal is shown. */
export const MODAL_OPEN_CLASS = 'modal-open';

/** The tag of the element that hosts a modal component. */
export const MODAL_HOST_TAG = 'modal-component';
