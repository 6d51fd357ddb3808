/** Addresses of the library's back ends, fixed when the app starts. */
export class LifeConfiguration {
  private constructor(
    private readonly _lifeApiEndpoint: string,
    private readonly _personApiEndpoint: string,
    private readonly _cgUrl: string,
    private readonly _urlApiLeads: string,
    private readonly _urlIntermediaire: string,
    private readonly _urlfileTransfert: string,
    private readonly _urlStructuredForms: string,
  ) {}

  static of(
    lifeApiEndpoint: string,
    personApiEndpoint: string,
    cgUrl: string,
    urlApiLeads: string,
    urlIntermediaire: string,
    urlfileTransfert: string,
    urlStructuredForms: string,
  ): LifeConfiguration {
    return Object.freeze(
      new LifeConfiguration(
        lifeApiEndpoint,
        personApiEndpoint,
        cgUrl,
        urlApiLeads,
        urlIntermediaire,
        urlfileTransfert,
        urlStructuredForms,
      ),
    ) as LifeConfiguration;
  }

  get lifeApiEndpoint(): string {
    return this._lifeApiEndpoint;
  }

  get personApiEndpoint(): string {
    return this._personApiEndpoint;
  }

  get cgUrl(): string {
    return this._cgUrl;
  }

  get urlApiLeads(): string {
    return this._urlApiLeads;
  }

  get urlIntermediaire(): string {
    return this._urlIntermediaire;
  }

  get urlfileTransfert(): string {
    return this._urlfileTransfert;
  }

  get urlStructuredForms(): string {
    return this._urlStructuredForms;
  }
}
