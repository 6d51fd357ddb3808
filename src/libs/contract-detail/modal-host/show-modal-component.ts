import { ApplicationRef, createComponent, EnvironmentInjector, Injector, Type } from '@angular/core';
import { LibraryModal, MODAL_HOST_TAG, MODAL_OPEN_CLASS } from './library-modal';

/** Where a modal is built and attached. */
export interface ModalHostContext {
  appRef: ApplicationRef;
  environmentInjector: EnvironmentInjector;
  /** The injector the modal's dependencies resolve from first. */
  elementInjector?: Injector;
  document: Document;
}

/**
 * Shows a modal component at the end of the document body and returns its instance. The
 * modal is taken down (host element removed, body class "modal-open" removed, view detached,
 * component destroyed) on its first `closed` or `closedWithResult`, before any listener the
 * caller adds to the instance hears it.
 */
export function showModalComponent<T extends LibraryModal>(
  context: ModalHostContext,
  component: Type<T>,
  inputs?: Record<string, unknown>,
): T {
  const { appRef, document } = context;
  const hostElement = document.createElement(MODAL_HOST_TAG);
  const ref = createComponent(component, {
    environmentInjector: context.environmentInjector,
    elementInjector: context.elementInjector,
    hostElement,
    projectableNodes: [],
  });
  appRef.attachView(ref.hostView);
  if (inputs) {
    ref.instance.onInjectInputs(inputs);
  }
  let takenDown = false;
  const takeDown = (): void => {
    if (takenDown) {
      return;
    }
    takenDown = true;
    hostElement.remove();
    document.body.classList.remove(MODAL_OPEN_CLASS);
    appRef.detachView(ref.hostView);
    ref.destroy();
  };
  const subscriptions = [ref.instance.closed.subscribe(takeDown), ref.instance.closedWithResult.subscribe(takeDown)];
  ref.onDestroy(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
  document.body.appendChild(hostElement);
  document.body.classList.add(MODAL_OPEN_CLASS);
  return ref.instance;
}
