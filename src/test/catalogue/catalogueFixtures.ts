// Minimal answers of each result shape, and the records inside a shaped value, for the
// catalogue's table tests.
import type { CacheValueType } from "@/core/cache/CacheValueType";
import type { PagedResult } from "@/core/cache/PagedResult";

export function fixtureFor(kind: CacheValueType): string {
  switch (kind) {
    case "value":
      return '{"Name":"one"}';
    case "array":
      return '[{"Name":"first"},{"Name":"second"}]';
    case "map":
      return '{"2025":{"Name":"a"},"x1":{"Name":"b"}}';
    case "map_array":
      return '{"Passing":[{"Name":"a"}],"Rushing":[{"Name":"b"}]}';
    case "string":
      return "the-id";
    case "page":
      return '{"Data":[{"Name":"a"}],"Paging":{"PageNo":1,"PageSize":20,"PageCount":1,"TotalRecordCount":1}}';
  }
}

/** The records a shaped value holds (a text counts as one record). */
export function recordsOf(kind: CacheValueType, value: unknown): unknown[] {
  switch (kind) {
    case "value":
    case "string":
      return value === undefined || value === null || value === "" ? [] : [value];
    case "array":
      return value as unknown[];
    case "map":
      return [...(value as Map<string, unknown>).values()];
    case "map_array":
      return [...(value as Map<string, unknown[]>).values()].flat();
    case "page":
      return (value as PagedResult<unknown>).Data;
  }
}
