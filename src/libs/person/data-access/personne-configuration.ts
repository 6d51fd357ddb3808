interface PersonneConfigurationValues {
  personneEndpoint: string;
  kwoEndpoint: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class PersonneConfiguration {
  private constructor(private readonly _values: Readonly<PersonneConfigurationValues>) {}

  static of(personneEndpoint: string, kwoEndpoint: string): PersonneConfiguration {
    const values = Object.freeze({ personneEndpoint, kwoEndpoint });
    return Object.freeze(new PersonneConfiguration(values)) as PersonneConfiguration;
  }

  get personneEndpoint(): string {
    return this._values.personneEndpoint;
  }

  get kwoEndpoint(): string {
    return this._values.kwoEndpoint;
  }

  /** Base path of the person referential, as the library's services read it. */
  get personneApiEndpoint(): string {
    return this._values.personneEndpoint;
  }

  /** Base address of the agent back office, used only to open a contract there. */
  get kwoApiEndpoint(): string {
    return this._values.kwoEndpoint;
  }
}
