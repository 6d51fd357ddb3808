/** The entries of a JSON:API query: lists, or records of sub-entries. */
export type QueryParams = Record<string, readonly unknown[] | Record<string, unknown> | null | undefined>;

function written(value: unknown): boolean {
  return value === 0 || (!!value && !(typeof value === 'number' && Number.isNaN(value)));
}

function text(value: unknown): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

/**
 * The query string of a JSON:API request, in the entries' order: a list gives key=values joined by ",",
 * a record one key[sub]=value per sub-entry (false-like values but 0 left out). Nothing is encoded; callers
 * encode outside values themselves.
 */
export function queryParamsBuilder(params: QueryParams): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      parts.push(`${key}=${value.join(',')}`);
      continue;
    }
    for (const [sub, subValue] of Object.entries(value)) {
      if (written(subValue)) parts.push(`${key}[${sub}]=${text(subValue)}`);
    }
  }
  return parts.map((part, i) => `${i === 0 ? '?' : '&'}${part}`).join('');
}
