/** `important` of a follow-up note. */
export enum NoteImportance {
  important = 'O',
  notImportant = 'N',
}

/** `visibilite` of a follow-up note. */
export enum NoteVisibility {
  visible = 'OUVT',
  private = 'CONF',
}

/** Direction of a document. */
export enum DocumentDirection {
  IN = 'ENT',
  OUT = 'SOR',
}

/** Types of attached documents. */
export enum LeadsMimeType {
  pdf = 'application/pdf',
  jpg = 'image/jpeg',
  png = 'image/png',
  tiff = 'image/tiff',
  bmp = 'image/bmp',
  gif = 'image/gif',
  word = 'application/msword',
  doc = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  excel = 'application/vnd.ms-excel',
  sheet = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  powerpoint = 'application/vnd.ms-powerpoint',
  presentation = 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  open_text = 'application/vnd.oasis.opendocument.text',
  text = 'text/plain',
  rtf = 'application/rtf',
  eml = 'message/rfc822',
}

/** Style of a notification of the library. */
export enum NotificationType {
  SUCCESS = 'is-success',
  WARNING = 'is-warning',
  DANGER = 'is-danger',
  INFO = 'is-info',
}
