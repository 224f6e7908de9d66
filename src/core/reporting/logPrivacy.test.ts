/*
 * Pins down how log text is shortened for production. The second argument decides: with false the
 * private parts are replaced, with true the text comes back as it was.
 */
import { describe, expect, it } from "vitest";
import { bodyForLog, cacheKeyForLog, withoutEmails } from "./logPrivacy";

describe("what production logs show", () => {
  // The cases cover a plain and a percent-encoded @, a query string that must survive, and a path
  // without an address.
  it.each([
    ["/api/users/key/fan@vantle.test", "/api/users/key/[e-mail]"],
    ["/api/users/key/fan%40vantle.test?x=1", "/api/users/key/[e-mail]?x=1"],
    ["No user id found for A.B+c@mail.example.org:", "No user id found for [e-mail]:"],
    ["/api/schools/sc-1", "/api/schools/sc-1"],
  ])("%s", (text, shown) => {
    expect(withoutEmails(text, false)).toBe(shown);
    expect(withoutEmails(text, true)).toBe(text);
  });

  it("gives a body's kind and size, and a cache key's first part", () => {
    expect(bodyForLog('{"Message":"x"}', false)).toBe("[text, 15 characters]");
    // An object is sized by its JSON text: {"Query":"north"} has 17 characters.
    expect(bodyForLog({ Query: "north" }, false)).toBe("[object, 17 characters]");
    expect(bodyForLog("boom", true)).toBe("boom");
    // The cut falls at the first colon; a key without one is shown whole.
    expect(cacheKeyForLog("search:north high:", false)).toBe("search:…");
    expect(cacheKeyForLog("teamlevels", false)).toBe("teamlevels");
  });
});
