/**
 * Holds the two back-end addresses as a value that cannot change after creation. The private
 * constructor leaves the static of method as the way to build one, and the getters read from the
 * frozen record it makes.
 */
interface SecuriteSocialeConfigurationValues {
  ordonnancementAttestationApiUrl: string;
  fileTransferApiUrl: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class SecuriteSocialeConfiguration {
  private constructor(private readonly _values: Readonly<SecuriteSocialeConfigurationValues>) {}

  /**
   * Both arguments are plain strings, so swapping them compiles without complaint: the
   * certificate-request address comes first, the file-transfer address second.
   */
  static of(ordonnancementAttestationApiUrl: string, fileTransferApiUrl: string): SecuriteSocialeConfiguration {
    const values = Object.freeze({ ordonnancementAttestationApiUrl, fileTransferApiUrl });
    // Freezing is shallow, so the record and the instance are each frozen. The cast is needed
    // because the Readonly type that freeze returns drops the class's private member.
    return Object.freeze(new SecuriteSocialeConfiguration(values)) as SecuriteSocialeConfiguration;
  }

  get ordonnancementAttestationApiEndpoint(): string {
    return this._values.ordonnancementAttestationApiUrl;
  }

  get fileTransferApiUrl(): string {
    return this._values.fileTransferApiUrl;
  }
}
