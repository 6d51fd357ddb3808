/**
 * Carries the back-end and account addresses as one immutable object, whose class doubles as its
 * injection token. The values go in through one factory and come out through getters. They are
 * used as given: ProcurationService appends "/procurations" directly, so that endpoint must not
 * end with a slash.
 */
interface HouseholdConfigurationValues {
  referentielPersonneApiEndpoint: string;
  procurationApiEndpoint: string;
  urlCreateAccount: string;
  urlAccessWithAccount: string;
}

/** Addresses of the library's back ends, fixed when the app starts. */
export class HouseholdConfiguration {
  private constructor(private readonly _values: Readonly<HouseholdConfigurationValues>) {}

  /**
   * All four parameters are strings, so the compiler cannot notice two swapped addresses; keep the
   * order at the call.
   */
  static of(
    referentielPersonneApiEndpoint: string,
    procurationApiEndpoint: string,
    urlCreateAccount: string,
    urlAccessWithAccount: string,
  ): HouseholdConfiguration {
    const values = Object.freeze({
      referentielPersonneApiEndpoint,
      procurationApiEndpoint,
      urlCreateAccount,
      urlAccessWithAccount,
    });
    return Object.freeze(new HouseholdConfiguration(values)) as HouseholdConfiguration;
  }

  get referentielPersonneApiEndpoint(): string {
    return this._values.referentielPersonneApiEndpoint;
  }

  get procurationApiEndpoint(): string {
    return this._values.procurationApiEndpoint;
  }

  get urlCreateAccount(): string {
    return this._values.urlCreateAccount;
  }

  get urlAccessWithAccount(): string {
    return this._values.urlAccessWithAccount;
  }
}
