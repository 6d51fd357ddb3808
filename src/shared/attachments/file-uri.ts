/** One file address on the phone, split into its folder and its file name. */
export class FileUri {
  constructor(private readonly _uri: string) {}

  /** The address up to and including its last "/", preceded by "file://" when asked. */
  getDirectory(withScheme = false): string {
    const directory = this._uri.substring(0, this._uri.lastIndexOf('/') + 1);
    return withScheme ? `file://${directory}` : directory;
  }

  /** The text after the last "/". */
  get filename(): string {
    return this._uri.substring(this._uri.lastIndexOf('/') + 1);
  }

  getPath(withScheme = false): string {
    return `${this.getDirectory(withScheme)}${this.filename}`;
  }
}
