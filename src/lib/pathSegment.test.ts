/*
 * Checks the exact encoding of single path values, then that paths built from hostile values still
 * resolve to the intended endpoint.
 */
import { describe, expect, it } from "vitest";
import { apiPath, pathSegment } from "./pathSegment";

describe("pathSegment", () => {
  it.each([
    ["h2018413910133465a2c0fa9416488af", "h2018413910133465a2c0fa9416488af"],
    ["ames-high", "ames-high"],
    ["fan+1@mail.example", "fan+1@mail.example"],
    ["a:b;c=d,e&f$g!h'(i)*~_.", "a:b;c=d,e&f$g!h'(i)*~_."],
    ["..%2Fusers%2Fu1", "..%252Fusers%252Fu1"],
    ["../users/u1", "..%2Fusers%2Fu1"],
    ["a/b?c#d", "a%2Fb%3Fc%23d"],
    ["two words", "two%20words"],
    ["Café", "Caf%C3%A9"],
    [".", "%252E"],
    ["..", "%252E%252E"],
    ["...", "..."],
    ["\uD800x", "%EF%BF%BDx"],
  ])("puts %s in as %s", (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it("keeps an inserted value inside its endpoint after URL resolution", () => {
    for (const evil of ["..", "../..", "..%2F..", "x/../../users"]) {
      const path = apiPath`schools/${evil}/teams`;
      // URL resolution collapses dot segments, so a raw ".." would turn schools/../teams into
      // /api/teams. The pattern demands exactly one segment between schools and teams.
      expect(new URL(path, "https://api.example/api/").pathname).toMatch(
        /^\/api\/schools\/[^/]+\/teams$/,
      );
    }
  });
});
