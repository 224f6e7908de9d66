/*
 * Checks the run-time choice of the staging API: the env parameter of the page address, the flag
 * in local storage and the reading of environment names. The tests work on the real history and
 * localStorage of the test environment, so each sets the state it needs first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  applyEnvironmentFromUrl,
  disableStagingApi,
  enableStagingApi,
  isStagingApi,
  toEnvironmentName,
} from "./environment";

describe("applyEnvironmentFromUrl", () => {
  beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

  // The third column is the flag afterwards: "true" when set, null when removed, and "was" when
  // the address left it untouched. Matching is exact, so "Staging" and "production" change
  // nothing, and "x%20y" must keep its encoding.
  it.each([
    ["/school?env=staging#top", "/school#top", "true"],
    ["/school?a=1&env=staging&b=x%20y#t", "/school?a=1&b=x%20y#t", "true"],
    ["/?env=prod", "/", null],
    ["/?env=Staging", "/?env=Staging", "was"],
    ["/?env=production&x=1", "/?env=production&x=1", "was"],
    ["/plain", "/plain", "was"],
  ])("%s becomes %s", (start, end, flag) => {
    localStorage.setItem("tarsel_staging", "was");
    history.replaceState(null, "", start);
    applyEnvironmentFromUrl();
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(end);
    expect(localStorage.getItem("tarsel_staging")).toBe(flag);
  });

  it("replaces the history entry instead of adding one", () => {
    history.replaceState(null, "", "/a?env=staging");
    const entries = history.length;
    applyEnvironmentFromUrl();
    expect(history.length).toBe(entries);
  });
});

// Only the exact text "true" switches staging on.
describe("staging flag", () => {
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    ["yes", false],
  ])("stored %s counts as %s", (text, expected) => {
    localStorage.setItem("tarsel_staging", text);
    expect(isStagingApi()).toBe(expected);
  });

  it("is set and removed by its operations", () => {
    disableStagingApi();
    expect(localStorage.getItem("tarsel_staging")).toBeNull();
    enableStagingApi();
    expect(isStagingApi()).toBe(true);
    disableStagingApi();
    expect(isStagingApi()).toBe(false);
  });

  it("reads unknown environment names as prod", () => {
    expect(
      ["local", "dev", "staging", "prod", "Local", "", undefined].map(toEnvironmentName),
    ).toEqual(["local", "dev", "staging", "prod", "prod", "prod", "prod"]);
  });
});
