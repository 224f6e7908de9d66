/*
 * Checks the builder against a stubbed global fetch and an in-memory cache. The first two groups
 * answer each call at once and look at what Build refuses, what is sent and what the cache gives
 * back. The last group holds the answers back so that several requests are open together, then
 * counts the calls to see which reads shared one. There the order in which reads and writes are
 * started is the thing under test, so moving a line changes its meaning.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetAuthHooks, setAuthHooks } from "@/core/http/authHooks";
import { makeStringRequest } from "@/core/http/useRequest";
import { RequestBuilder } from "./RequestBuilder";
import { memoryStore } from "@/core/cache/memoryCache.fake";

class SchoolModel {
  Name = "";
  /**
   * The getter sits on the prototype, so it works on a real SchoolModel and not on a plain object
   * parsed from JSON. The tests use it to tell the two apart.
   */
  get Upper() {
    return this.Name.toUpperCase();
  }
}
const school = () => new SchoolModel();

function answer(body: string) {
  // Each call gets a new Response, because a body can be read only once.
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(body, { status: 200 }),
  );
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

describe("Build", () => {
  // Each row leaves out one setting and expects the error that names it. The last row does set an
  // endpoint, but an empty one, which counts as none.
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
    // Without a factory the records of an array come back as the plain objects of the JSON.
    const list = new RequestBuilder().SetKey("k").SetArrayMethods("schools").Build();
    expect(await list.api()).toEqual({ status: "success", value: [{ Name: "a" }] });
    expect(fetch.mock.calls[0][1]!.method).toBe("GET");
    answer("h2018id");
    const text = new RequestBuilder()
      .SetKey("key:school:ia:ames")
      .SetStringMethods("schools/key/ia/ames")
      .SetObjConstructor(school)
      .Build();
    // The body is not JSON and comes back as it stands. The factory set above plays no part for a
    // text, neither here nor in the cached value below.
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
    // Upper gives "A" only if the record came out of the cache as a SchoolModel rather than as
    // plain data.
    expect(cached.value.object.Data[0].Upper).toBe("A");
    expect(cached.value.object.Paging.PageCount).toBe(1);
  });

  it("reads the body and the ttl when an operation runs", async () => {
    // With the clock held at 0 the stored expiry equals the ttl: 0 + 1000 = 1000.
    vi.useFakeTimers({ now: 0 });
    const body = { Text: "first" };
    const builder = new RequestBuilder()
      .SetKey("search")
      .SetValueMethods("search")
      .SetHTTPMethod("POST")
      .SetModel(body)
      .SetObjConstructor(school);
    const source = builder.Build();
    // Both changes come after Build. The builder holds this very object, so the edit is seen when
    // the call runs, and the ttl is likewise read from the builder when the write runs.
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
    // A miss comes back as an error result, not as a rejected promise or an empty map.
    expect(await source.cache()).toEqual({ status: "error", error: new Error("Object Not Found") });
    await source.cacheSet(new Map([["IA", Object.assign(school(), { Name: "iowa" })]]) as never);
    const cached = (await source.cache()) as { value: { object: Map<string, SchoolModel> } };
    expect(cached.value.object.get("IA")!.Upper).toBe("IOWA");
  });
});

describe("reads asked while the same read is on its way", () => {
  interface HeldCall {
    call: string;
    release: (answer: Response) => void;
  }
  /** A server whose answers wait until the test gives them, call by call. */
  function heldServer() {
    // The calls still waiting for an answer. Answering one takes it out, so a list of one entry
    // means one open call, not one call in total.
    const held: HeldCall[] = [];
    const fetch = vi.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((release) => {
          // Everything up to "/api/" is cut off and a text body is added, so a call reads like
          // 'POST schools/search {"Page":1}'.
          const path = url.replace(/.*\/api\//, "");
          const body = typeof init?.body === "string" ? ` ${init.body}` : "";
          held.push({ call: `${init?.method ?? "GET"} ${path}${body}`, release });
        }),
    );
    vi.stubGlobal("fetch", fetch);
    const calls = () => held.map((entry) => entry.call);
    const answer = (call: string, text: string, status = 200) => {
      // The oldest of several equal calls is found first, so equal calls are answered in the order
      // they were sent.
      const index = held.findIndex((entry) => entry.call === call);
      // The call serves as the failure message, which shows what was expected to be open.
      expect(index, call).toBeGreaterThanOrEqual(0);
      held.splice(index, 1)[0].release(new Response(text, { status }));
    };
    return { fetch, calls, answer };
  }
  // Each use makes a new builder and data source, so whatever two reads share is shared by the
  // request layer and not by a common object.
  const schools = (body?: unknown) => {
    const builder = new RequestBuilder().SetKey("school:1").SetValueMethods("schools/1");
    if (body) builder.SetHTTPMethod("POST").SetModel(body);
    return builder.SetObjConstructor(school).Build();
  };

  it("share one call and still get records of their own; a later read asks again", async () => {
    const server = heldServer();
    // Neither read is awaited before the other starts; otherwise the first would be answered and
    // there would be nothing to join.
    const first = schools().api();
    const second = schools().api();
    // A call reaches fetch only after some asynchronous steps, hence the wait. Two reads were
    // asked, and one call is open.
    await vi.waitFor(() => expect(server.calls()).toEqual(["GET schools/1"]));
    server.answer("GET schools/1", '{"Name":"north"}');
    const [a, b] = await Promise.all([first, second]);
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(a).toEqual({ status: "success", value: expect.any(SchoolModel) });
    expect(b).toEqual(a);
    // Equal in content but not the same object, so a caller that edits its record leaves the
    // other's alone. The status checks also narrow the types so that value can be read.
    expect(a.status === "success" && b.status === "success" && a.value !== b.value).toBe(true);

    // The shared call has been answered by now, so this read finds nothing to join and makes the
    // second fetch.
    const later = schools().api();
    await vi.waitFor(() => expect(server.calls()).toEqual(["GET schools/1"]));
    server.answer("GET schools/1", '{"Name":"north, later"}');
    expect(await later).toMatchObject({ value: { Name: "north, later" } });
    expect(server.fetch).toHaveBeenCalledTimes(2);
  });

  it("share a failure, and the next read asks again", async () => {
    const server = heldServer();
    const both = Promise.all([schools().api(), schools().api()]);
    await vi.waitFor(() => expect(server.calls()).toEqual(["GET schools/1"]));
    server.answer("GET schools/1", "boom", 500);
    expect((await both).map((answer) => answer.status)).toEqual(["error", "error"]);
    const again = schools().api();
    await vi.waitFor(() => expect(server.calls()).toEqual(["GET schools/1"]));
    server.answer("GET schools/1", '{"Name":"north"}');
    expect(await again).toMatchObject({ status: "success" });
    // One call for the failed pair and one for the repeat: a failure is passed to those who waited
    // for it and then forgotten.
    expect(server.fetch).toHaveBeenCalledTimes(2);
  });

  it("do not join a read that has gone unanswered for a second", async () => {
    const server = heldServer();
    const now = vi.spyOn(Date, "now").mockReturnValue(10_000);
    const hanging = schools().api();
    // The second read starts 11,000 - 10,000 = 1,000 ms after the first, so an age of exactly one
    // second is already too old to join.
    now.mockReturnValue(11_000);
    const fresh = schools().api();
    await vi.waitFor(() => expect(server.calls()).toEqual(["GET schools/1", "GET schools/1"]));
    // Both open calls read alike, so this answer goes to the older one and the next to the fresh
    // one. Each read must end with the answer to its own call.
    server.answer("GET schools/1", '{"Name":"late"}');
    server.answer("GET schools/1", '{"Name":"fresh"}');
    expect(await fresh).toMatchObject({ value: { Name: "fresh" } });
    expect(await hanging).toMatchObject({ value: { Name: "late" } });
  });

  it("do not join a read of other content, nor one asked before a change was sent", async () => {
    const server = heldServer();
    // A search goes out by POST, which would count as a change, so it has to be declared a read
    // before equal searches can share a call.
    const search = (Page: number) =>
      makeStringRequest("POST", "schools/search", { Page }, { read: true });
    const one = search(1);
    const two = search(2);
    const oneAgain = search(1);
    const before = schools().api();
    // The save is started between two equal reads. The later one must not join the earlier, whose
    // answer may date from before the save.
    const change = makeStringRequest("POST", "schools/1/save", { Name: "south" });
    const after = schools().api();
    // Six requests are started and five go out, as the two searches for page 1 share a call.
    await vi.waitFor(() => expect(server.calls()).toHaveLength(5));
    // Sorted, because the order of sending is not what this check is about.
    expect(server.calls().sort()).toEqual([
      "GET schools/1",
      "GET schools/1",
      'POST schools/1/save {"Name":"south"}',
      'POST schools/search {"Page":1}',
      'POST schools/search {"Page":2}',
    ]);
    server.answer('POST schools/search {"Page":1}', "p1");
    server.answer('POST schools/search {"Page":2}', "p2");
    // The first open GET belongs to the read asked before the save, so it gets the old name; the
    // one asked after it gets "south" below.
    server.answer("GET schools/1", '{"Name":"old"}');
    server.answer('POST schools/1/save {"Name":"south"}', "ok");
    server.answer("GET schools/1", '{"Name":"south"}');
    expect(await Promise.all([one, two, oneAgain])).toMatchObject([
      { value: "p1" },
      { value: "p2" },
      { value: "p1" },
    ]);
    expect(await change).toEqual({ status: "success", value: "ok" });
    expect(await before).toMatchObject({ value: { Name: "old" } });
    expect(await after).toMatchObject({ value: { Name: "south" } });
  });

  // Data sources that write: a save by POST, and a GET that sets a flag on the server.
  const saveSchool = () =>
    new RequestBuilder()
      .SetKey("school:save")
      .SetValueMethods("schools/save")
      .SetHTTPMethod("POST")
      .SetModel({ Name: "south" })
      .SetObjConstructor(school)
      .Build();
  // A GET counts as a read unless told otherwise. SetChangesData turns this one into a write, so
  // two of them mean two calls.
  const markSeen = () =>
    new RequestBuilder()
      .SetKey("school:1")
      .SetValueMethods("schools/1/seen")
      .SetChangesData()
      .SetObjConstructor(school)
      .Build();

  it.each([
    ["a save of a data source", saveSchool, 'POST schools/save {"Name":"south"}'],
    ["a GET that changes data", markSeen, "GET schools/1/seen"],
  ])("never share %s, and a read asked after it asks anew", async (_case, write, call) => {
    const server = heldServer();
    const before = schools().api();
    // Two equal writes at once must both reach the server, so the calls are one read, two writes
    // and one more read: four.
    const writes = [write().api(), write().api()];
    const after = schools().api();
    await vi.waitFor(() => expect(server.calls()).toHaveLength(4));
    expect(server.calls().sort()).toEqual(["GET schools/1", "GET schools/1", call, call].sort());
    server.answer("GET schools/1", '{"Name":"north"}');
    server.answer(call, '{"Name":"south"}');
    server.answer(call, '{"Name":"south"}');
    server.answer("GET schools/1", '{"Name":"south"}');
    expect(await before).toMatchObject({ value: { Name: "north" } });
    expect(await Promise.all(writes)).toMatchObject([{ status: "success" }, { status: "success" }]);
    expect(await after).toMatchObject({ value: { Name: "south" } });
  });

  it("never share across sessions: each token, and none, asks for itself", async () => {
    const server = heldServer();
    // The hook below reads this variable whenever it is asked, so assigning it switches the
    // session between two reads.
    let token: string | null = "token-of-ann";
    setAuthHooks({ getAccessToken: async () => token });
    try {
      const ann = schools().api();
      const annAgain = schools().api();
      // Gives the reads already started a turn to fetch their token before it changes.
      await Promise.resolve();
      token = "token-of-bob";
      const bob = schools().api();
      await Promise.resolve();
      token = null;
      const visitor = schools().api();
      // Four reads make three calls: only the two of the same token share one.
      await vi.waitFor(() => expect(server.fetch).toHaveBeenCalledTimes(3));
      const sentTokens = server.fetch.mock.calls.map(
        ([, init]) => (init?.headers as Record<string, string>).Authorization ?? "none",
      );
      expect(sentTokens).toEqual(["Bearer token-of-ann", "Bearer token-of-bob", "none"]);
      // The three open calls look the same here, so they are answered in the order of sending:
      // ann, bob, then the visitor without a token.
      server.answer("GET schools/1", '{"Name":"for ann"}');
      server.answer("GET schools/1", '{"Name":"for bob"}');
      server.answer("GET schools/1", '{"Name":"for anyone"}');
      expect(await Promise.all([ann, annAgain, bob, visitor])).toMatchObject([
        { value: { Name: "for ann" } },
        { value: { Name: "for ann" } },
        { value: { Name: "for bob" } },
        { value: { Name: "for anyone" } },
      ]);
    } finally {
      // The hooks outlive the test, so they are reset even when an expectation fails.
      resetAuthHooks();
    }
  });
});
