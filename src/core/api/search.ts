// The Search namespace: the app's global search.
import { HttpMethod } from "@/core/http/HttpMethod";
import { SearchResultModel, type SearchRequestModel } from "@/models/searchRecords";
import { describe, key } from "./catalogueParts";

export const SearchApi = {
  Search: (request: SearchRequestModel) =>
    describe<SearchResultModel[]>({
      key: key("search", request.Query, request.Type),
      factory: () => new SearchResultModel(),
      kind: "list",
      path: "elastic/search/app/search",
      method: HttpMethod.POST,
      body: { Query: request.Query, Type: request.Type, Limit: request.Limit },
    }),
};
