/** Addresses of the library's back ends, fixed when the app starts. */
export class SignatureConfiguration {
  private constructor(
    private readonly _sigdocApiEndpoint: string,
    private readonly _refPersonneBaseUrl: string,
    private readonly _refPersonneResourceName: string,
    private readonly _translationBaseUrl: string,
    private readonly _translationResourceName: string,
  ) {}

  static of(
    sigdocApiEndpoint: string,
    refPersonneBaseUrl: string,
    refPersonneResourceName: string,
    translationBaseUrl: string,
    translationResourceName: string,
  ): SignatureConfiguration {
    return Object.freeze(
      new SignatureConfiguration(
        sigdocApiEndpoint,
        refPersonneBaseUrl,
        refPersonneResourceName,
        translationBaseUrl,
        translationResourceName,
      ),
    ) as SignatureConfiguration;
  }

  get sigdocApiEndpoint(): string {
    return this._sigdocApiEndpoint;
  }

  get refPersonneBaseUrl(): string {
    return this._refPersonneBaseUrl;
  }

  get refPersonneResourceName(): string {
    return this._refPersonneResourceName;
  }

  get translationBaseUrl(): string {
    return this._translationBaseUrl;
  }

  get translationResourceName(): string {
    return this._translationResourceName;
  }
}
