import { safeFileName } from '../text/safe-file-name';

/**
 * The file a download from the portal is saved as: "file." and the usual extension of its media
 * type ("file.pdf", "file.jpeg"); a later download of the same type replaces it.
 */
export function downloadFileName(contentType: string): string {
  return safeFileName('file', contentType);
}
