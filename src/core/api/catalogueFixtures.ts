// Minimal answers of each result kind, and the records inside a shaped value, for the
// catalogue's table tests.
import type { ResultKind } from "./catalogueParts";
import type { PagedResult } from "@/core/cache/PagedResult";

export function fixtureFor(kind: ResultKind): string {
  switch (kind) {
    case "one":
      return '{"Name":"one"}';
    case "list":
      return '[{"Name":"first"},{"Name":"second"}]';
    case "map":
      return '{"2025":{"Name":"a"},"x1":{"Name":"b"}}';
    case "mapOfLists":
      return '{"Passing":[{"Name":"a"}],"Rushing":[{"Name":"b"}]}';
    case "text":
      return "the-id";
    case "page":
      return '{"Data":[{"Name":"a"}],"Paging":{"PageNo":1,"PageSize":20,"PageCount":1,"TotalRecordCount":1}}';
  }
}

/** The records a shaped value holds (a text counts as one record). */
export function recordsOf(kind: ResultKind, value: unknown): unknown[] {
  switch (kind) {
    case "one":
    case "text":
      return value === undefined || value === null || value === "" ? [] : [value];
    case "list":
      return value as unknown[];
    case "map":
      return [...(value as Map<string, unknown>).values()];
    case "mapOfLists":
      return [...(value as Map<string, unknown[]>).values()].flat();
    case "page":
      return (value as PagedResult<unknown>).Data;
  }
}
