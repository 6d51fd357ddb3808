/** Gateway path of the leads back end as the follow-up note block sees it. */
export class NoteFormConfiguration {
  private constructor(private readonly _endpoint: string) {}

  static of(endpoint: string): NoteFormConfiguration {
    return Object.freeze(new NoteFormConfiguration(endpoint)) as NoteFormConfiguration;
  }

  get endpoint(): string {
    return this._endpoint;
  }
}
