/** Addresses of the library's back ends, fixed when the app starts. */
export class HouseholdConfiguration {
  private constructor(
    private readonly _referentielPersonneApiEndpoint: string,
    private readonly _procurationApiEndpoint: string,
    private readonly _urlCreateAccount: string,
    private readonly _urlAccessWithAccount: string,
  ) {}

  static of(
    referentielPersonneApiEndpoint: string,
    procurationApiEndpoint: string,
    urlCreateAccount: string,
    urlAccessWithAccount: string,
  ): HouseholdConfiguration {
    return Object.freeze(
      new HouseholdConfiguration(
        referentielPersonneApiEndpoint,
        procurationApiEndpoint,
        urlCreateAccount,
        urlAccessWithAccount,
      ),
    ) as HouseholdConfiguration;
  }

  get referentielPersonneApiEndpoint(): string {
    return this._referentielPersonneApiEndpoint;
  }

  get procurationApiEndpoint(): string {
    return this._procurationApiEndpoint;
  }

  get urlCreateAccount(): string {
    return this._urlCreateAccount;
  }

  get urlAccessWithAccount(): string {
    return this._urlAccessWithAccount;
  }
}
