import { describe, expect, it } from "vitest";
import { catalogueCases } from "@/test/catalogue/catalogueCases";
import { signedInCases } from "@/test/catalogue/signedInCases";
import { isUserCacheKey } from "./userCacheKeys";

// Public operations whose entries are the user's all the same: typed search text, a family's
// events, a school's coaches as one user sees them.
const publicButTheUsers = [/^search:/, /^entity:events:search:/, /^family:/, /^school:[^:]+:user:/];
// The app's own settings (the minimum version) and an event's ticket settings are asked signed
// in, yet are nobody's.
const signedInButPublic = ["settings:mobileapp", "event:ev-1:ticket-settings"];

describe("the user's cache entries", () => {
  it.each(catalogueCases.map((row) => row.key).filter(Boolean))("public catalogue %s", (key) => {
    const theUsers = publicButTheUsers.some((pattern) => pattern.test(key!));
    expect(isUserCacheKey(key!)).toBe(theUsers);
  });

  it.each(signedInCases.map((row) => row.key).filter(Boolean))("signed in %s", (key) => {
    expect(isUserCacheKey(key!)).toBe(!signedInButPublic.includes(key!));
  });

  it.each(["recentSearches", "something:new", ""])("anything else: %s", (key) => {
    expect(isUserCacheKey(key)).toBe(true);
  });
});
