// Every value written into a path or a query goes through here. Identifiers can arrive
// from deep links and search terms are typed by the user, so none of them may add a
// path segment or a query parameter of its own.

export type PathValue = string | number;

/** One path segment (or one query value) holding exactly the given value. */
export function pathPart(value: PathValue): string {
  return encodeURIComponent(String(value));
}

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * Query text of a record: absent values and empty lists are left out, lists are joined
 * by commas (the back end reads `intent=a,b`), keys and values are percent-encoded
 * (the commas that join a list stay as they are).
 */
export function queryText(params: Readonly<Record<string, QueryValue>> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      if (value.length === 0) continue;
      pairs.push(`${encodeURIComponent(key)}=${value.map((item) => encodeURIComponent(String(item))).join(',')}`);
    } else {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** The path with the record's query appended to its own query, if it has one. */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>> | null | undefined): string {
  const query = queryText(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
