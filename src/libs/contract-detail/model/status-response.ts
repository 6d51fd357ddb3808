import { JsonApiDocument } from './json-api';

/** The marker of a failure record, in `_statusResponse`. Callers test only for KO. */
export enum StatusResponse {
  OK = 'OK',
  KO = 'KO',
}

/** True for a failure record of one of the library's services. */
export function isKo(answer: { _statusResponse?: string } | null | undefined): boolean {
  return answer?._statusResponse === StatusResponse.KO;
}

/** The text of a failure carried in a record's `error`, as the components show it. */
export function failureMessage(answer: JsonApiDocument<unknown> | null | undefined): string {
  const error = answer?.error as { message?: unknown } | string | null | undefined;
  if (typeof error === 'string') {
    return error;
  }
  return typeof error?.message === 'string' ? error.message : '';
}
