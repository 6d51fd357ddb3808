/**
 * Assembles the address of a JSON:API list request: a base path, path segments, then include,
 * filter, paging and sort parameters in the order of the calls.
 *
 * It encodes nothing: a caller that puts a value from outside (a back-end code, a contract number)
 * into the address percent-encodes each value itself and joins a list with "," itself.
 */
export class JsonApiUrlBuilder {
  url: string;

  constructor(base?: string, ...segments: string[]) {
    this.url = base ?? '';
    for (const segment of segments) {
      this.url += `/${segment}`;
    }
  }

  /** Adds "include=" and the names joined with ","; nothing when no name is given. */
  include(...names: string[]): this {
    return names.length === 0 ? this : this.addParameter(`include=${names.join(',')}`);
  }

  filter(name: string, value: string | number, negate = false): this {
    return this.addParameter(`filter[${name}]=${negate ? '!' : ''}${value}`);
  }

  pagination(key: string, value: string | number): this {
    return this.addParameter(`page[${key}]=${value}`);
  }

  /** Descending ("-") unless told otherwise ("+"). */
  sort(field: string, descending = true): this {
    return this.addParameter(`sort=${descending ? '-' : '+'}${field}`);
  }

  addParameter(parameter: string): this {
    this.url += `${this.url.includes('?') ? '&' : '?'}${parameter}`;
    return this;
  }

  get(): string {
    return this.url;
  }
}
