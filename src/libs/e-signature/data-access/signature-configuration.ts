/**
 * Holds the back-end addresses as one immutable record, built through `of` because the constructor
 * is private, and read through getters. The services put "/" between a base address and a resource
 * name themselves, so a value ending in "/" would give a double slash.
 */
interface SignatureConfigurationValues {
  sigdocApiEndpoint: string;
  refPersonneBaseUrl: string;
  refPersonneResourceName: string;
  translationBaseUrl: string;
  translationResourceName: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class SignatureConfiguration {
  private constructor(private readonly _values: Readonly<SignatureConfigurationValues>) {}

  /**
   * All five arguments are strings, so the compiler does not notice two of them swapped; keep the
   * order at each call.
   */
  static of(
    sigdocApiEndpoint: string,
    refPersonneBaseUrl: string,
    refPersonneResourceName: string,
    translationBaseUrl: string,
    translationResourceName: string,
  ): SignatureConfiguration {
    const values = Object.freeze({
      sigdocApiEndpoint,
      refPersonneBaseUrl,
      refPersonneResourceName,
      translationBaseUrl,
      translationResourceName,
    });
    // Object.freeze is shallow: the first freeze protects the values, this one the `_values`
    // reference.
    return Object.freeze(new SignatureConfiguration(values)) as SignatureConfiguration;
  }

  get sigdocApiEndpoint(): string {
    return this._values.sigdocApiEndpoint;
  }

  get refPersonneBaseUrl(): string {
    return this._values.refPersonneBaseUrl;
  }

  get refPersonneResourceName(): string {
    return this._values.refPersonneResourceName;
  }

  get translationBaseUrl(): string {
    return this._values.translationBaseUrl;
  }

  get translationResourceName(): string {
    return this._values.translationResourceName;
  }
}
