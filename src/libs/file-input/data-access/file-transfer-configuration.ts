/** Addresses of the library's back ends, fixed when the app starts. */
export class FileTransferConfiguration {
  private constructor(private readonly _endpoint: string) {}

  static of(endpoint: string): FileTransferConfiguration {
    return Object.freeze(new FileTransferConfiguration(endpoint)) as FileTransferConfiguration;
  }

  get endpoint(): string {
    return this._endpoint;
  }
}
