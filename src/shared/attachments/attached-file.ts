/** The kinds of attached files; the value is also the extension of the uploaded file's name. */
export enum AttachedFileType {
  JPEG = 'jpeg',
  PDF = 'pdf',
}

const MIME_TYPES: Readonly<Record<AttachedFileType, string>> = {
  [AttachedFileType.JPEG]: 'image/jpeg',
  [AttachedFileType.PDF]: 'application/pdf',
};

/** A photo or PDF the client attached, as the attachment basket keeps it once uploaded. */
export class AttachedFile {
  private static _lastDate = 0;

  /**
   * When the record was made, in milliseconds since 1 January 1970 UTC. Two records made within
   * the same millisecond are a millisecond apart, so that removing one never removes the other.
   */
  date: number = AttachedFile.nextDate();

  constructor(
    /** The file's address on the phone, as the camera or the chooser gave it. */
    readonly uri: string,
    /** The content as a base64 data URL. */
    public base64: string,
    /** Taken with the camera just then. */
    readonly fromCamera: boolean,
    /** Empty when the basket makes the record; a sending page may fill it in. */
    public name: string,
    /** The id under which the file-transfer back end stored the upload; "" when it named none. */
    public fileTransfertId: string,
    /** Size of the uploaded content, in bytes. */
    public size: number,
    public type: AttachedFileType,
  ) {}

  private static nextDate(): number {
    AttachedFile._lastDate = Math.max(Date.now(), AttachedFile._lastDate + 1);
    return AttachedFile._lastDate;
  }

  isImage(): boolean {
    return this.type === AttachedFileType.JPEG;
  }

  isPdf(): boolean {
    return this.type === AttachedFileType.PDF;
  }

  /** "image/jpeg" or "application/pdf"; nothing for another type. */
  getMimeType(): string | undefined {
    return MIME_TYPES[this.type];
  }
}
