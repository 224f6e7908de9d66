/*
 * Checks who counts as privileged: administrators, and users named in a build setting. The setting
 * is stubbed per test, which works because the code reads it on each call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isPrivilegedUser, privilegedUserNames } from "./privilegedUsers";

afterEach(() => vi.unstubAllEnvs());

describe("privileged users", () => {
  it("reads the comma-separated setting, trimmed, and is empty without it", () => {
    vi.stubEnv("VITE_PRIVILEGED_USER_NAMES", "");
    expect(privilegedUserNames()).toEqual([]);
    // Splitting gives three pieces; the blank middle one is trimmed to nothing and dropped.
    vi.stubEnv("VITE_PRIVILEGED_USER_NAMES", " staff@vantle.test, ,tester ");
    expect(privilegedUserNames()).toEqual(["staff@vantle.test", "tester"]);
  });

  // In the last row, an empty user name must not match an empty setting.
  it.each([
    ["an administrator", { VantleAdmin: true, UserName: "x" }, "", true],
    ["a listed user name", { VantleAdmin: false, UserName: "tester" }, "staff,tester", true],
    ["anyone else", { VantleAdmin: false, UserName: "fan" }, "staff,tester", false],
    ["nobody with an empty list", { VantleAdmin: false, UserName: "" }, "", false],
  ])("%s", (_, user, setting, expected) => {
    vi.stubEnv("VITE_PRIVILEGED_USER_NAMES", setting);
    expect(isPrivilegedUser(user)).toBe(expected);
  });
});
