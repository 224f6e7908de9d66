/*
 * Runs the request functions against a scripted global fetch and checks what the caller gets
 * together with what is sent, logged, left as a breadcrumb and captured. Each test queues answers
 * with fakeFetch, stubs them in as fetch, lends tokens through setAuthHooks where it needs them,
 * and then reads the spies. The hooks are reset after each test, but the standing refusal kept
 * inside the request module is not, so the test that creates one ends with a renewal that clears
 * it. Order matters within a test: fetch and hooks must be in place before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import { addBreadcrumb, captureException } from "@/core/reporting/errorReporting";
import { AppUtils } from "@/core/utils/AppUtils";
import { fetchRequest, sendRequest } from "./sendRequest";
import { resetAuthHooks, setAuthHooks } from "./authHooks";

/**
 * One scripted exchange: an answer, whose missing body counts as empty text, or a value that fetch
 * throws in place of answering.
 */
type Step = { status: number; body?: string } | { throws: unknown };

/** A fake network: each call takes the next step. */
function fakeFetch(steps: Step[]) {
  // Works on a copy, because shift() empties the queue while the caller's list should stay whole.
  const queue = [...steps];
  return vi.fn(async (_url: string, _init?: RequestInit) => {
    const step = queue.shift();
    // A call beyond the script fails loudly, so an unexpected extra attempt cannot pass for a
    // repeated answer.
    if (!step) throw new Error("no more answers");
    // Thrown as it is, so a case can also throw something that is not an Error.
    if ("throws" in step) throw step.throws;
    // The Response constructor rejects any body for status 204, even an empty text, so null is
    // needed there.
    return new Response(step.status === 204 ? null : (step.body ?? ""), { status: step.status });
  });
}

/**
 * The breadcrumb levels in the order they were recorded, counted since the last mockClear.
 */
function levels() {
  return vi.mocked(addBreadcrumb).mock.calls.map(([crumb]) => crumb.level);
}

// The two reporting spies are shared by the whole file, so without clearing, levels() and the
// capture counts would include calls of earlier tests.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.mocked(addBreadcrumb).mockClear();
  vi.mocked(captureException).mockClear();
});
// Back to signed out, where no token is found and no Authorization header is sent.
afterEach(() => resetAuthHooks());

describe("sendRequest", () => {
  // Each row gives a name, the answers in order and the expected effects, so one test body covers
  // successes, refusals and network failures.
  it.each<
    [
      string,
      Step[],
      {
        text?: string;
        /**
         * Set instead of text when the call rejects. A refusal reads as status, hyphen, space and
         * body, such as "404- Not Found"; a thrown value that is not an Error leaves no failure to
         * pass on, so the fixed retry text appears.
         */
        message?: string;
        attempts: number;
        refreshes: number;
        /**
         * Can be shorter than the number of attempts: a 204 returns before its breadcrumb is
         * recorded, and a 401 that leads to a retry goes round the loop without one.
         */
        crumbs: string[];
        /**
         * Statuses from 500 up and thrown Errors are captured; a 4xx only leaves a warning, and a
         * thrown text only a breadcrumb.
         */
        captures: number;
      },
    ]
  >([
    [
      "200",
      [{ status: 200, body: '{"a":1}' }],
      { text: '{"a":1}', attempts: 1, refreshes: 0, crumbs: ["info"], captures: 0 },
    ],
    ["204", [{ status: 204 }], { text: "{}", attempts: 1, refreshes: 0, crumbs: [], captures: 0 }],
    [
      "401 then 200",
      [
        { status: 401, body: "expired" },
        { status: 200, body: '"id-1"' },
      ],
      { text: '"id-1"', attempts: 2, refreshes: 1, crumbs: ["info"], captures: 0 },
    ],
    [
      "401 then 401",
      [
        { status: 401, body: "a" },
        { status: 401, body: "denied" },
      ],
      { message: "401- denied", attempts: 2, refreshes: 1, crumbs: ["warning"], captures: 0 },
    ],
    [
      "404",
      [{ status: 404, body: "Not Found" }],
      { message: "404- Not Found", attempts: 1, refreshes: 0, crumbs: ["warning"], captures: 0 },
    ],
    [
      "400 with a JSON body",
      [{ status: 400, body: '{"Message":"bad"}' }],
      {
        message: '400- {"Message":"bad"}',
        attempts: 1,
        refreshes: 0,
        crumbs: ["warning"],
        captures: 0,
      },
    ],
    [
      "500",
      [{ status: 500, body: "boom" }],
      { message: "500- boom", attempts: 1, refreshes: 0, crumbs: ["error"], captures: 1 },
    ],
    [
      "network error",
      [{ throws: new TypeError("Failed to fetch") }],
      { message: "Failed to fetch", attempts: 1, refreshes: 0, crumbs: ["error"], captures: 1 },
    ],
    [
      "thrown non-error",
      [{ throws: "weird" }],
      {
        message: "Max Number of retries reached.",
        attempts: 1,
        refreshes: 0,
        crumbs: ["error"],
        captures: 0,
      },
    ],
  ])("%s", async (_name, steps, expected) => {
    const fetch = fakeFetch(steps);
    vi.stubGlobal("fetch", fetch);
    // Each renewal hands out the next token.
    let token = 1;
    // Counting up makes the token after the renewal, token-2, differ from the refused token-1.
    // With an unchanged token sendRequest would not make its second attempt.
    const refreshSession = vi.fn(async () => void token++);
    setAuthHooks({ getAccessToken: async () => `token-${token}`, refreshSession });

    // Both outcomes become plain objects, so a call that settles the wrong way shows up as a
    // difference in the comparison below.
    const outcome = await sendRequest("GET", "schools/s1").then(
      (text) => ({ text }),
      (error: Error) => ({ message: error.message }),
    );

    expect(outcome).toEqual(
      expected.text !== undefined ? { text: expected.text } : { message: expected.message },
    );
    expect(fetch).toHaveBeenCalledTimes(expected.attempts);
    expect(refreshSession).toHaveBeenCalledTimes(expected.refreshes);
    expect(levels()).toEqual(expected.crumbs);
    expect(captureException).toHaveBeenCalledTimes(expected.captures);
    // Every attempt asks for the token afresh; the retry carries the renewed one.
    const lastInit = fetch.mock.calls.at(-1)![1]!;
    // The attempt count doubles as the token number: one attempt carries token-1, and a retry
    // after one renewal carries token-2.
    expect((lastInit.headers as Record<string, string>).Authorization).toBe(
      `Bearer token-${expected.attempts}`,
    );
    expect(fetch.mock.calls[0][0]).toBe("/api/schools/s1");
  });

  it("sends nothing more with a token the server refused while no renewal replaces it", async () => {
    const fetch = fakeFetch([{ status: 401, body: "expired" }]);
    vi.stubGlobal("fetch", fetch);
    const refreshSession = vi.fn(async () => {});
    setAuthHooks({ getAccessToken: async () => "old", refreshSession });
    // The renewal leaves "old" in place, so the first 401 is final and is remembered as the
    // standing refusal.
    await expect(sendRequest("GET", "users/u1")).rejects.toThrow("401- expired");
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(refreshSession).toHaveBeenCalledWith("old");
    expect(levels()).toEqual(["warning"]);

    // Requests that would carry the refused token again get the same answer without being
    // sent, each asking for the renewal (which waits after a failure) ...
    await expect(sendRequest("POST", "users/save", {})).rejects.toThrow("401- expired");
    expect(fetch).toHaveBeenCalledTimes(1);
    // One renewal came from the 401 itself, the second from the check made before the unsent
    // request.
    expect(refreshSession).toHaveBeenCalledTimes(2);
    // ... until a renewal brings another token.
    refreshSession.mockImplementation(async () =>
      setAuthHooks({ getAccessToken: async () => "new" }),
    );
    // The first fake has used up its only answer, so the request that gets through needs a new
    // one.
    const next = fakeFetch([{ status: 200, body: '"ok"' }]);
    vi.stubGlobal("fetch", next);
    // The check before sending sees "new" after the renewal, drops the refusal and lets the
    // request go out.
    expect(await sendRequest("GET", "users/u1")).toBe('"ok"');
    expect((next.mock.calls[0][1]!.headers as Record<string, string>).Authorization).toBe(
      "Bearer new",
    );
  });

  it("marks network failures in the breadcrumb and captures with method and address", async () => {
    vi.stubGlobal("fetch", fakeFetch([{ status: 503, body: "down" }]));
    await expect(sendRequest("POST", "users/save", { a: 1 })).rejects.toThrow("503- down");
    // The extra data gives the full request address but only the size of the body: "down" has 4
    // characters.
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { "http.method": "POST", "http.status_code": 503 },
      extra: { url: "/api/users/save", body: "[text, 4 characters]" },
    });
    vi.stubGlobal("fetch", fakeFetch([{ throws: new TypeError("Failed to fetch") }]));
    await expect(sendRequest("GET", "states")).rejects.toThrow("Failed to fetch");
    // The 503 above left its breadcrumb in the same spy, so the last one is taken.
    expect(vi.mocked(addBreadcrumb).mock.calls.at(-1)![0]).toMatchObject({
      message: "GET states - network error",
      data: { error: "Failed to fetch" },
    });
  });

  it("sends bodies as JSON and keeps tokens out of every log line", async () => {
    const fetch = fakeFetch([{ status: 200, body: "{}" }]);
    vi.stubGlobal("fetch", fetch);
    setAuthHooks({ getAccessToken: async () => "secret-token" });
    await sendRequest("POST", "users/save", { Name: "A", When: new Date("2024-09-06T00:00:00Z") });
    const init = fetch.mock.calls[0][1]!;
    // JSON.stringify writes the date as ISO text. This body is 46 characters long, the size
    // expected in the log line below.
    expect(init.body).toBe('{"Name":"A","When":"2024-09-06T00:00:00.000Z"}');
    expect((init.headers as Record<string, string>)["Content-Type"]).toBe(
      "application/json; charset=utf-8",
    );
    // Turning all calls into one text searches every logged argument, including objects such as
    // the fetch details.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain("POST request to /api/users/save with payload: ");
    expect(logged).not.toContain("secret-token");
    // Test runs build for "prod", whose log lines give only the body's kind and size.
    expect(logged).toContain("with payload: [object, 46 characters]");
  });

  it("logs no e-mail address and no refusal's body, in the console or the breadcrumbs", async () => {
    vi.stubGlobal(
      "fetch",
      fakeFetch([{ status: 409, body: '{"Message":"fan@vantle.test already has a family"}' }]),
    );
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The caller still gets the server's words in the error; only the logs go without them.
    await expect(sendRequest("GET", "users/key/fan@vantle.test")).rejects.toThrow(
      /^409- .*already has a family/,
    );
    const logged = JSON.stringify([
      vi.mocked(console.log).mock.calls,
      vi.mocked(console.warn).mock.calls,
      vi.mocked(console.error).mock.calls,
      vi.mocked(addBreadcrumb).mock.calls,
    ]);
    // Covers the address both plain and with its @ encoded as %40, and also the words of the
    // refusal.
    expect(logged).not.toMatch(/fan(@|%40)vantle|already has/);
    expect(logged).toContain("GET request to /api/users/key/[e-mail]");
    expect(logged).toMatch(/Error Body: \[text, \d+ characters\]/);
  });

  // Form data takes the fetchRequest branch whatever the platform, so the stubbed fetch sees the
  // call instead of the native HTTP plug-in.
  it("sends form data through fetch to the full address in the native shell, without a content type", async () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const fetch = fakeFetch([{ status: 200, body: '"ok"' }]);
    vi.stubGlobal("fetch", fetch);
    setAuthHooks({ getAccessToken: async () => "t" });
    const form = new FormData();
    form.append("chunk", "1");
    await sendRequest("POST", "upload/file/chunks", form);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${AppUtils.apiUrl}/upload/file/chunks`);
    expect(init!.body).toBe(form);
    // With form data, fetch writes the content type itself, including the boundary between the
    // parts; a header set by hand would lack it.
    expect(init!.headers).toEqual({ Authorization: "Bearer t" });
  });
});

describe("fetchRequest", () => {
  beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

  it("passes malformed JSON on as text after logging the parse error", async () => {
    vi.stubGlobal("fetch", fakeFetch([{ status: 200, body: "{oops" }]));
    const result = await fetchRequest("GET", "/api/x");
    // No failure at this level: the raw text is handed on, and parsing it is left to the caller.
    expect(result).toMatchObject({ status: 200, data: "{oops" });
    expect(
      vi.mocked(console.log).mock.calls.some(([first]) => first === "JSON parse error for"),
    ).toBe(true);
  });

  // Blank text counts as empty here because the body is trimmed before the check.
  it("gives an empty object for an empty 202, warning of a server issue", async () => {
    vi.stubGlobal("fetch", fakeFetch([{ status: 202, body: "  " }]));
    const result = await fetchRequest("POST", "/api/x", "{}");
    expect(result.data).toEqual({});
    expect(await sendRequestText([{ status: 202, body: "" }])).toBe("{}");
    expect(vi.mocked(console.error).mock.calls[0][0]).toBe(
      "⚠️  SERVER ISSUE: 202 response with empty body for /api/x",
    );
  });

  it("moves full API addresses onto the staging proxy path in a browser", async () => {
    localStorage.setItem("tarsel_staging", "true");
    const fetch = fakeFetch([{ status: 200, body: "[]" }]);
    vi.stubGlobal("fetch", fetch);
    // The full base is cut off and the rest, "/users/save", is put behind the proxy path; the
    // result still reports the address the caller gave.
    const result = await fetchRequest("GET", `${AppUtils.apiUrl}/users/save`);
    expect(fetch.mock.calls[0][0]).toBe("/api-staging/users/save");
    expect(result.url).toBe(`${AppUtils.apiUrl}/users/save`);
  });

  it("reads text answers as they are", async () => {
    vi.stubGlobal("fetch", fakeFetch([{ status: 200, body: '"quoted"' }]));
    // The quotation marks survive because a text answer is never parsed; the default type would
    // give the word without them.
    expect((await fetchRequest("GET", "/api/x", null, "text")).data).toBe('"quoted"');
  });
});

/**
 * Sends a POST without a body through sendRequest, to show the text its callers receive for the
 * same kind of answer.
 */
async function sendRequestText(steps: Step[]): Promise<string> {
  vi.stubGlobal("fetch", fakeFetch(steps));
  return sendRequest("POST", "x");
}
