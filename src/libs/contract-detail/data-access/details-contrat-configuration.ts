/** Addresses of the library's back ends, fixed when the app starts. */
export class DetailsContratConfiguration {
  private constructor(
    private readonly _situationsContratsApiUrl: string,
    private readonly _personnesApiUrl: string,
    private readonly _adressesApiUrl: string,
    private readonly _contratsApiUrl: string,
  ) {}

  static of(
    situationsContratsApiUrl: string,
    personnesApiUrl: string,
    adressesApiUrl: string,
    contratsApiUrl: string,
  ): DetailsContratConfiguration {
    return Object.freeze(
      new DetailsContratConfiguration(situationsContratsApiUrl, personnesApiUrl, adressesApiUrl, contratsApiUrl),
    ) as DetailsContratConfiguration;
  }

  get situationsContratsEndPoint(): string {
    return this._situationsContratsApiUrl;
  }

  get personnesEndPoint(): string {
    return this._personnesApiUrl;
  }

  get adressesEndPoint(): string {
    return this._adressesApiUrl;
  }

  get contratsEndPoint(): string {
    return this._contratsApiUrl;
  }
}
