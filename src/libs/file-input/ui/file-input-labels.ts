/** The keys of the widget's texts, in the social-security library's table. */
export const UPLOAD_ZONE_KEYS = Object.freeze({
  title: 'FILE_TRANSFER.UPLOAD_ZONE.MESSAGE.TITLE',
  separator: 'FILE_TRANSFER.UPLOAD_ZONE.MESSAGE.SEPARATOR',
  cta: 'FILE_TRANSFER.UPLOAD_ZONE.MESSAGE.CTA',
  invalidFileType: 'FILE_TRANSFER.UPLOAD_ZONE.INVALID_FILE_TYPE',
  validFileType: 'FILE_TRANSFER.UPLOAD_ZONE.VALID_FILE_TYPE',
  responseError: 'FILE_TRANSFER.UPLOAD_ZONE.RESPONSE_ERROR',
  maximumFileSize: 'FILE_TRANSFER.UPLOAD_ZONE.MAXIMUM_FILE_SIZE',
  fileTooBig: 'FILE_TRANSFER.UPLOAD_ZONE.FILE_TOO_BIG',
  uploadComplete: 'FILE_TRANSFER.UPLOAD_ZONE.UPLOAD_COMPLETE',
});

/** Short names of media types in the expected-types message. */
export const MEDIA_TYPE_SHORT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/tiff': 'tiff',
  'image/bmp': 'bmp',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
  'application/rtf': 'rtf',
  'text/plain': 'txt',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.oasis.opendocument.text': 'odt',
});
