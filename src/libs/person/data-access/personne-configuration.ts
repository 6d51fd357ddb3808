/** Addresses of the library's back ends, fixed when the app starts. */
export class PersonneConfiguration {
  private constructor(
    private readonly _personneEndpoint: string,
    private readonly _kwoEndpoint: string,
  ) {}

  static of(personneEndpoint: string, kwoEndpoint: string): PersonneConfiguration {
    return Object.freeze(new PersonneConfiguration(personneEndpoint, kwoEndpoint)) as PersonneConfiguration;
  }

  get personneEndpoint(): string {
    return this._personneEndpoint;
  }

  get kwoEndpoint(): string {
    return this._kwoEndpoint;
  }

  /** Base path of the person referential, as the library's services read it. */
  get personneApiEndpoint(): string {
    return this._personneEndpoint;
  }

  /** Base address of the agent back office, used only to open a contract there. */
  get kwoApiEndpoint(): string {
    return this._kwoEndpoint;
  }
}
