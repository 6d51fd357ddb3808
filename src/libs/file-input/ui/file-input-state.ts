import { HttpErrorResponse } from '@angular/common/http';
import type { FilePondErrorDescription, FilePondFile, FilePondInitialFile } from 'filepond';
import { FileInputProgress, FileInputStatus } from '../data-access/file-input-progress';

/** The widget's file states that count as an error: a failed upload, a failed or refused load. */
const PROCESSING_ERROR = 6;
const LOAD_ERROR = 8;

/** What the component reads of the widget's files. */
export type WidgetFile = Pick<FilePondFile, 'id' | 'serverId' | 'status' | 'filename' | 'fileType' | 'source'>;

/** The stored ids of the widget's files that have one, in the widget's order. */
export function serverIdsOf(files: readonly WidgetFile[]): string[] {
  return files.map((file) => file.serverId).filter((id): id is string => typeof id === 'string' && id !== '');
}

export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

function statusOf(file: WidgetFile): FileInputStatus {
  if (typeof file.serverId === 'string' && file.serverId !== '') {
    return 'uploaded';
  }
  return file.status === PROCESSING_ERROR || file.status === LOAD_ERROR ? 'error' : 'in-progress';
}

export function progressOf(files: readonly WidgetFile[]): FileInputProgress[] {
  return files.map((file) => {
    const status = statusOf(file);
    return {
      id: file.id ?? '',
      serverId: file.serverId ?? '',
      status,
      name: file.filename,
      mimeType: file.fileType,
      ...(status === 'error' ? { error: 'error' as const } : {}),
    };
  });
}

/**
 * The widget's new file list for the given ids: a file whose stored id or source is the id
 * stays; any other id becomes a file already stored on the server, which the widget loads.
 */
export function filesForIds(
  ids: readonly string[],
  files: readonly WidgetFile[],
): (FilePondInitialFile | FilePondFile['source'])[] {
  return ids.map((id) => {
    const kept = files.find((file) => file.serverId === id || file.source === id);
    return kept ? kept.source : { source: id, options: { type: 'local' } };
  });
}

/** Only the texts of a value given by the form; null when the value is no list. */
export function idsOf(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
}

/**
 * What the widget is told of a failed upload: the answer's status (0 when none came, as for a
 * dropped connection), so that the logged error says which.
 */
export function uploadFailure(failure: unknown): FilePondErrorDescription {
  return { type: 'error', code: failure instanceof HttpErrorResponse ? failure.status : 0, body: 'upload' };
}
