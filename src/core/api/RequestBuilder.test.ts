import { beforeEach, describe, expect, it, vi } from "vitest";
import { RequestBuilder } from "./RequestBuilder";
import { memoryStore } from "@/core/cache/memoryCache.fake";

vi.mock("@/core/cache/useKeyValueCache", async () =>
  (await import("@/core/cache/memoryCache.fake")).memoryCacheModule(),
);

class SchoolModel {
  Name = "";
  get Upper() {
    return this.Name.toUpperCase();
  }
}
const school = () => new SchoolModel();

function answer(body: string) {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(body, { status: 200 }),
  );
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

describe("Build", () => {
  it.each<[string, () => RequestBuilder, string]>([
    [
      "no key",
      () => new RequestBuilder().SetValueMethods("x").SetObjConstructor(school),
      "Key has not been set",
    ],
    [
      "no shape",
      () => new RequestBuilder().SetKey("k").SetObjConstructor(school),
      "Method Types have not been set.",
    ],
    [
      "no factory for a value",
      () => new RequestBuilder().SetKey("k").SetValueMethods("x"),
      "Constructor method has not been set.",
    ],
    [
      "no factory for a map",
      () => new RequestBuilder().SetKey("k").SetMapMethods("x"),
      "Constructor method has not been set.",
    ],
    [
      "no endpoint",
      () => new RequestBuilder().SetKey("k").SetValueMethods("").SetObjConstructor(school),
      "Endpoint has not been set.",
    ],
  ])("fails with %s", (_name, builder, message) => {
    expect(() => builder().Build()).toThrow(new Error(message));
  });

  it("builds lists and texts without a factory, and sends GET unless told otherwise", async () => {
    const fetch = answer('[{"Name":"a"}]');
    const list = new RequestBuilder().SetKey("k").SetArrayMethods("schools").Build();
    expect(await list.api()).toEqual({ status: "success", value: [{ Name: "a" }] });
    expect(fetch.mock.calls[0][1]!.method).toBe("GET");
    answer("h2018id");
    const text = new RequestBuilder()
      .SetKey("key:school:ia:ames")
      .SetStringMethods("schools/key/ia/ames")
      .SetObjConstructor(school)
      .Build();
    expect(await text.api()).toEqual({ status: "success", value: "h2018id" });
    await text.cacheSet("h2018id");
    expect(await text.cache()).toMatchObject({ status: "success", value: { object: "h2018id" } });
  });
});

describe("data sources", () => {
  it("writes a page whole and reads it back as models", async () => {
    answer(
      '{"Data":[{"Name":"a"}],"Paging":{"PageNo":1,"PageSize":1,"PageCount":1,"TotalRecordCount":1}}',
    );
    const source = new RequestBuilder()
      .SetKey("page")
      .SetPagingMethods("p")
      .SetHTTPMethod("POST")
      .SetObjConstructor(school)
      .Build();
    const answered = await source.api();
    if (answered.status !== "success") throw answered.error;
    await source.cacheSet(answered.value);
    const cached = (await source.cache()) as {
      value: { object: { Data: SchoolModel[]; Paging: { PageCount: number } } };
    };
    expect(cached.value.object.Data[0].Upper).toBe("A");
    expect(cached.value.object.Paging.PageCount).toBe(1);
  });

  it("reads the body and the ttl when an operation runs", async () => {
    vi.useFakeTimers({ now: 0 });
    const body = { Text: "first" };
    const builder = new RequestBuilder()
      .SetKey("search")
      .SetValueMethods("search")
      .SetHTTPMethod("POST")
      .SetModel(body)
      .SetObjConstructor(school);
    const source = builder.Build();
    body.Text = "changed";
    builder.SetCacheTTL(1000);
    const fetch = answer('{"Name":"x"}');
    await source.api();
    expect(fetch.mock.calls[0][1]!.body).toBe('{"Text":"changed"}');
    await source.cacheSet(school());
    const entry = memoryStore().entries.get("search") as { expiry: number };
    expect(entry.expiry).toBe(1000);
    vi.useRealTimers();
  });

  it("misses with Object Not Found and shapes maps from the cache", async () => {
    const source = new RequestBuilder()
      .SetKey("states")
      .SetMapMethods("states")
      .SetObjConstructor(school)
      .Build();
    expect(await source.cache()).toEqual({ status: "error", error: new Error("Object Not Found") });
    await source.cacheSet(new Map([["IA", Object.assign(school(), { Name: "iowa" })]]) as never);
    const cached = (await source.cache()) as { value: { object: Map<string, SchoolModel> } };
    expect(cached.value.object.get("IA")!.Upper).toBe("IOWA");
  });
});
