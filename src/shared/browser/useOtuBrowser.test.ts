import { beforeEach, describe, expect, it, vi } from "vitest";
import { publicSiteUrl } from "@/core/env/publicSite";
import { useBrowserStore } from "@/core/browser/browserStore";
import { useUserStore } from "@/core/user/userStore";
import { handleAppUrl } from "@/core/deeplinks/registerAppListeners";
import { onInAppBrowserFinished, openInAppBrowser } from "@/platform/inAppBrowser";
import { createUserTestingPinia } from "@/test/testingPinia";
import { OneTimeLoginTokenModel } from "@/models/user";
import { useOtuBrowser } from "./useOtuBrowser";

const finishListeners: Array<() => void> = [];
const removeListener = vi.fn(async () => {});
vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  closeInAppBrowser: vi.fn(async () => {}),
  onInAppBrowserFinished: vi.fn(async (listener: () => void) => {
    finishListeners.push(listener);
    return removeListener;
  }),
}));

const token = Object.assign(new OneTimeLoginTokenModel(), {
  otu2: "a1b2+c3",
  otu_username: "fan@vantle.test",
  otu_date: "2026-12-28T10:00:00Z",
});
const tokenQuery =
  "otu2=a1b2%2Bc3&otu_username=fan%40vantle.test&otu_date=2026-12-28T10%3A00%3A00Z&bare=true";
const popover = { presentationStyle: "popover" };

beforeEach(async () => {
  await createUserTestingPinia({ user: { user: { IDUser: "u1", Email: "fan@vantle.test" } } });
  vi.mocked(useUserStore().getOtuToken).mockResolvedValue(token);
  vi.mocked(openInAppBrowser).mockReset().mockResolvedValue();
  finishListeners.length = 0;
  removeListener.mockClear();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const opened = () => vi.mocked(openInAppBrowser).mock.calls.map(([url]) => url);

describe("openBrowserWithOTU", () => {
  it.each([
    ["a page of the public site", `${publicSiteUrl}/user/password`, `?${tokenQuery}`, ""],
    ["an address with a query", `${publicSiteUrl}/user/delete?clientid=x`, `&${tokenQuery}`, ""],
    ["an address with a fragment", `${publicSiteUrl}/help#top`, `?${tokenQuery}`, "#top"],
  ])("signs %s in with the token", async (_, url, query, fragment) => {
    await useOtuBrowser().openBrowserWithOTU(url);
    const plain = fragment ? url.slice(0, -fragment.length) : url;
    expect(openInAppBrowser).toHaveBeenCalledWith(`${plain}${query}${fragment}`, popover);
    expect(useBrowserStore().getBrowserState("otuBrowser")).toBe("open");
  });

  it.each([
    [
      "nobody is signed in",
      () => vi.mocked(useUserStore().getOtuToken).mockResolvedValue(undefined),
    ],
    [
      "the token request fails",
      () => vi.mocked(useUserStore().getOtuToken).mockRejectedValue(new Error("500")),
    ],
  ])("opens the plain page when %s", async (_, arrange) => {
    arrange();
    await useOtuBrowser().openBrowserWithOTU(`${publicSiteUrl}/user/password`);
    expect(opened()).toEqual([`${publicSiteUrl}/user/password`]);
  });

  it("sends no token to a host outside the service, nor to a look-alike host", async () => {
    const { openBrowserWithOTU } = useOtuBrowser();
    await openBrowserWithOTU("https://tracker.example/page?x=1");
    await openBrowserWithOTU(`${publicSiteUrl}.evil.example/user/password`);
    expect(opened()).toEqual([
      "https://tracker.example/page?x=1",
      `${publicSiteUrl}.evil.example/user/password`,
    ]);
    expect(useUserStore().getOtuToken).not.toHaveBeenCalled();
  });

  it("asks for a fresh token on every call", async () => {
    const { openBrowserWithOTU } = useOtuBrowser();
    await openBrowserWithOTU(`${publicSiteUrl}/a`);
    await openBrowserWithOTU(`${publicSiteUrl}/b`);
    expect(useUserStore().getOtuToken).toHaveBeenCalledTimes(2);
  });

  it("opens the plain page once more when the signed-in one fails, and rejects on a second failure", async () => {
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error("no browser"));
    const url = `${publicSiteUrl}/user/password`;
    await useOtuBrowser().openBrowserWithOTU(url);
    expect(opened()).toEqual([`${url}?${tokenQuery}`, url]);
    // Nothing logged carries the token.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain("a1b2");

    vi.mocked(openInAppBrowser).mockRejectedValue(new Error("no browser"));
    await expect(useOtuBrowser().openBrowserWithOTU(url)).rejects.toThrow("no browser");
  });

  it("runs on-finished once, however often the browser reports it closed", async () => {
    const onFinished = vi.fn();
    await useOtuBrowser().openBrowserWithOTU(`${publicSiteUrl}/a`, "otuBrowser", onFinished);
    expect(onInAppBrowserFinished).toHaveBeenCalledTimes(1);
    finishListeners[0]();
    finishListeners[0]();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it("makes its key known, so the page's close report reaches it", async () => {
    const router = { replace: vi.fn(), push: vi.fn() };
    await useOtuBrowser().openBrowserWithOTU(`${publicSiteUrl}/user/delete`, "deleteUserBrowser");
    handleAppUrl("vantle://browser/close/deleteUserBrowser", router as never);
    handleAppUrl("vantle://browser/close/neverOpened", router as never);
    const browsers = useBrowserStore();
    expect(browsers.getBrowserState("deleteUserBrowser")).toBe("close");
    expect(browsers.browserStates.has("neverOpened")).toBe(false);
  });
});
