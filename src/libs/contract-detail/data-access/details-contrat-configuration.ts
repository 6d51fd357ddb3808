/**
 * Carries the four back-end addresses as one immutable object, which services inject and read
 * through getters. Instances come from `of` alone, since the constructor is private.
 */
interface DetailsContratConfigurationValues {
  situationsContratsApiUrl: string;
  personnesApiUrl: string;
  adressesApiUrl: string;
  contratsApiUrl: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class DetailsContratConfiguration {
  private constructor(private readonly _values: Readonly<DetailsContratConfigurationValues>) {}

  /**
   * All four parameters are strings, so the compiler does not notice two that are swapped; their
   * order matters.
   */
  static of(
    situationsContratsApiUrl: string,
    personnesApiUrl: string,
    adressesApiUrl: string,
    contratsApiUrl: string,
  ): DetailsContratConfiguration {
    const values = Object.freeze({ situationsContratsApiUrl, personnesApiUrl, adressesApiUrl, contratsApiUrl });
    // Both the record and the instance are frozen. The cast is needed because `Readonly` drops the
    // private members from the type.
    return Object.freeze(new DetailsContratConfiguration(values)) as DetailsContratConfiguration;
  }

  get situationsContratsEndPoint(): string {
    return this._values.situationsContratsApiUrl;
  }

  get personnesEndPoint(): string {
    return this._values.personnesApiUrl;
  }

  get adressesEndPoint(): string {
    return this._values.adressesApiUrl;
  }

  get contratsEndPoint(): string {
    return this._values.contratsApiUrl;
  }
}
