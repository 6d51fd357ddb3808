import mime from 'mime/lite';

/**
 * The file a download from the portal is saved as: "file." and the usual extension of its media
 * type ("file.pdf" for "application/pdf"); a later download of the same type replaces it.
 */
export function downloadFileName(contentType: string): string {
  const extension = mime.getExtension(contentType);
  return extension ? `file.${extension}` : 'file';
}
