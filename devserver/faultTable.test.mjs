// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FAULT_COOKIE, FAULTS_PATH, globToRegExp } from "./faultTable.mjs";
import { startStandIn } from "./index.mjs";

// The leading ** has to cover the scheme and host, because the patterns are tried against whole
// URLs and not against paths.
describe("the browser tests' globs", () => {
  // One star stops at a slash but runs over a query, so "u-1?x=1" matches and "u-1/settings" does
  // not. Two stars cross slashes, as in "stats/a/b". The question mark is a literal character, so
  // "searchXq" fails, and braces list alternatives. The second row shows that the match must reach
  // the end of the URL.
  it.each([
    ["**/api/schools/sc-north", "http://app/api/schools/sc-north", true],
    ["**/api/schools/sc-north", "http://app/api/schools/sc-north/news", false],
    ["**/api/users/*", "http://app/api/users/u-1?x=1", true],
    ["**/api/users/*", "http://app/api/users/u-1/settings", false],
    ["**/api/teams/tm-1/stats/**", "http://app/api/teams/tm-1/stats/a/b", true],
    ["**/api/person/search?*", "http://app/api/person/search?q=sam", true],
    ["**/api/person/search?*", "http://app/api/person/searchXq", false],
    ["**/api/{schools,teams}/x", "http://app/api/teams/x", true],
  ])("%s against %s: %s", (glob, url, matches) => {
    expect(globToRegExp(glob).test(url)).toBe(matches);
  });
});

describe("the fault table", () => {
  let standIn;
  let bare;
  beforeAll(async () => {
    [standIn, bare] = await Promise.all([
      startStandIn({ apiPort: 0, loginPort: 0, quiet: true, faults: true }),
      startStandIn({ apiPort: 0, loginPort: 0, quiet: true }),
    ]);
  }, 30_000);
  afterAll(() => Promise.all([standIn.close(), bare.close()]));

  // Returns the raw response, so a caller can read the key from the body or check the status of a
  // refusal.
  const addFault = async (origin, fault, url = { glob: "**/api/schools/sc-north" }) =>
    fetch(`${origin}${FAULTS_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ url, fault }),
    });
  // Without a key no Cookie header is sent at all, which is how an ordinary request looks.
  const school = (origin, key, path = "/api/schools/sc-north") =>
    fetch(`${origin}${path}`, key ? { headers: { Cookie: `${FAULT_COOKIE}=${key}` } } : {});

  it.each([
    ["500", 500, "Internal Server Error"],
    ["404", 404, "Not Found"],
    ["bad JSON", 200, '{"Data": [{"ID'],
    ["empty body", 200, ""],
  ])(
    "answers a request with the key %s, and one without it as usual",
    async (fault, status, body) => {
      const { key } = await (await addFault(standIn.apiOrigin, fault)).json();
      const faulted = await school(standIn.apiOrigin, key);
      // Compared as text, since the "bad JSON" body is cut off and would not parse.
      expect([faulted.status, await faulted.text()]).toEqual([status, body]);

      const plain = await school(standIn.apiOrigin, undefined);
      expect(plain.status).toBe(200);
      expect((await plain.json()).IDSchool).toBe("sc-north");
      // Another address under the same key is not faulted (the count stays one), nor is a
      // request with another test's key.
      await school(standIn.apiOrigin, key, "/api/schools/sc-north/news");
      expect((await school(standIn.apiOrigin, "someone-else")).status).toBe(200);

      // Of the requests sent so far, the first alone had both the key and a matching address, so
      // the count is 1.
      const counted = await fetch(`${standIn.apiOrigin}${FAULTS_PATH}?key=${key}`);
      expect(await counted.json()).toEqual({ count: 1 });
      // Removing the fault makes the same key harmless: the next request with it gets the normal
      // 200.
      await fetch(`${standIn.apiOrigin}${FAULTS_PATH}?key=${key}`, { method: "DELETE" });
      expect((await school(standIn.apiOrigin, key)).status).toBe(200);
    },
  );

  it("matches a pattern and a method, and refuses a fault it does not know", async () => {
    // The pattern fits the school's address, but the fault is bound to POST while the helper sends
    // GET, so the answer stays 200.
    const added = await fetch(`${standIn.apiOrigin}${FAULTS_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        url: { source: "/api/schools/sc-\\w+$" },
        method: "POST",
        fault: "500",
      }),
    });
    const { key } = await added.json();
    expect((await school(standIn.apiOrigin, key)).status).toBe(200);
    expect((await addFault(standIn.apiOrigin, "on fire")).status).toBe(400);
  });

  it("is not there unless the stand-in is started with it", async () => {
    // Without the option the fault path is an unknown address, and a fault cookie changes nothing.
    expect((await addFault(bare.apiOrigin, "500")).status).toBe(404);
    const plain = await fetch(`${bare.apiOrigin}/api/schools/sc-north`, {
      headers: { Cookie: `${FAULT_COOKIE}=anything` },
    });
    expect(plain.status).toBe(200);
  });
});
