interface FileTransferConfigurationValues {
  endpoint: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class FileTransferConfiguration {
  private constructor(private readonly _values: Readonly<FileTransferConfigurationValues>) {}

  static of(endpoint: string): FileTransferConfiguration {
    const values = Object.freeze({ endpoint });
    return Object.freeze(new FileTransferConfiguration(values)) as FileTransferConfiguration;
  }

  get endpoint(): string {
    return this._values.endpoint;
  }
}
