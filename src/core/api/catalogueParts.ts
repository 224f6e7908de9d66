// Pieces every catalogue operation is made of: path segments, optional query parts, cache keys
// and the builder chain for one descriptor.
import { pathSegment } from "./pathSegment";
import { RequestBuilder, type DataSource } from "./RequestBuilder";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { ModelFactory } from "@/core/utils/ObjectUtils";

/**
 * One id or slug as a single path segment. Route parameters and deep-link pieces are outside
 * input, so a value such as "../users/u1" must stay inside its segment instead of walking the
 * API's path with the user's token; ordinary ids and slugs come out unchanged.
 */
export const seg = (value: unknown): string => pathSegment(text(value));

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

export type ResultKind = "one" | "list" | "map" | "mapOfLists" | "text" | "page";

export interface Descriptor<T> {
  key: string;
  factory?: ModelFactory<T>;
  kind: ResultKind;
  path: string;
  method?: HttpMethod;
  body?: unknown;
}

/** Builds the data source of one catalogue row. */
export function describe<V, T = unknown>(row: Descriptor<T>): DataSource<V> {
  const builder = new RequestBuilder().SetKey(row.key);
  if (row.factory) builder.SetObjConstructor(row.factory);
  switch (row.kind) {
    case "one":
      builder.SetValueMethods(row.path);
      break;
    case "list":
      builder.SetArrayMethods(row.path);
      break;
    case "map":
      builder.SetMapMethods(row.path);
      break;
    case "mapOfLists":
      builder.SetMapArrayMethods(row.path);
      break;
    case "text":
      builder.SetStringMethods(row.path);
      break;
    case "page":
      builder.SetPagingMethods(row.path);
      break;
  }
  if (row.method && row.method !== HttpMethod.GET) builder.SetHTTPMethod(row.method);
  if (row.body !== undefined) builder.SetModel(row.body);
  return builder.Build() as DataSource<V>;
}
