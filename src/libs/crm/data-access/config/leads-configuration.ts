/**
 * Keeps three endpoint paths as one immutable value, built only through the static factory and
 * read through getters.
 */
interface LeadsConfigurationValues {
  leadsEndpoint: string;
  referentielPersonEndpoint: string;
  referentielIntermediaireEndpoint: string;
}

/** Gateway paths of the leads back end and of the person and intermediary referentials. */
export class LeadsConfiguration {
  private constructor(private readonly _values: Readonly<LeadsConfigurationValues>) {}

  static of(
    leadsEndpoint: string,
    referentielPersonEndpoint: string,
    referentielIntermediaireEndpoint: string,
  ): LeadsConfiguration {
    // `Object.freeze` is shallow, so the values and the instance are frozen separately. All three
    // arguments are plain strings: swapping two of them still compiles.
    const values = Object.freeze({ leadsEndpoint, referentielPersonEndpoint, referentielIntermediaireEndpoint });
    return Object.freeze(new LeadsConfiguration(values)) as LeadsConfiguration;
  }

  get leadsEndpoint(): string {
    return this._values.leadsEndpoint;
  }

  get referentielPersonEndpoint(): string {
    return this._values.referentielPersonEndpoint;
  }

  get referentielIntermediaireEndpoint(): string {
    return this._values.referentielIntermediaireEndpoint;
  }
}
