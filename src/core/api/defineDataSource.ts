// The one way an operation of the web API is declared: a definition (cache key, path, method,
// body, the shape of the answer and the factory of its records) becomes the data source that
// `useResult` and `fetchResult` read. The request builder underneath stays for callers that
// chain it.
import { CacheValueType } from "@/core/cache/CacheValueType";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { ModelFactory } from "@/lib/ObjectUtils";
import { RequestBuilder, type DataSource } from "./RequestBuilder";

export interface Descriptor<T> {
  key: string;
  factory?: ModelFactory<T>;
  kind: CacheValueType;
  path: string;
  method?: HttpMethod;
  body?: unknown;
  /** The call changes data on the server although it is a GET. */
  changes?: boolean;
  /** How long a cached answer lives, in milliseconds; absent: the cache's default. */
  ttl?: number;
}

/** The data source of one operation, from its definition. */
export function defineDataSource<V, T = unknown>(row: Descriptor<T>): DataSource<V> {
  const builder = new RequestBuilder().SetKey(row.key);
  if (row.factory) builder.SetObjConstructor(row.factory);
  switch (row.kind) {
    case CacheValueType.Value:
      builder.SetValueMethods(row.path);
      break;
    case CacheValueType.Array:
      builder.SetArrayMethods(row.path);
      break;
    case CacheValueType.Map:
      builder.SetMapMethods(row.path);
      break;
    case CacheValueType.MapArray:
      builder.SetMapArrayMethods(row.path);
      break;
    case CacheValueType.String:
      builder.SetStringMethods(row.path);
      break;
    case CacheValueType.Page:
      builder.SetPagingMethods(row.path);
      break;
  }
  if (row.method && row.method !== HttpMethod.GET) builder.SetHTTPMethod(row.method);
  if (row.body !== undefined) builder.SetModel(row.body);
  if (row.changes) builder.SetChangesData();
  if (row.ttl !== undefined) builder.SetCacheTTL(row.ttl);
  return builder.Build() as DataSource<V>;
}
