interface NoteFormConfigurationValues {
  endpoint: string;
}

/** Gateway path of the leads back end as the follow-up note block sees it. */
export class NoteFormConfiguration {
  private constructor(private readonly _values: Readonly<NoteFormConfigurationValues>) {}

  static of(endpoint: string): NoteFormConfiguration {
    const values = Object.freeze({ endpoint });
    return Object.freeze(new NoteFormConfiguration(values)) as NoteFormConfiguration;
  }

  get endpoint(): string {
    return this._values.endpoint;
  }
}
