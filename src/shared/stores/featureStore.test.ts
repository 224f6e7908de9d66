/*
 * Checks how the feature store reaches its yes or no, and what its forced refresh requests. The
 * ask helper sets the platform, registers fake answers for the user's settings and the admin
 * settings, signs a user in or not, and returns the store's verdict. The table then runs that
 * helper once per row, so each row lists only what differs from a signed-in web user without
 * settings.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, useFakeApi } from "@/test/fakeApi";
import { useFeatureStore } from "./featureStore";

// The platform the preference scopes are read for; requests still go through the browser's fetch.
const platform = vi.hoisted(() => ({ name: "web" }));
// Vitest hoists vi.mock above the imports, so the object it reads has to come from vi.hoisted. The
// name is read at call time, which lets each case switch the platform after the modules have
// loaded.
vi.mock("@/platform/device", () => ({ devicePlatform: () => platform.name }));

const key = "feature:buytickets";
type Pref = [scope: string, value: string];

async function ask(options: {
  platform?: "web" | "ios" | "android";
  signedIn?: boolean;
  prefs?: Pref[];
  admin?: string;
}) {
  platform.name = options.platform ?? "web";
  const api = useFakeApi();
  api.on("GET", "users/u-1/settings", () =>
    ok({
      IDUser: "u-1",
      Preferences: (options.prefs ?? []).map(([Scope, Value]) => ({ Scope, Key: key, Value })),
    }),
  );
  api.on("GET", "settings/mobileapp", () =>
    ok(
      options.admin === undefined
        ? {}
        : { [key]: { SettingType: "mobileapp", SettingName: key, SettingValue: options.admin } },
    ),
  );
  // Only an explicit false signs the user out; a row that omits signedIn runs as u-1.
  const user = options.signedIn === false ? null : { IDUser: "u-1" };
  await createUserTestingPinia({ user: { user } });
  return useFeatureStore().isBuyTicketsFeatureEnabled();
}

describe("isFeatureEnabled", () => {
  // On iOS both "ios" and "mobile" entries qualify, and the first one in the server's list
  // decides, not the more specific scope: ios true before mobile false gives true, the reverse
  // order gives false. On Android an "ios" entry is skipped, so the admin value answers.
  it.each([
    [
      "the user's 'False' beats the admin's 'true'",
      { prefs: [["mobile", "False"]], admin: "true" },
      false,
    ],
    ["the user's 'TRUE' beats a missing admin entry", { prefs: [["mobile", "TRUE"]] }, true],
    ["admin 'TRUE' counts as on", { admin: "TRUE" }, true],
    ["admin 'yes' counts as off", { admin: "yes" }, false],
    ["admin '1' counts as off", { admin: "1" }, false],
    ["neither a preference nor an admin entry: off", {}, false],
    [
      "Android ignores an 'ios' preference",
      { platform: "android", prefs: [["ios", "false"]], admin: "true" },
      true,
    ],
    [
      "Android takes a 'mobile' preference",
      { platform: "android", prefs: [["mobile", "false"]], admin: "true" },
      false,
    ],
    [
      "on iOS the first of 'ios' and 'mobile' wins",
      {
        platform: "ios",
        prefs: [
          ["ios", "true"],
          ["mobile", "false"],
        ],
      },
      true,
    ],
    [
      "on iOS the first of 'mobile' and 'ios' wins",
      {
        platform: "ios",
        prefs: [
          ["mobile", "false"],
          ["ios", "true"],
        ],
      },
      false,
    ],
    [
      "no user: the admin setting alone",
      { signedIn: false, prefs: [["mobile", "false"]], admin: "true" },
      true,
    ],
  ] as [string, Parameters<typeof ask>[0], boolean][])("%s", async (_case, options, expected) => {
    expect(await ask(options)).toBe(expected);
  });

  it("a failed admin read with nothing cached means off", async () => {
    const api = useFakeApi();
    api.on("GET", "settings/mobileapp", { status: 500, body: {} });
    await createUserTestingPinia({ user: { user: null } });
    expect(await useFeatureStore().isFeatureEnabled(key)).toBe(false);
  });
});

describe("forceRefresh", () => {
  it("asks the server for the admin settings and then the user's settings", async () => {
    const api = useFakeApi();
    api.on("GET", /.*/, ok({}));
    await createUserTestingPinia({ user: { user: { IDUser: "u-1" } } });
    await flushPromises();
    // Signing in may already have caused requests, so only those after this count are compared.
    // The comparison also fixes their order.
    const before = api.requests.length;
    await useFeatureStore().forceRefresh();
    expect(api.requests.slice(before).map((request) => request.path)).toEqual([
      "settings/mobileapp",
      "users/u-1/settings",
    ]);
  });
});
