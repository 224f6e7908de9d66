// The Search namespace: the app's global search.
import { HttpMethod } from "@/core/http/HttpMethod";
import { SearchResultModel, type SearchRequestModel } from "@/models/searchRecords";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";

export const SearchApi = {
  // A read sent as POST, since the search travels in the body. The body is built field by field,
  // so further properties of the request object are not sent along.
  Search: (request: SearchRequestModel) =>
    defineDataSource<SearchResultModel[]>({
      key: key("search", request.Query, request.Type),
      factory: () => new SearchResultModel(),
      kind: "array",
      path: "elastic/search/app/search",
      method: HttpMethod.POST,
      body: { Query: request.Query, Type: request.Type, Limit: request.Limit },
    }),
};
