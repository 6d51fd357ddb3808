/** A JSON:API resource as the app keeps it: its id and its resource type. */
export class JsonApiObject {
  constructor(
    readonly id: string,
    public type: string,
  ) {}
}
