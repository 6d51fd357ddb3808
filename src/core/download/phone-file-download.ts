/**
 * Downloads a file onto the phone and, when asked, opens it with the phone's viewer. The app
 * module binds it to the file-download library's phone service.
 */
export abstract class PhoneFileDownload {
  /** Downloads `url` into the file `name` + the media type's extension; fails with the download's or the opener's failure. */
  abstract downloadFileIonic(url: string, name: string, mediaType: string, open?: boolean): Promise<void>;
}
