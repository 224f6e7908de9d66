import { ObjectUtils, type ModelFactory } from "@/core/utils/ObjectUtils";
import { PagingModel } from "@/core/cache/PagedResult";

/** A page as the server sends it; `Data` holds raw records until `PagingData` shapes them. */
export class PagedResponseModel {
  Data: unknown = [];
  Paging: PagingModel = new PagingModel();

  PagingData<T>(factory: ModelFactory<T>): T[] {
    return recordsOf(this.Data).map((record) => ObjectUtils.assignSafe(factory(), record));
  }
}

/** The values of a list, or of a keyed object in its key order. */
export function recordsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === "object") return Object.values(value);
  throw new Error("Expected a list of records in the answer.");
}
