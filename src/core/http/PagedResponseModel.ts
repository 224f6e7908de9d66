import type { ModelFactory } from "@/lib/ObjectUtils";
import { PagingModel } from "@/core/cache/PagedResult";
import { createRecords } from "./answerShapes";

/** A page as the server sends it; `Data` holds raw records until `PagingData` shapes them. */
export class PagedResponseModel {
  Data: unknown = [];
  Paging: PagingModel = new PagingModel();

  PagingData<T>(factory: ModelFactory<T>): T[] {
    return createRecords(this.Data, factory);
  }
}
