// Pieces every catalogue operation is made of besides its data source: cache keys and optional
// query parts. Path segments come from ./pathSegment.

/** A value in its text form; a missing one is the empty text. */
export function text(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** Cache keys keep raw values, joined by ":". */
export const key = (...parts: unknown[]): string => parts.map(text).join(":");

/**
 * The path with a query string of the given parameters. With `optional`, parameters whose value
 * is missing or empty are left out, and no "?" is written when none is left.
 */
export function withQuery(
  path: string,
  params: Record<string, unknown>,
  { optional = false } = {},
): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (optional && text(value) === "") continue;
    query.append(name, text(value));
  }
  const written = query.toString();
  return written === "" ? path : `${path}?${written}`;
}
