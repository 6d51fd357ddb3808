/** A file without a single byte: nothing to preview, open or send, so it is refused where it is chosen. */
export function isEmptyFile(content: Blob): boolean {
  return content.size === 0;
}

/** The text a refused file shows: the file input widget's own, so that both ways of choosing say the same. */
export const REFUSED_FILE_TEXT = 'FILE_TRANSFER.UPLOAD_ZONE.INVALID_FILE_TYPE';

/** The failure of a file refused because it holds no byte; nothing was uploaded. */
export class EmptyFileError extends Error {
  constructor(readonly fileName: string) {
    super(`The file ${fileName} is empty`);
    this.name = 'EmptyFileError';
  }
}
