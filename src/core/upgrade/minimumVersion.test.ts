/*
 * Checks the minimum-build decision and the number parsing under it. The table feeds in settings
 * and a fake device, so neither the real platform nor the remembered build number plays a part.
 */
import { describe, expect, it, vi } from "vitest";
import {
  isBelowMinimumVersion,
  parseBuildNumber,
  type MinimumVersionSettings,
} from "./minimumVersion";

function settings(values: Record<string, string>): MinimumVersionSettings {
  return new Map(
    Object.entries(values).map(([name, value]) => [
      name,
      { SettingType: "mobileapp", SettingName: name, SettingValue: value },
    ]),
  );
}

/**
 * Passing an Error as the build makes the read reject. Every platform but "web" counts as native.
 */
function device(platform: string, build: string | Error) {
  return {
    platform,
    isNative: platform !== "web",
    readBuild: vi.fn(async () => {
      if (build instanceof Error) throw build;
      return build;
    }),
  };
}

describe("isBelowMinimumVersion", () => {
  // In the second row "abc" is no number, so the platform setting cannot decide and the general
  // 121 does: 120 is below it, giving true. In the third, 120 meets 120 and settles the matter, so
  // the general 999 is never looked at. In the last, " +120" reads as 120 and "121xyz" as 121,
  // again below.
  it.each([
    ["android", "120", { "minversion:android": "121", minversion: "100" }, true],
    ["android", "120", { "minversion:android": "abc", minversion: "121" }, true],
    ["android", "120", { "minversion:android": "120", minversion: "999" }, false],
    ["ios", "120", { "minversion:android": "200" }, false],
    ["ios", "120", { "minversion:ios": "121" }, true],
    ["android", "120", {}, false],
    ["web", "", { minversion: "999999", "minversion:android": "999999" }, false],
    // A build that is read but does not parse cannot decide; "minversion" cannot either.
    ["android", "beta", { "minversion:android": "121", minversion: "121" }, false],
    ["android", " +120", { minversion: "121xyz" }, true],
  ])("%s build %s with %j needs an upgrade: %s", async (platform, build, values, expected) => {
    expect(await isBelowMinimumVersion(settings(values), device(platform, build))).toBe(expected);
  });

  it("counts a build number the plug-in cannot give as satisfied, with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const phone = device("android", new Error("not implemented"));
    expect(
      await isBelowMinimumVersion(
        settings({ "minversion:android": "121", minversion: "121" }),
        phone,
      ),
    ).toBe(false);
    // A second warning would mean the build had been asked for again on behalf of the general
    // setting.
    expect(warn).toHaveBeenCalledTimes(1);
    // Satisfied by the platform setting: the general one is not consulted.
    expect(phone.readBuild).toHaveBeenCalledTimes(1);
  });
});

describe("parseBuildNumber", () => {
  // Only leading digits count: "12.9" stops at the dot and gives 12, while "v12" starts with a
  // letter and gives no number.
  it.each([
    ["121", 121],
    ["  -3", -3],
    ["12.9", 12],
    ["v12", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j reads as %j", (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });
});
