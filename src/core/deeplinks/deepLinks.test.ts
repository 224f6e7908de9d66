/*
 * Checks how addresses opened in the app are handled, from the link parser up to the listener that
 * sorts them. Links of the app's scheme must replace the route by name, browser reports must
 * change the browser store, and the sign-in address must close the in-app browser. A fake router
 * and a mocked browser module record the calls, while the browser store is the real one on a fresh
 * Pinia. The last test covers the refreshes run on resume.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { handleLaunchURL } from "./DeepLinkUtils";
import { handleAppUrl, refreshOnResume } from "./registerAppListeners";
import { useBrowserStore } from "@/core/browser/browserStore";

/**
 * Vitest moves vi.mock above the imports, so the mock function it uses must be created in
 * vi.hoisted to exist by then.
 */
const { closeInAppBrowser } = vi.hoisted(() => ({ closeInAppBrowser: vi.fn(async () => {}) }));
vi.mock("@/platform/inAppBrowser", () => ({ closeInAppBrowser }));

const fakeRouter = () => ({ replace: vi.fn(async () => undefined) });

beforeEach(() => {
  // A new Pinia for each test keeps browser states set by one test out of the next.
  setActivePinia(createPinia());
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("deep links of the app's scheme", () => {
  // Only the second piece is the id: "comps/123/x/y" splits into comps, 123, x and y, and the
  // route gets "123".
  it.each([
    ["vantle://comps/123", { name: "comp", params: { idComp: "123" } }],
    ["vantle://comps/123/x/y", { name: "comp", params: { idComp: "123" } }],
    ["vantle://schools/sc-1", { name: "direct:school", params: { idSchool: "sc-1" } }],
    ["vantle://events/ev-1", { name: "event", params: { idEvent: "ev-1" } }],
    ["vantle://camps/ca-1", { name: "camp", params: { idCamp: "ca-1" } }],
    ["vantle://seasons/se-1", { name: "direct:season", params: { idSeason: "se-1" } }],
    ["vantle://teams/tm-1", { name: "direct:team", params: { idTeam: "tm-1" } }],
    [
      "vantle://associations/as-1",
      { name: "direct:association", params: { idAssociation: "as-1" } },
    ],
  ])("%s replaces the route by name", (url, target) => {
    const router = fakeRouter();
    handleLaunchURL(url, router);
    expect(router.replace).toHaveBeenCalledExactlyOnceWith(target);
  });

  // Each row stops at a different check: "comps" has a single piece, "comps//x" has an empty
  // second one, "venues" is not in the redirect table, and the last two do not start with the
  // scheme, even where it appears later in the text.
  it.each([
    ["no id", "vantle://comps"],
    ["an empty id", "vantle://comps//x"],
    ["an unknown kind", "vantle://venues/1"],
    ["another scheme", "https://evil.example/comps/123"],
    ["the scheme further inside", "other://x?next=vantle://comps/1"],
  ])("does nothing for %s", (_case, url) => {
    const router = fakeRouter();
    expect(() => handleLaunchURL(url, router)).not.toThrow();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe("addresses the shell opens in the app", () => {
  // Makes the given ids known to the store, each in state "open", so a later change is visible.
  function browsers(...ids: string[]) {
    const store = useBrowserStore();
    for (const id of ids) store.setBrowserState(id, "open");
    return store;
  }

  // One trailing "#" is cut off before parsing; otherwise the second address would name the
  // browser "register#", which the store does not know.
  it.each(["vantle://browser/close/register", "vantle://browser/close/register#"])(
    "%s sets only that known browser",
    (url) => {
      const store = browsers("register", "otuBrowser");
      handleAppUrl(url, fakeRouter());
      expect(store.getBrowserState("register")).toBe("close");
      expect(store.getBrowserState("otuBrowser")).toBe("open");
    },
  );

  // Checks the map itself, since the command must not add an entry for an unknown id.
  it("ignores a browser id the store does not know", () => {
    const store = browsers("otuBrowser");
    handleAppUrl("vantle://browser/close/register", fakeRouter());
    expect(store.browserStates.has("register")).toBe(false);
  });

  // With no id after the command, the state goes to all browsers in the store.
  it.each(["vantle://browser/complete", "vantle://browser/complete#"])(
    "%s sets every known browser",
    (url) => {
      const store = browsers("register", "otuBrowser");
      handleAppUrl(url, fakeRouter());
      expect([...store.browserStates.values()]).toEqual(["complete", "complete"]);
    },
  );

  // For "shut/register" the command is checked before the id is used, so even a known browser
  // keeps its state.
  it("warns about an invalid command and changes nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = browsers("register");
    handleAppUrl("vantle://browser/shut/register", fakeRouter());
    expect(warn).toHaveBeenCalledWith("Invalid browser command: shut");
    expect(store.getBrowserState("register")).toBe("open");
  });

  it("closes the sign-in browser for close-auth and hands other links on", () => {
    const router = fakeRouter();
    handleAppUrl("vantle://close-auth?state=1", router);
    // The setup above does not clear this mock, so the count of one relies on no other test here
    // sending a close-auth address.
    expect(closeInAppBrowser).toHaveBeenCalledOnce();
    expect(router.replace).not.toHaveBeenCalled();
    handleAppUrl("vantle://events/ev-1#", router);
    expect(router.replace).toHaveBeenCalledWith({ name: "event", params: { idEvent: "ev-1" } });
  });

  it("runs every resume refresh together, and a failing one stops none", async () => {
    // Being async, the function returns a rejected promise, which Promise.allSettled absorbs;
    // refreshOnResume therefore still resolves.
    const refreshUser = vi.fn(async () => {
      throw new Error("offline");
    });
    const other = vi.fn(async () => {});
    await expect(
      refreshOnResume({ router: fakeRouter(), resumeRefreshes: [refreshUser, other] }),
    ).resolves.toBeUndefined();
    expect(refreshUser).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
  });
});
