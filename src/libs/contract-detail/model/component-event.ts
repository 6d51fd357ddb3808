import { Udb } from './codes';

/** What the library's components emit to their host. */
export interface ComponentEvent {
  action: string;
  /** The emitting component's name. */
  component: string;
  message?: string;
  /** A situation id or a risk id. */
  id?: string;
  udb?: Udb;
  data?: Record<string, unknown>;
}

export const INPUT_DATA_ERROR = 'InputDataError';
export const HTTP_FAILED = 'HTTP_FAILED';
export const SAVE_DOCUMENT_ERROR = 'saveDocumentError';
export const OPEN_DOCUMENT_ERROR = 'openDocumentError';
export const INPUT_DATA_ERROR_MESSAGE = 'It is necessary to enter either situation id or situation data';
