/*
 * Turns a component's name and a message into a `ComponentEvent`, with one method per kind of
 * failure. The methods only build the record; emitting it is left to the caller.
 */
import { Injectable } from '@angular/core';
import {
  ComponentEvent,
  HTTP_FAILED,
  INPUT_DATA_ERROR,
  INPUT_DATA_ERROR_MESSAGE,
  OPEN_DOCUMENT_ERROR,
  SAVE_DOCUMENT_ERROR,
} from '../model/component-event';

/** Builds the error events the components emit; stateless, each component provides its own. */
@Injectable()
export class DetailsContratEventsService {
  /**
   * Takes no message, unlike the others: the text for missing input is a constant.
   */
  inputComponentError(component: string): ComponentEvent {
    return { action: INPUT_DATA_ERROR, component, message: INPUT_DATA_ERROR_MESSAGE };
  }

  httpCallFailed(component: string, message: string): ComponentEvent {
    return { action: HTTP_FAILED, component, message };
  }

  savingDocumentFailed(component: string, message: string): ComponentEvent {
    return { action: SAVE_DOCUMENT_ERROR, component, message };
  }

  openingDocumentFailed(component: string, message: string): ComponentEvent {
    return { action: OPEN_DOCUMENT_ERROR, component, message };
  }
}
