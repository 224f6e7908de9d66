/**
 * Holds a list of items with its paging numbers, zero until filled.
 */
export class PagingModel {
  PageNo = 0;
  PageSize = 0;
  PageCount = 0;
  TotalRecordCount = 0;
}

export class PagedResult<T> {
  Data: T[] = [];
  Paging: PagingModel = new PagingModel();
}
