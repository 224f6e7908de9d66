/*
 * Checks that the request functions turn server answers into result objects, with models, lists,
 * maps or pages as values and failures as error results instead of rejections. The first group
 * stubs fetch through answer(), makes one call and inspects the result. The second group makes no
 * request: it hands fake cache and server functions to the two readers and watches a publish spy,
 * then checks the form of created ids.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  createUuid,
  makeArrayRequest,
  makeBooleanRequest,
  makeMapArrayRequest,
  makeMapRequest,
  makePagedRequest,
  makeRequest,
  makeStringRequest,
  readApiResult,
  readCachedResult,
} from "./useRequest";
import { toErrorResult } from "./RequestResult";

/**
 * Upper is a getter on the class, so it works only on a real instance. That tells a filled model
 * apart from a plain parsed object with the same Name.
 */
class SchoolModel {
  Name = "";
  Opened: Date | null = null;
  get Upper() {
    return this.Name.toUpperCase();
  }
}
/**
 * A factory rather than a shared object, so each record can be copied into a model of its own.
 */
const school = () => new SchoolModel();

/**
 * The answer stays until the next call of this function. Each fetch builds a new Response, because
 * a body can be read only once.
 */
function answer(status: number, body: string) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(status === 204 ? null : body, { status })),
  );
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

describe("request shapes", () => {
  it("copies one record into a model with revived dates, or gives the parsed answer", async () => {
    answer(200, '{"Name":"Ames","Opened":"/Date(1700000000000)/","Extra":{"At":"2024-09-06"}}');
    const result = await makeRequest("GET", "schools/1", school);
    expect(result.status).toBe("success");
    // The cast adds Extra, which the model does not declare: fields known only to the answer are
    // copied too, and their dates are revived at depth.
    const value = (result as unknown as { value: SchoolModel & { Extra: { At: Date } } }).value;
    expect(value).toBeInstanceOf(SchoolModel);
    expect(value.Upper).toBe("AMES");
    // The number inside /Date(...)/ is read as milliseconds since 1970.
    expect(value.Opened).toEqual(new Date(1700000000000));
    expect(value.Extra.At).toEqual(new Date("2024-09-06"));
    answer(200, '"an-id"');
    // Without a factory the parsed JSON is the value, so the text loses its quotation marks.
    expect(await makeRequest("GET", "x")).toEqual({ status: "success", value: "an-id" });
  });

  it("builds lists, maps in parsed key order and maps of lists", async () => {
    answer(200, '[{"Name":"a"},{"Name":"b"}]');
    const list = await makeArrayRequest("GET", "x", school);
    // The status check narrows the type; on an error result the expression is false and the
    // comparison fails.
    expect(list.status === "success" && list.value.map((s) => s.Upper)).toEqual(["A", "B"]);
    answer(200, '[{"Name":"a"}]');
    expect(await makeArrayRequest("GET", "x")).toEqual({
      status: "success",
      value: [{ Name: "a" }],
    });

    answer(200, '{"2025":{"Name":"new"},"2024":{"Name":"old"},"b":{},"a":{}}');
    const map = await makeMapRequest("GET", "x", school);
    // JavaScript objects list integer-like keys first in ascending order, then the others as
    // written. So 2025, 2024, b, a comes out as 2024, 2025, b, a.
    expect(map.status === "success" && [...map.value.keys()]).toEqual(["2024", "2025", "b", "a"]);
    expect(map.status === "success" && map.value.get("2025")).toBeInstanceOf(SchoolModel);

    answer(200, '{"k":[{"Name":"a"}],"j":{"x":{"Name":"b"}}}');
    const mapArray = await makeMapArrayRequest("GET", "x", school);
    // The entry "j" is a keyed object, not a list; its values are taken as the records, which
    // gives one model at index 0.
    expect(mapArray.status === "success" && mapArray.value.get("j")![0].Upper).toBe("B");
  });

  it("builds a page of models, default paging when the answer has none", async () => {
    answer(
      200,
      '{"Data":[{"Name":"a"}],"Paging":{"PageNo":2,"PageSize":1,"PageCount":3,"TotalRecordCount":3}}',
    );
    const page = await makePagedRequest("POST", "x", school, { PageNo: 2 });
    expect(page.status === "success" && page.value.Data[0]).toBeInstanceOf(SchoolModel);
    expect(page.status === "success" && page.value.Paging.PageCount).toBe(3);
    answer(200, '{"Data":[]}');
    const bare = await makePagedRequest("POST", "x", school);
    // A missing Paging becomes zeros, so readers of a page need no check for it.
    expect(bare.status === "success" && bare.value.Paging).toEqual({
      PageNo: 0,
      PageSize: 0,
      PageCount: 0,
      TotalRecordCount: 0,
    });
  });

  it("gives texts unparsed and JSON values as they are", async () => {
    answer(200, "h2018id");
    // This text is not valid JSON, so it arrives only because string requests skip parsing; for
    // the same reason the quoted answer below keeps its marks.
    expect(await makeStringRequest("GET", "schools/key/ia/ames")).toEqual({
      status: "success",
      value: "h2018id",
    });
    answer(200, '"quoted"');
    expect(await makeStringRequest("GET", "x")).toEqual({ status: "success", value: '"quoted"' });
    answer(200, "true");
    expect(await makeBooleanRequest("POST", "x")).toEqual({ status: "success", value: true });
  });

  // An empty 204 reaches these functions as the text {}, which each then treats in its own way:
  // copied into a model, parsed, or left as text.
  it("answers 204 with a default model, an empty object and the text {}", async () => {
    answer(204, "");
    expect((await makeRequest("DELETE", "x", school)).status).toBe("success");
    answer(204, "");
    expect(await makeBooleanRequest("DELETE", "x")).toEqual({ status: "success", value: {} });
    answer(204, "");
    expect(await makeStringRequest("DELETE", "x")).toEqual({ status: "success", value: "{}" });
  });

  // The calls are wrapped in functions so that they start only after the row's answer is stubbed.
  // Malformed JSON and an empty 200 pass through the transport as text and fail at the later
  // parse, while the shape errors name the request path.
  it.each<[string, () => Promise<unknown>, number, string, RegExp]>([
    [
      "a list where an object belongs",
      () => makeMapRequest("GET", "m", school),
      200,
      "[1]",
      /Expected an object in the answer of m/,
    ],
    [
      "an object where a list belongs",
      () => makeArrayRequest("GET", "l", school),
      200,
      "{}",
      /Expected a list in the answer of l/,
    ],
    ["malformed JSON", () => makeRequest("GET", "x", school), 200, "{oops", /JSON/],
    ["an empty 200", () => makeBooleanRequest("GET", "x"), 200, "", /JSON/],
    ["a server error", () => makeRequest("GET", "x", school), 404, "Not Found", /^404- Not Found$/],
  ])("turns %s into an error result", async (_name, call, status, body, message) => {
    answer(status, body);
    // Awaited without a catch: a rejection would fail the test, so this also shows that failures
    // come back as results.
    const result = (await call()) as { status: string; error: Error };
    expect(result.status).toBe("error");
    expect(result.error.message).toMatch(message);
  });

  it("turns thrown texts into messages and other values into a fixed error", () => {
    expect(toErrorResult("plain text").error.message).toBe("plain text");
    expect(toErrorResult(42).error.message).toBe("Unknown Error occurred");
    const error = new Error("kept");
    // Compares identity, so an Error is passed on with its own type and stack, not wrapped in a
    // new one.
    expect(toErrorResult(error).error).toBe(error);
  });

  it("gives a failing factory as an error result", async () => {
    answer(200, "{}");
    // The answer itself is good; the failure arises while the model is made, and the thrown text
    // becomes the error's message.
    const result = await makeRequest("GET", "x", () => {
      throw "factory broke";
    });
    expect(result).toEqual({ status: "error", error: new Error("factory broke") });
  });
});

describe("result wrappers", () => {
  it("publish cache entries' objects and server outcomes", async () => {
    const publish = vi.fn(() => true);
    const cache = vi.fn(async () => ({ status: "success" as const, value: { object: 7 } }));
    expect(await readCachedResult({ cache }, publish)).toBe(true);
    // The cache wraps its value in an entry, and only the inner object, 7, is published.
    expect(publish).toHaveBeenLastCalledWith({ status: "success", value: 7 });
    const miss = async () => ({ status: "error" as const, error: new Error("Object Not Found") });
    // A cache miss is not published and gives false, while the same error from the server below is
    // an outcome and is published.
    expect(await readCachedResult({ cache: miss }, publish)).toBe(false);
    expect(await readApiResult({ api: miss }, publish)).toBe(true);
    expect(publish).toHaveBeenLastCalledWith({
      status: "error",
      error: new Error("Object Not Found"),
    });
    // A state that is neither success nor error gives false; the cast is needed because the type
    // does not allow it here.
    expect(
      await readApiResult({ api: async () => ({ status: "fetching" }) as never }, publish),
    ).toBe(false);
  });

  it("creates distinct version-4 UUIDs", () => {
    const [a, b] = [createUuid(), createUuid()];
    expect(a).not.toBe(b);
    expect(a).toHaveLength(36);
    // Index 14 follows 8 digits, a hyphen, 4 digits and a hyphen, which is where a UUID keeps its
    // version.
    expect(a[14]).toBe("4");
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
