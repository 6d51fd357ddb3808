/** Addresses of the library's back ends, fixed when the app starts. */
export class SecuriteSocialeConfiguration {
  private constructor(
    private readonly _ordonnancementAttestationApiUrl: string,
    private readonly _fileTransferApiUrl: string,
  ) {}

  static of(ordonnancementAttestationApiUrl: string, fileTransferApiUrl: string): SecuriteSocialeConfiguration {
    return Object.freeze(
      new SecuriteSocialeConfiguration(ordonnancementAttestationApiUrl, fileTransferApiUrl),
    ) as SecuriteSocialeConfiguration;
  }

  get ordonnancementAttestationApiEndpoint(): string {
    return this._ordonnancementAttestationApiUrl;
  }

  get fileTransferApiUrl(): string {
    return this._fileTransferApiUrl;
  }
}
