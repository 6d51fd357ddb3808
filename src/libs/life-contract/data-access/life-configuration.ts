/**
 * Holds the back-end addresses in one immutable record. The private constructor makes the static
 * factory the way in; it copies its arguments into a frozen object, and the getters read from
 * there. Freezing is shallow, so the values and the instance around them are frozen separately.
 * All seven arguments are strings, so the compiler cannot notice two that are swapped: keep their
 * order in step with the callers. Addresses are stored as given, without a check for empty text.
 */
interface LifeConfigurationValues {
  lifeApiEndpoint: string;
  personApiEndpoint: string;
  cgUrl: string;
  urlApiLeads: string;
  urlIntermediaire: string;
  urlfileTransfert: string;
  urlStructuredForms: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class LifeConfiguration {
  private constructor(private readonly _values: Readonly<LifeConfigurationValues>) {}

  static of(
    lifeApiEndpoint: string,
    personApiEndpoint: string,
    cgUrl: string,
    urlApiLeads: string,
    urlIntermediaire: string,
    urlfileTransfert: string,
    urlStructuredForms: string,
  ): LifeConfiguration {
    const values = Object.freeze({
      lifeApiEndpoint,
      personApiEndpoint,
      cgUrl,
      urlApiLeads,
      urlIntermediaire,
      urlfileTransfert,
      urlStructuredForms,
    });
    return Object.freeze(new LifeConfiguration(values)) as LifeConfiguration;
  }

  get lifeApiEndpoint(): string {
    return this._values.lifeApiEndpoint;
  }

  get personApiEndpoint(): string {
    return this._values.personApiEndpoint;
  }

  get cgUrl(): string {
    return this._values.cgUrl;
  }

  get urlApiLeads(): string {
    return this._values.urlApiLeads;
  }

  get urlIntermediaire(): string {
    return this._values.urlIntermediaire;
  }

  get urlfileTransfert(): string {
    return this._values.urlfileTransfert;
  }

  get urlStructuredForms(): string {
    return this._values.urlStructuredForms;
  }
}
