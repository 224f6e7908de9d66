// The one-time token as the user store asks the web API for it (faked at the fetch level): the
// real request and answer reading, whose values must reach the address as the answer wrote them.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { publicSiteUrl } from "@/core/env/publicSite";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { ok, useFakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { useOtuBrowser } from "./useOtuBrowser";

vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  onInAppBrowserFinished: vi.fn(async () => async () => {}),
}));

const opened = () => vi.mocked(openInAppBrowser).mock.calls.map(([url]) => url);

describe("openBrowserWithOTU with the user store's token request", () => {
  let api: ReturnType<typeof useFakeApi>;
  beforeEach(async () => {
    vi.mocked(openInAppBrowser).mockClear();
    // In place before the store, whose user brings its person and worker requests.
    api = useFakeApi()
      .on("GET", "users/u1/person", ok({}))
      .on("GET", "workers/user/u1/workers", ok({}));
    // The store's own token request runs; only the rest of the user store is held still.
    await createUserTestingPinia({
      user: { user: { IDUser: "u1", Email: "fan@vantle.test" } },
      stubActions: (action, store) => store.$id === "user" && action !== "getOtuToken",
    });
    // Those go out once the user operations have loaded: inside the test, not after it.
    await vi.waitFor(
      () =>
        expect(
          api.requested("GET", /^(users\/u1\/person|workers\/user\/u1\/workers)$/),
        ).toHaveLength(2),
      { timeout: 10_000 },
    );
  });

  it.each([
    ["a date-only otu_date", "2026-03-07", "2026-03-07"],
    ["a date and time", "2026-03-07T15:04:05", "2026-03-07T15%3A04%3A05"],
    ["the legacy date form", "/Date(1772841600000)/", "%2FDate%281772841600000%29%2F"],
  ])("appends %s exactly as the answer gives it", async (_case, date, query) => {
    api.on(
      "GET",
      "users/login/token",
      ok({ otu2: "t0k", otu_username: "fan@vantle.test", otu_date: date }),
    );
    await useOtuBrowser().openBrowserWithOTU(`${publicSiteUrl}/user/password`);
    expect(api.requested("GET", "users/login/token")).toHaveLength(1);
    expect(opened()).toEqual([
      `${publicSiteUrl}/user/password?otu2=t0k&otu_username=fan%40vantle.test&otu_date=${query}&bare=true`,
    ]);
  });

  it("opens the plain page when the answer holds no token", async () => {
    api.on("GET", "users/login/token", ok({}));
    await useOtuBrowser().openBrowserWithOTU(`${publicSiteUrl}/user/password`);
    expect(opened()).toEqual([`${publicSiteUrl}/user/password`]);
  });
});
